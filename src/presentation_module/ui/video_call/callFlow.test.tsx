import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetAdLayer } from '@/testing/adTesting';
import { callTestScope } from '@/testing/callTestScope';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { AppStack } from '@/presentation_module/configs/navigation/AppStack';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { callDialogs } from './callDialogs';
import { callRoutes } from './callRoutes';

const table: RouteTable = {
  ...callRoutes,
  mainPage: {
    check: argumentChecks.optionalBool,
    page: () => (
      <View>
        <AppText>home screen</AppText>
      </View>
    ),
  },
};

const santa = SantaType.mocks[4];
let events: string[];

async function mount() {
  await renderWithProviders(<AppStack initialRoute={Routes.mainPage} title="Tinselhop" table={table} fallback={Routes.mainPage} />, {
    scope: callTestScope().scope,
  });
  await advance(1000);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A tap, with the steps it starts (which navigate) run inside the same act. */
const press = (name: string) =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  // State holders handle their events on microtasks, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  resetAdLayer();
  CallingManager.instance.installDialogs(callDialogs);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppUtils.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener) => {
    events.push('interstitial offered');
    listener.onCloseAd(false);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a call from Santa over the app', () => {
  it('answered: rings over the screen, opens the video call, and after hanging up closes back to where the user was', async () => {
    await mount();
    let ringing: Promise<void> = Promise.resolve();
    await act(async () => {
      ringing = CallingManager.instance.startCallReceiving(CallType.onlyAudio, santa);
    });
    await advance(500);
    expect(screen.getByText('Incoming call...')).toBeTruthy();
    expect(CallingManager.instance.isCalling).toBe(true);

    await press('Accept');
    await advance(1000);
    await ringing;
    expect(CallingManager.instance.isCalling).toBe(false);
    expect(events).toEqual(['call_receiving_view', 'call_receiving_act_nav_call']);
    expect(screen.queryByText('Incoming call...')).toBeNull();

    await advance(2000);
    expect(screen.getByLabelText('Call duration').props.children).toBe('00:03');
    await press('Hang up');
    await advance(500);
    expect(screen.getByText('Call ended')).toBeTruthy();
    await advance(1000);
    await advance(500);
    expect(events.at(-1)).toBe('interstitial offered');
    expect(screen.queryByText('Call ended')).toBeNull();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(AppNavigator.routeIds()).toHaveLength(1);
  });

  it('declined while another dialog opens over it: closes only its own dialog, never the one on top or the screen beneath', async () => {
    await mount();
    await act(async () => {
      void CallingManager.instance.startCallReceiving(CallType.videoCall, santa);
    });
    await advance(500);
    await press('Decline');
    await advance(200);
    await act(async () => {
      void AppNavigator.showDialog(() => <AppText>another dialog</AppText>, { barrierDismissible: false });
    });
    await advance(2000);

    expect(screen.queryByText('Incoming video call...')).toBeNull();
    expect(screen.getByText('another dialog')).toBeTruthy();
    expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeTruthy();
    expect(AppNavigator.routeIds()).toHaveLength(2);
    expect(CallingManager.instance.isCalling).toBe(false);
    await act(async () => AppNavigator.pop());
    await advance(1000);
  });
});
