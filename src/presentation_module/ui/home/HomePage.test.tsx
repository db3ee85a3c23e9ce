import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { LoadAdEvent } from '@/presentation_module/configs/admob/native/NativeWidgetEvent';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { HomePage } from './HomePage';

let calls: string[];
let nativeManager: AdManagerBloc;

async function open(window = { width: 390, height: 844 }, language = 'en') {
  ({ ads: nativeManager } = await renderScreen(<HomePage />, { language, ...window }));
}

const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  calls = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void calls.push(`event ${name}`));
  jest.spyOn(AdManagerBloc.prototype, 'loadAdWithKey').mockImplementation((key) => void calls.push(`load ${key}`));
  jest.spyOn(AppNavigator, 'push').mockImplementation(async (route) => void calls.push(`push ${route}`));
  FirebaseConstantManager.resetForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomePage', () => {
  it('asks the next screens’ placements to load, then sends its view event', async () => {
    await open();
    expect(calls).toEqual([
      'load NATIVE_CALL_SELECTION',
      'load NATIVE_WALLPAPER',
      'load NATIVE_PRANK_SELECTION',
      'load NATIVE_MESSAGE_SELECTION',
      'load NATIVE_WRITE_LETTER',
      'event home_view',
    ]);
  });

  it.each([
    ['Video Call', 'NATIVE_CALL_SELECTION', 'home_act_nav_call', Routes.videoCallSelection],
    ['Write letter', 'NATIVE_WRITE_LETTER', 'home_act_nav_write_letter', Routes.writeMail],
    ['Message', 'NATIVE_MESSAGE_SELECTION', 'home_act_nav_message', Routes.chatSelection],
    ['Prank sound', 'NATIVE_PRANK_SELECTION', 'home_act_nav_prank', Routes.prank],
    ['Wallpaper', 'NATIVE_WALLPAPER', 'home_act_nav_wallpaper', Routes.wallpaper],
  ])('"%s" loads %s, offers an interstitial, then sends %s and pushes %s', async (label, placement, event, route) => {
    let close: ((shown: boolean) => void) | undefined;
    jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => {
      calls.push('interstitial');
      close = listener.onCloseAd;
    });
    const start = jest.spyOn(InterstitialAdmobTimer.prototype, 'start').mockImplementation(() => void calls.push('cap restarted'));
    await open();
    calls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // A second tap while the interstitial is up does not open the screen twice.
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual([`load ${placement}`, 'interstitial']);
    await act(async () => close?.(true));
    expect(calls).toEqual([`load ${placement}`, 'interstitial', 'cap restarted', `event ${event}`, `push ${route}`]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does not restart the cap when no interstitial was shown', async () => {
    jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => listener.onCloseAd(false));
    const start = jest.spyOn(InterstitialAdmobTimer.prototype, 'start');
    await open();
    calls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Wallpaper' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(start).not.toHaveBeenCalled();
    expect(calls).toEqual(['load NATIVE_WALLPAPER', 'event home_act_nav_wallpaper', `push ${Routes.wallpaper}`]);
  });

  it.each([
    ['portrait, switch on', { width: 390, height: 844 }, true, ['Video Call', 'Write letter', 'Message', 'Prank sound', 'Wallpaper']],
    ['portrait, switch off', { width: 390, height: 844 }, false, ['Video Call', 'Write letter', 'Message', 'Prank sound', 'Wallpaper']],
    ['landscape, switch on', { width: 1280, height: 800 }, true, ['Video Call', 'Write letter', 'Message', 'Prank sound', 'Wallpaper']],
    ['landscape, switch off', { width: 1280, height: 800 }, false, ['Video Call', 'Write letter', 'Prank sound', 'Wallpaper']],
  ])('shows its feature buttons in order: %s', async (_case, window, ctrMode, expected) => {
    FirebaseConstantManager.instance.CTRMode = ctrMode;
    await open(window);
    expect(buttonNames()).toEqual(expected);
  });

  it.each([
    ['portrait', { width: 390, height: 844 }, 1],
    ['landscape', { width: 844, height: 390 }, 0],
  ])('holds the home native slot in %s only', async (_case, window, slots) => {
    AdmobConfigManager.instance.canRequestAds = true;
    TestAdNetwork.instance.script('native', 'hang');
    await open(window);
    // The splash asked for this placement; here it is still loading.
    nativeManager.nativeWidgetBloc('NATIVE_HOME').add(LoadAdEvent.plain);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(nativeManager.nativeWidgetBloc('NATIVE_HOME').state.isAdLoading).toBe(true);
    expect(screen.queryAllByTestId('native-ad-loading')).toHaveLength(slots);
    TestAdNetwork.instance.reset();
  });

  it('labels its buttons in the chosen language', async () => {
    await open(undefined, 'es');
    expect(buttonNames()).toHaveLength(5);
    expect(buttonNames()).not.toContain('Video Call');
  });
});
