import { admobPlugin, type FullScreenAd, type FullScreenLoadCallbacks } from '@/lib_admob_plugin';
import { adLog } from '@/presentation_module/configs/admob/shared/adLog';
import { AdConsent } from '@/presentation_module/configs/admob/consent/AdConsent';
import type { OpenAdsShowListener } from './OpenAdsShowListener';
import { showFullScreenAd } from '@/presentation_module/configs/admob/shared/showFullScreenAd';
import { Lazy } from '@/lib_utils/Lazy';

const FOUR_HOURS_MS = 4 * 60 * 60 * 1000;

/**
 * Loads one app-open ad through its unit waterfall, keeps it for up to four hours and shows it on
 * request once `timeLimit` has passed since the last shown one. Never shows over another
 * full-screen ad.
 */
export class AppOpenAdManager {
  private static readonly _shared = new Lazy(() => new AppOpenAdManager());

  /** When the held ad was loaded (ms since the epoch); null before the first load. */
  loadTime: number | null = null;
  /** When an app-open ad last reported it was on screen (ms since the epoch); 0 means never. */
  lastShowTime = 0;
  timeLimit = 60000;
  /** The longest a loaded ad may be held, in ms. */
  readonly adValidity = FOUR_HOURS_MS;
  appOpenAdCallback: FullScreenLoadCallbacks | null = null;
  private _adUnits: readonly string[] | null = null;
  private _position = 0;
  private _appOpenAd: FullScreenAd | null = null;
  isShowingAd = false;
  isLoadingAd = false;
  /** Written by the interstitial facade while an interstitial is on screen. */
  isFullAdShowing = false;
  /** The listener the next show reports to; the caller sets it and it stays until replaced. */
  _openAdsShowListener: OpenAdsShowListener | null = null;
  /** Between asking the ad to show and its end; a second show must not start meanwhile. */
  private _showPending = false;

  static get instance(): AppOpenAdManager {
    return AppOpenAdManager._shared.value;
  }

  /** The same instance under its older name. */
  static _getInstance(): AppOpenAdManager {
    return AppOpenAdManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    AppOpenAdManager._shared.reset();
  }

  init(adUnits: readonly string[]): void {
    this._adUnits = [...adUnits];
    this.appOpenAdCallback = {
      onLoaded: (ad) => {
        adLog.d(`loadAd open ads succes ->  = ${this._adUnits?.[0] ?? ''}`);
        this._position = 0;
        this.isLoadingAd = false;
        if (this._appOpenAd && this._appOpenAd !== ad) this._appOpenAd.dispose();
        this._appOpenAd = ad;
        this.loadTime = Date.now();
      },
      onFailed: () => {
        this.isLoadingAd = false;
        this._position += 1;
        const units = this._adUnits ?? [];
        if (this._position < units.length) {
          adLog.d(`loadAd open ads failse -> NEXT LOAD NEW UNIT  = ${units[this._position]}`);
          void this.loadAd();
        } else {
          this._position = 0;
        }
      },
    };
  }

  /** Starts a load unless one runs, an ad is on screen or an available ad is held. */
  async loadAd(): Promise<void> {
    if (this.isShowingAd || this.isLoadingAd || this.isAdAvailable()) return;
    const units = this._adUnits;
    const callback = this.appOpenAdCallback;
    if (!units || !callback || units.length === 0) return;
    if (!AdConsent.instance.canRequestAds) return;
    this.isLoadingAd = true;
    admobPlugin.loadAppOpen(units[this._position], callback);
  }

  isAdAvailable(): boolean {
    return this._isAdValid() && this._isReadyShowAd();
  }

  _isAdValid(): boolean {
    return this._appOpenAd !== null && !this._isAdToLongTime();
  }

  _isAdToLongTime(): boolean {
    return this._appOpenAd !== null && this.loadTime !== null && Date.now() - this.loadTime > this.adValidity;
  }

  _isReadyShowAd(): boolean {
    return this.lastShowTime === 0 || this._isOverTimeLimit();
  }

  _isOverTimeLimit(): boolean {
    const diff = Date.now() - this.lastShowTime;
    adLog.d(`time open ads diff  ${diff}`);
    return diff >= this.timeLimit;
  }

  /** Shows the held ad, or tells the listener at once that none was shown. */
  showAdIfAvailable(): void {
    const listener = this._openAdsShowListener;
    adLog.d(`showAdIfAvailable  > _openAdsShowListener ${listener === null}  appOpemn = ${this._appOpenAd === null}`);
    if (this.isFullAdShowing || this.isShowingAd || this._showPending) {
      listener?.onNotShown?.();
      if (!this._showPending && !this._isAdValid()) this._dropAndReload();
      return;
    }
    const ad = this._appOpenAd;
    if (!ad || !this.isAdAvailable()) {
      listener?.onNotShown?.();
      if (!this._isAdValid()) this._dropAndReload();
      return;
    }
    this._showPending = true;
    showFullScreenAd(
      ad,
      {
        onShowed: () => {
          adLog.d(`${ad.adUnitId} onAdShowedFullScreenContent`);
          this.isShowingAd = true;
          this.lastShowTime = Date.now();
        },
        onDismissed: () => {
          adLog.d(`${ad.adUnitId} onAdDismissedFullScreenContent`);
          this._showPending = false;
          this.isShowingAd = false;
          listener?.onClosed?.();
          this._release(ad);
          void this.loadAd();
        },
        onFailedToShow: (error) => {
          adLog.d(`${ad.adUnitId} onAdFailedToShowFullScreenContent: ${error.message}`);
          this._showPending = false;
          this.isShowingAd = false;
          listener?.onNotShown?.();
          this._release(ad);
        },
        onClicked: () => undefined,
        onPaid: (value) => listener?.onPaid?.(value.valueMicros, value.currencyCode),
      },
      false,
    );
  }

  private _release(ad: FullScreenAd): void {
    ad.dispose();
    if (this._appOpenAd === ad) this._appOpenAd = null;
  }

  /** A held ad that is no longer valid goes; a new one is asked for. */
  private _dropAndReload(): void {
    if (this._appOpenAd) this._release(this._appOpenAd);
    void this.loadAd();
  }
}
