import type { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import type { AppOpenAdManager, OnInterstitialListener, OpenAdsShowListener } from '@/presentation_module/configs/admob';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import type { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';
import type { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';

export type CallSetupStarterDeps = {
  readonly sendEvent: (name: string) => void;
  readonly calls: () => Pick<CallingManager, 'pauseTimeToCall' | 'resetTimeRemainToCall' | 'startCalling' | 'startCallReceiving'>;
  /** An interstitial whatever the frequency cap says; the listener learns whether one was shown. */
  readonly showFullAdIgnoringCap: (listener: OnInterstitialListener) => void;
  readonly appOpen: () => Pick<AppOpenAdManager, 'isAdAvailable' | 'showAdIfAvailable' | '_openAdsShowListener'>;
  readonly restartCap: () => void;
  readonly sendRevenue: (currencyCode: string, valueMicros: number) => void;
  readonly log: (line: string) => void;
};

/**
 * The start button of the call setup screen. The user's call, and Santa's call right now, start
 * after an interstitial that ignores the cap; a delayed call starts the app-wide countdown after an
 * app-open ad when one is ready. Every start stops the automatic-call clock. While a start waits for
 * its interstitial, further taps do nothing, so a double tap opens one dialog.
 */
export class CallSetupStarter {
  private _pending = false;

  constructor(
    private readonly _cubit: Pick<CallSetupCubit, 'state' | 'startTimer'>,
    private readonly _argument: VideoCallSetupArgument,
    private readonly _deps: CallSetupStarterDeps,
  ) {}

  start(): void {
    if (this._cubit.state.timing || this._pending) return;
    const { sendEvent } = this._deps;
    sendEvent('call_setup_act_start');
    // The names are crossed over: the user's call to Santa reports "call_to", Santa's call "call_away".
    if (this._argument.callDirection === CallDirection.callAway) {
      sendEvent('call_setup_act_start_call_to');
      this._showAdAndStartCalling();
      return;
    }
    const { scheduleTime } = this._cubit.state;
    sendEvent('call_setup_act_start_call_away');
    sendEvent(`call_setup_act_start_call_away_${scheduleTime}`);
    if (scheduleTime > 0) this._showOpenAdAndStartTimer();
    else this._showFullAndStartCallReceiving();
  }

  private _showAdAndStartCalling(): void {
    this._afterInterstitial((calls) => void calls.startCalling(this._cubit.state.callType, this._argument.santaType));
  }

  private _showFullAndStartCallReceiving(): void {
    this._afterInterstitial((calls) => void calls.startCallReceiving(this._cubit.state.callType, this._argument.santaType));
  }

  private _afterInterstitial(startCall: (calls: ReturnType<CallSetupStarterDeps['calls']>) => void): void {
    this._pending = true;
    this._deps.calls().pauseTimeToCall = true;
    this._deps.showFullAdIgnoringCap({
      onCloseAd: (shown) => {
        this._pending = false;
        if (shown) this._deps.restartCap();
        const calls = this._deps.calls();
        calls.resetTimeRemainToCall();
        startCall(calls);
      },
    });
  }

  private _showOpenAdAndStartTimer(): void {
    this._deps.calls().pauseTimeToCall = true;
    const manager = this._deps.appOpen();
    if (!manager.isAdAvailable()) {
      // The cap is not restarted on this path.
      this._cubit.startTimer();
      return;
    }
    let done = false;
    const followUp = () => {
      if (done) return;
      done = true;
      this._deps.log('main OpenAdsShowListener close');
      this._cubit.startTimer();
      this._deps.restartCap();
      manager._openAdsShowListener = {
        onClosed: () => {
          this._deps.log('main OpenAdsShowListener close');
          this._deps.restartCap();
        },
        onPaid: (value, currency) => this._deps.sendRevenue(currency, value),
      };
    };
    const listener: OpenAdsShowListener = {
      onClosed: followUp,
      onNotShown: followUp,
      onPaid: (value, currency) => this._deps.sendRevenue(currency, value),
    };
    manager._openAdsShowListener = listener;
    // Shown or not (another ad on screen, a show that fails), the manager answers once through the
    // listener, and the countdown starts then.
    manager.showAdIfAvailable();
  }
}
