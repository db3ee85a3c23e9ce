import { AdjustTrackerUtils } from '@/lib_adjust/AdjustTrackerUtils';
import { adLog } from '@/presentation_module/configs/admob/shared/adLog';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { AdConsent } from '@/presentation_module/configs/admob/consent/AdConsent';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import type { FullAdOptEcpmEvent } from './FullAdOptEcpmEvent';
import { InterstitialAdmob } from './InterstitialAdmob';
import { InterstitialAdmobTimer } from './InterstitialAdmobTimer';
import type { OnInterstitialListener } from './OnInterstitialListener';
import { Utils } from '@/presentation_module/configs/admob/shared/Utils';
import { Lazy } from '@/lib_utils/Lazy';

/**
 * The one way screens ask for an interstitial. Every request completes its listener exactly once,
 * with true only when an ad was shown and dismissed; no request ever waits for an ad to load.
 */
export class FullAdUtils {
  private static readonly _shared = new Lazy(() => new FullAdUtils());

  private _adUnits: readonly string[] = [];
  interstitialAdmob: InterstitialAdmob | null = null;
  private _adShowed = false;
  /** A request has reached the loader and not completed yet. */
  private _requestInFlight = false;

  constructor() {
    this._logDebug('init FullAdEcpmUtils');
  }

  static get instance(): FullAdUtils {
    return FullAdUtils._shared.value;
  }

  /** The same instance under its older name. */
  static _getInstance(): FullAdUtils {
    return FullAdUtils.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    FullAdUtils._shared.reset();
  }

  /** Makes the loader: 15-second windows, a reload after every show. Called once, by the splash. */
  initInterstitial(adUnits: readonly string[]): void {
    this._logDebug(`initInterstitial key = [${adUnits.join(', ')}]`);
    this._adUnits = adUnits;
    const loader = InterstitialAdmob.getNewInstance(adUnits);
    loader.setTimeOut();
    loader.setAutoReload();
    this.interstitialAdmob = loader;
  }

  async startLoadAd(): Promise<void> {
    const reachable = await Utils.hasNetwork();
    if (reachable && AdConsent.instance.canRequestAds && this.interstitialAdmob) {
      this._logDebug(`startLoadAd id = ${this._adUnits[0]}`);
      await this.interstitialAdmob.startLoadAd();
    } else {
      this._logDebug(`stop startLoadAd full id = ${this._adUnits[0]}`);
    }
  }

  /** Callers never wait for this: their action runs in `listener.onCloseAd`. */
  async showFullAd(listener: OnInterstitialListener, { ignoreTimer = false }: { ignoreTimer?: boolean } = {}): Promise<void> {
    const complete = once(listener);
    if (this._requestInFlight) {
      complete(false);
      return;
    }
    const timer = InterstitialAdmobTimer.instance;
    this._logDebug(`showFullAd id = ${this._adUnits[0]}  || ready show ${timer.readyShow()}`);
    const reachable = await Utils.hasNetwork();
    if (!reachable || !AdConsent.instance.canRequestAds) {
      complete(false);
      return;
    }
    if (!ignoreTimer && !timer.readyShow()) {
      if (!this._requestInFlight) this._setAdShowed(false);
      complete(false);
      return;
    }
    // Another request reached the loader while this one waited for the network check.
    if (this._requestInFlight) {
      complete(false);
      return;
    }
    this._showDialogLoading();
    this._setAdShowed(false);
    this._requestInFlight = true;
    const finish = () => {
      if (!this._requestInFlight) return;
      this._requestInFlight = false;
      const shown = this._adShowed;
      this._setAdShowed(false);
      complete(shown);
    };
    this._checkAndShow({
      onAdStartLoad: () => undefined,
      onAllAdsFailed: finish,
      onAdClose: finish,
      onAdShowed: () => this._setAdShowed(true),
      onPaidEvent: (valueMicros, currencyCode) => AdjustTrackerUtils.sendAdjustRevenue(currencyCode, valueMicros),
    });
  }

  /** A request with probability one half, under the cap; the other half completes with false at once. */
  showAdRandom(listener: OnInterstitialListener): void {
    const draw = Math.floor(Math.random() * 2);
    this._logDebug(`startLoadAndShowAdRandom random =  = ${draw}`);
    if (draw === 0) {
      void this.showFullAd(listener);
    } else {
      listener.onCloseAd(false);
    }
  }

  private _checkAndShow(event: FullAdOptEcpmEvent): void {
    const loader = this.interstitialAdmob;
    if (!loader?.hasAd) {
      if (loader && !loader.isLoading) void this.startLoadAd();
      event.onAdClose();
      return;
    }
    loader.fullAdOptEcpmEvent = event;
    loader.showAd();
  }

  private _setAdShowed(showed: boolean): void {
    this._adShowed = showed;
    AppOpenAdManager.instance.isFullAdShowing = showed;
  }

  /** Pauses the automatic incoming call; nothing is drawn. */
  private _showDialogLoading(): void {
    CallingManager.instance.pauseTimeToCall = true;
  }

  private _logDebug(text: string): void {
    adLog.d(`FullAdUtils : ${text}`);
  }
}

/** A listener that can be completed only once. */
function once(listener: OnInterstitialListener): (shown: boolean) => void {
  let done = false;
  return (shown) => {
    if (done) return;
    done = true;
    listener.onCloseAd(shown);
  };
}
