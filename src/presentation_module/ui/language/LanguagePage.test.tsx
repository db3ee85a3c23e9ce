import { act, fireEvent, screen } from '@testing-library/react-native';

import { entry } from '@/lib_utils/state/HolderScope';
import { HydratedStorage } from '@/lib_utils/state/HydratedStorage';
import { renderScreen } from '@/testing/renderScreen';
import { AppConfigBloc } from '@/presentation_module/blocs/app/AppConfigBloc';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import type { OnInterstitialListener } from '@/presentation_module/configs/admob/interstitial/OnInterstitialListener';
import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import * as fonts from '@/platform/fonts';
import type { PreparableView } from '@/lib_utils/lazyView';
import { LanguagePage } from './LanguagePage';

let events: string[];
let config: AppConfigBloc;
let nativeManager: AdManagerBloc;

async function open(argument?: boolean) {
  HydratedStorage.storage = undefined;
  config = new AppConfigBloc();
  ({ ads: nativeManager } = await renderScreen(<LanguagePage argument={argument} />, { holders: [entry(AppConfigBloc, () => config)] }));
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const row = (name: string) => screen.getByRole('radio', { name });
const checked = () => screen.getAllByRole('radio', { checked: true });

/** Interstitial requests answer with `shown`, as the ad layer's listener would. */
function interstitials(shown: boolean) {
  const answer = (listener: OnInterstitialListener) => listener.onCloseAd(shown);
  return {
    full: jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => answer(listener)),
    random: jest.spyOn(FullAdUtils.prototype, 'showAdRandom').mockImplementation(answer),
  };
}

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(AppNavigator, 'pushAndRemove').mockResolvedValue(undefined);
  jest.spyOn(AppNavigator, 'back').mockImplementation(() => true);
  FirebaseConstantManager.resetForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LanguagePage', () => {
  it('lists the seven languages by their own names, the stored one highlighted', async () => {
    await open();
    expect(screen.getAllByRole('radio').map((element) => element.props.accessibilityLabel)).toEqual([
      'English',
      'España',
      'Français',
      'भारत',
      '日本',
      '한국인',
      'Tiếng Việt',
    ]);
    expect(checked().map((element) => element.props.accessibilityLabel)).toEqual(['English']);
  });

  it('readies, ahead of its first showing, the faces of its names in the family the rows draw them in', async () => {
    const prepareText = jest.spyOn(fonts, 'prepareText');
    (LanguagePage as PreparableView<object>).prepare?.();
    expect(prepareText).toHaveBeenCalledTimes(1);
    const [text, face] = prepareText.mock.calls[0];
    for (const name of ['English', 'España', 'Français', 'भारत', '日本', '한국인', 'Tiếng Việt']) expect(text).toContain(name);
    await open();
    const drawn = screen.getByText('日本');
    expect(drawn).toHaveStyle({ fontFamily: face.fontFamily });
  });

  it('only highlights a picked row; the app keeps its language until done', async () => {
    await open();
    await fireEvent.press(row('España'));
    await settle();
    expect(checked().map((element) => element.props.accessibilityLabel)).toEqual(['España']);
    expect(config.state.locale.languageCode).toBe('en');
    expect(AppNavigator.pushAndRemove).not.toHaveBeenCalled();
  });

  it.each([
    [true, Routes.intro],
    [false, Routes.mainPage],
  ])('in first-setup mode with the switch %s, done applies the language and replaces the stack with %s', async (ctrMode, next) => {
    FirebaseConstantManager.instance.CTRMode = ctrMode;
    const { full } = interstitials(true);
    await open();
    await fireEvent.press(row('Tiếng Việt'));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(config.state.locale.languageCode).toBe('vi');
    expect(config.state.firstSetupLanguage).toBe(false);
    expect(events).toEqual(['language_view', 'language_first_view', 'language_act_done_vi']);
    expect(AppNavigator.pushAndRemove).toHaveBeenCalledWith(next);
    expect(full).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('on a fresh install, done without a pick applies English again', async () => {
    await open(undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(events).toContain('language_act_done_en');
  });

  it.each([
    ['an interstitial was shown', true],
    ['no interstitial was shown', false],
  ])('in settings mode, done applies the language and returns when %s', async (_case, shown) => {
    const start = jest.spyOn(InterstitialAdmobTimer.prototype, 'start').mockImplementation(() => undefined);
    interstitials(shown);
    await open(false);
    await fireEvent.press(row('日本'));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(config.state.locale.languageCode).toBe('ja');
    expect(config.state.firstSetupLanguage).toBe(true);
    expect(events).toEqual(['language_view', 'language_setting_view', 'language_act_done_ja']);
    expect(start).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(AppNavigator.back).toHaveBeenCalledTimes(1);
    expect(AppNavigator.pushAndRemove).not.toHaveBeenCalled();
  });

  it('in settings mode, back drops the highlighted language and returns after the one-in-two offer', async () => {
    const { random, full } = interstitials(false);
    await open(false);
    await fireEvent.press(row('Français'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(random).toHaveBeenCalledTimes(1);
    expect(full).not.toHaveBeenCalled();
    expect(config.state.locale.languageCode).toBe('en');
    expect(AppNavigator.back).toHaveBeenCalledTimes(1);
  });

  it('asks the language placement to load at start, and hands it back when it closes', async () => {
    const load = jest.spyOn(AdManagerBloc.prototype, 'loadAdWithKey');
    await open();
    expect(load).toHaveBeenCalledWith('NATIVE_LANGUAGE');
    const add = jest.spyOn(nativeManager.nativeWidgetBloc('NATIVE_LANGUAGE'), 'add');
    await screen.unmount();
    expect(add).toHaveBeenCalledTimes(1);
  });
});
