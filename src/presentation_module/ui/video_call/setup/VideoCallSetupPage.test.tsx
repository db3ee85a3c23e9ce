import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { VideoCallSetupPage } from './VideoCallSetupPage';

const santa = SantaType.mocks[1];
let events: string[];

async function open(direction: CallDirection, window = { width: 390, height: 844 }) {
  const callSetup = new CallSetupCubit(() => ({
    pauseTimeToCall: false,
    startTimeToCall: () => undefined,
    resetTimeRemainToCall: () => undefined,
    startCallReceiving: async () => undefined,
  }));
  await renderWithProviders(<VideoCallSetupPage argument={new VideoCallSetupArgument(direction, santa)} />, {
    scope: callTestScope({ callSetup }).scope,
    ...window,
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return callSetup;
}

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  resetAdLayer();
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(AppOpenAdManager.prototype, 'isAdAvailable').mockReturnValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  CallingManager.resetForTests();
});

describe('VideoCallSetupPage', () => {
  it.each([
    [CallDirection.callAway, 'Funny call', false],
    [CallDirection.callTo, 'Call to', true],
  ])('for %s is titled "%s"; the delay choice is there: %s', async (direction, title, hasDelay) => {
    await open(direction);
    expect(events).toEqual(['call_setup_view']);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Right now' }) !== null).toBe(hasDelay);
    expect(screen.getByRole('button', { name: 'Start Call' })).toBeTruthy();
  });

  it('offers one interstitial and makes one call for a double tap on start, also when no ad holds the first tap', async () => {
    const offer = jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => listener.onCloseAd(false));
    const call = jest.spyOn(CallingManager.instance, 'startCalling').mockResolvedValue(undefined);
    await open(CallDirection.callAway);
    const button = screen.getByRole('button', { name: 'Start Call' });
    await fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fireEvent.press(button);
    expect(events.filter((name) => name === 'call_setup_act_start')).toHaveLength(1);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('picks video or voice into the app-wide state', async () => {
    const callSetup = await open(CallDirection.callAway);
    await fireEvent.press(screen.getByRole('radio', { name: 'Voice Call' }));
    expect(callSetup.state.callType).toBe(CallType.onlyAudio);
    expect(screen.getByRole('radio', { name: 'Voice Call' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('offers the six delays, and once one is started shows the seconds left on a button that cannot be pressed', async () => {
    const callSetup = await open(CallDirection.callTo);
    await fireEvent.press(screen.getByRole('button', { name: 'Right now' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Right now',
      'After 10 seconds',
      'After 15 seconds',
      'After 20 seconds',
      'After 25 seconds',
      'After 30 seconds',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'After 10 seconds' }));
    expect(callSetup.state.scheduleTime).toBe(10);

    await fireEvent.press(screen.getByRole('button', { name: 'Start Call' }));
    expect(events.slice(1)).toEqual(['call_setup_act_start', 'call_setup_act_start_call_away', 'call_setup_act_start_call_away_10']);
    expect(screen.getByRole('button', { name: '10' }).props.accessibilityState).toMatchObject({ disabled: true });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('button', { name: '7' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(screen.getByRole('button', { name: 'Start Call' })).toBeTruthy();
  });
});
