import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { CallSetupState } from '@/presentation_module/blocs/video_call/CallSetupState';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import type { OnInterstitialListener } from '@/presentation_module/configs/admob/interstitial/OnInterstitialListener';
import type { OpenAdsShowListener } from '@/presentation_module/configs/admob/app_open/OpenAdsShowListener';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import { CallType } from '@/presentation_module/models/CallType';
import { SantaType } from '@/presentation_module/models/SantaType';
import { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';
import { resetAdLayer } from '@/testing/adTesting';
import { CallSetupStarter, type CallSetupStarterDeps } from './CallSetupStarter';

const santa = SantaType.mocks[6];

function starter(
  direction: CallDirection,
  state: CallSetupState,
  { appOpenReady = false, manager }: { appOpenReady?: boolean; manager?: ReturnType<CallSetupStarterDeps['appOpen']> } = {},
) {
  const log: string[] = [];
  const interstitials: OnInterstitialListener[] = [];
  const calls = {
    pauseTimeToCall: false,
    resetTimeRemainToCall: () => log.push('reset'),
    startCalling: async (callType: CallType, s: SantaType) => {
      log.push(`calling ${callType} ${s.id}`);
    },
    startCallReceiving: async (callType: CallType, s: SantaType) => {
      log.push(`ringing ${callType} ${s.id}`);
    },
  };
  const appOpen = {
    _openAdsShowListener: null as OpenAdsShowListener | null,
    isAdAvailable: () => appOpenReady,
    showAdIfAvailable: () => log.push('app-open ad'),
  };
  const cubit = { state, startTimer: () => log.push('countdown') };
  const start = new CallSetupStarter(cubit, new VideoCallSetupArgument(direction, santa), {
    sendEvent: (name) => log.push(name),
    calls: () => calls,
    showFullAdIgnoringCap: (listener) => {
      log.push('interstitial ignoring the cap');
      interstitials.push(listener);
    },
    appOpen: () => manager ?? appOpen,
    restartCap: () => log.push('cap restarted'),
    sendRevenue: (currency, micros) => log.push(`revenue ${micros} ${currency}`),
    log: (line) => log.push(line),
  });
  return { start, log, calls, appOpen, interstitials, cubit };
}

describe('CallSetupStarter', () => {
  it.each([
    [true, ['cap restarted', 'reset', `calling onlyAudio ${santa.id}`]],
    [false, ['reset', `calling onlyAudio ${santa.id}`]],
  ])('calls Santa with the chosen type after an interstitial that ignores the cap (shown: %s)', (shown, after) => {
    const { start, log, calls, interstitials } = starter(CallDirection.callAway, new CallSetupState(CallType.onlyAudio, 20));
    start.start();
    expect(log).toEqual(['call_setup_act_start', 'call_setup_act_start_call_to', 'interstitial ignoring the cap']);
    expect(calls.pauseTimeToCall).toBe(true);
    interstitials[0].onCloseAd(shown);
    expect(log.slice(3)).toEqual(after);
  });

  it('lets Santa call right now with the chosen type and Santa after an interstitial', () => {
    const { start, log, interstitials } = starter(CallDirection.callTo, new CallSetupState(CallType.onlyAudio, 0));
    start.start();
    interstitials[0].onCloseAd(false);
    expect(log).toEqual([
      'call_setup_act_start',
      'call_setup_act_start_call_away',
      'call_setup_act_start_call_away_0',
      'interstitial ignoring the cap',
      'reset',
      `ringing onlyAudio ${santa.id}`,
    ]);
  });

  it('starts the countdown at once for a delay when no app-open ad is ready, without restarting the cap', () => {
    const { start, log, calls } = starter(CallDirection.callTo, new CallSetupState(CallType.videoCall, 10));
    start.start();
    expect(log).toEqual(['call_setup_act_start', 'call_setup_act_start_call_away', 'call_setup_act_start_call_away_10', 'countdown']);
    expect(calls.pauseTimeToCall).toBe(true);
  });

  it.each(['onClosed', 'onNotShown'] as const)(
    'with an app-open ad ready starts the countdown once, when the ad reports %s, and restarts the cap',
    (outcome) => {
      const { start, log, appOpen } = starter(CallDirection.callTo, new CallSetupState(CallType.videoCall, 15), { appOpenReady: true });
      start.start();
      expect(log.slice(-1)).toEqual(['app-open ad']);
      const listener = appOpen._openAdsShowListener;
      listener?.[outcome]?.();
      listener?.onClosed?.();
      expect(log.slice(4)).toEqual(['main OpenAdsShowListener close', 'countdown', 'cap restarted']);

      // Later app-open ads only restart the cap.
      expect(appOpen._openAdsShowListener?.onNotShown).toBeUndefined();
      appOpen._openAdsShowListener?.onClosed?.();
      appOpen._openAdsShowListener?.onPaid?.(1_500_000, 'EUR');
      expect(log.slice(7)).toEqual(['main OpenAdsShowListener close', 'cap restarted', 'revenue 1500000 EUR']);
    },
  );

  it('starts the countdown once, and restarts the cap, when the app-open manager declines because another ad is on screen', async () => {
    resetAdLayer();
    jest.useFakeTimers();
    try {
      TestAdNetwork.instance.script('appOpen', 'fill');
      const manager = new AppOpenAdManager();
      manager.init(['a1', 'a2', 'a3']);
      await manager.loadAd();
      await jest.advanceTimersByTimeAsync(600);
      expect(manager.isAdAvailable()).toBe(true);
      manager.isFullAdShowing = true;
      const { start, log } = starter(CallDirection.callTo, new CallSetupState(CallType.videoCall, 15), { manager });
      start.start();
      expect(log).toEqual([
        'call_setup_act_start',
        'call_setup_act_start_call_away',
        'call_setup_act_start_call_away_15',
        'main OpenAdsShowListener close',
        'countdown',
        'cap restarted',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a second tap while the first waits for its interstitial, so one dialog opens', () => {
    const { start, log, interstitials } = starter(CallDirection.callAway, new CallSetupState());
    start.start();
    start.start();
    expect(interstitials).toHaveLength(1);
    interstitials[0].onCloseAd(false);
    start.start();
    expect(log.filter((line) => line === 'call_setup_act_start')).toHaveLength(2);
  });

  it('does nothing while a countdown runs', () => {
    const { start, log } = starter(CallDirection.callAway, new CallSetupState(CallType.videoCall, 10, 3, true));
    start.start();
    expect(log).toEqual([]);
  });
});
