import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { FirebaseProvider } from '@/presentation_module/configs/firebase/FirebaseProvider';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import { SantaType } from '@/presentation_module/models/SantaType';
import { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { VideoCallSelectionPage } from './VideoCallSelectionPage';

let events: string[];

beforeEach(() => {
  // The ad placeholders shimmer on timers; state holders use microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  resetAdLayer();
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  // The one-in-two draw skips the interstitial.
  jest.spyOn(FullAdUtils.prototype, 'showAdRandom').mockImplementation((listener) => listener.onCloseAd(false));
  jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VideoCallSelectionPage', () => {
  it.each([
    [SantaType.mocks[0], CallDirection.callAway, false],
    [SantaType.mocks[9], CallDirection.callTo, true],
  ])('tapping %s sends its three events and opens the call setup with the direction %s', async (santa, direction, toggle) => {
    await renderWithProviders(<VideoCallSelectionPage />, { scope: callTestScope().scope });
    expect(events).toEqual(['call_selection_view']);
    expect(screen.getByRole('radio', { name: 'Call away' }).props.accessibilityState).toMatchObject({ checked: true });
    if (toggle) await fireEvent.press(screen.getByRole('radio', { name: 'Call to' }));

    await fireEvent.press(screen.getByRole('button', { name: santa.name }));
    expect(events.slice(1)).toEqual([
      'call_selection_act_nav_setup',
      `call_selection_act_nav_setup_santa${santa.id}`,
      `call_selection_act_nav_setup_direction_${direction}`,
    ]);
    expect(AppNavigator.push).toHaveBeenCalledWith(Routes.videoCallSetup, new VideoCallSetupArgument(direction, santa));
  });

  it('goes on to the call setup when the analytics service refuses the event names over its 40-character limit', async () => {
    jest.mocked(AppUtils.prototype.sendEvent).mockRestore();
    const refused: string[] = [];
    jest.spyOn(FirebaseProvider.instance, 'sendLogEvent').mockImplementation((name) => {
      if (name.length <= 40) return Promise.resolve();
      refused.push(name);
      throw new Error(`event name ${name} is too long`);
    });
    await renderWithProviders(<VideoCallSelectionPage />, { scope: callTestScope().scope });
    await fireEvent.press(screen.getByRole('button', { name: SantaType.mocks[2].name }));
    expect(refused).toEqual(['call_selection_act_nav_setup_direction_callAway']);
    expect(AppNavigator.push).toHaveBeenCalledWith(
      Routes.videoCallSetup,
      new VideoCallSetupArgument(CallDirection.callAway, SantaType.mocks[2]),
    );
  });

  it('opens one call setup for taps that come while the interstitial is up', async () => {
    let close: ((shown: boolean) => void) | undefined;
    jest.mocked(FullAdUtils.prototype.showAdRandom).mockImplementation((listener) => void (close = listener.onCloseAd));
    await renderWithProviders(<VideoCallSelectionPage />, { scope: callTestScope().scope });
    await fireEvent.press(screen.getByRole('button', { name: SantaType.mocks[3].name }));
    await fireEvent.press(screen.getByRole('button', { name: SantaType.mocks[4].name }));
    expect(FullAdUtils.prototype.showAdRandom).toHaveBeenCalledTimes(1);
    await act(async () => close?.(true));
    expect(AppNavigator.push).toHaveBeenCalledTimes(1);
    expect(AppNavigator.push).toHaveBeenCalledWith(
      Routes.videoCallSetup,
      new VideoCallSetupArgument(CallDirection.callAway, SantaType.mocks[3]),
    );
  });

  it('shows every Santa once, by name', async () => {
    await renderWithProviders(<VideoCallSelectionPage />, { scope: callTestScope().scope });
    expect(SantaType.mocks.every((santa) => screen.getAllByRole('button', { name: santa.name }).length === 1)).toBe(true);
  });
});
