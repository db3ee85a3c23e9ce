import { admobPlugin, type AdError, type FullScreenAd } from '@/lib_admob_plugin';
import { adLog } from '@/presentation_module/configs/admob/shared/adLog';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import type { FullAdOptEcpmEvent } from './FullAdOptEcpmEvent';
import { showFullScreenAd } from '@/presentation_module/configs/admob/shared/showFullScreenAd';

const TICK_MS = 1000;

/**
 * The interstitial engine: tries its units in turn until one fills, bounds each loading effort by a
 * window of `timeOut` one-second ticks, holds at most one ad, shows it and reloads after each show.
 *
 * Window states: armed (idle and killed: the next load opens one), running, expired (the last window
 * ran out; none opens again until a show ends).
 */
export class InterstitialAdmob {
  private _interstitialAd: FullScreenAd | null = null;
  private _position = 0;
  isAutoReload = false;
  isLoading = false;
  isTimeOutIdle = true;
  isTimerKilled = true;
  private _timer: ReturnType<typeof setInterval> | null = null;
  /** Window length in ticks (seconds). */
  timeOut = 10;
  /** The callback set of the request being shown, if any. */
  fullAdOptEcpmEvent: FullAdOptEcpmEvent | null = null;

  private constructor(private readonly _adUnits: readonly string[]) {}

  /** A loader for the list, reversed when the reversed-order flag is set right now. */
  static getNewInstance(adUnits: readonly string[]): InterstitialAdmob {
    return new InterstitialAdmob(AdmobConfigManager.instance.reversedKeyAds ? [...adUnits].reverse() : [...adUnits]);
  }

  get adUnits(): readonly string[] {
    return this._adUnits;
  }

  /** Whether an ad is held and ready to show. */
  get hasAd(): boolean {
    return this._interstitialAd !== null;
  }

  setTimeOut(): void {
    this.timeOut = 15;
  }

  setAutoReload(): void {
    this.isAutoReload = true;
  }

  private get _isArmed(): boolean {
    return this.isTimeOutIdle && this.isTimerKilled;
  }

  async startLoadAd(): Promise<void> {
    this._log(`startLoadAd first id =  ${this._adUnits[0]}`);
    this.fullAdOptEcpmEvent?.onAdStartLoad();
    this._startLoad();
  }

  showAd(): void {
    const ad = this._interstitialAd;
    this._log(`showAd ${ad === null}`);
    if (!ad) {
      this.fullAdOptEcpmEvent?.onAdClose();
      if (this.isAutoReload) this._startLoad();
      return;
    }
    showFullScreenAd(
      ad,
      {
        onShowed: () => this.fullAdOptEcpmEvent?.onAdShowed(),
        onDismissed: () => this._endShow(ad),
        onFailedToShow: (error) => {
          this._log(`showAd > onAdFailedToShowFullScreenContent: ${error.message}`);
          this._endShow(ad);
        },
        onClicked: () => undefined,
        onPaid: (value) => this.fullAdOptEcpmEvent?.onPaidEvent(value.valueMicros, value.currencyCode),
      },
      true,
    );
  }

  private _endShow(ad: FullScreenAd): void {
    this._killTimer();
    // Detached before it is told, so a request made from inside its completion is not dropped.
    const attached = this.fullAdOptEcpmEvent;
    this.fullAdOptEcpmEvent = null;
    attached?.onAdClose();
    ad.dispose();
    if (this._interstitialAd === ad) this._interstitialAd = null;
    if (this.isAutoReload) {
      this._position = 0;
      this._startLoad();
    }
  }

  private _startLoad(): void {
    this._log(`_call start load isLoading = ${this.isLoading} || _interstitialAd == null ${this._interstitialAd === null}`);
    if (this.isLoading || this._interstitialAd) {
      this._log(`interstitial ads available = ${this._interstitialAd !== null}`);
      if (this._isArmed) this._startTimeOut();
      return;
    }
    this.isLoading = true;
    this._loadFullAd();
  }

  private _loadFullAd(): void {
    if (this._position >= this._adUnits.length) {
      this.isLoading = false;
      this.fullAdOptEcpmEvent?.onAdClose();
      return;
    }
    if (this._isArmed) this._startTimeOut();
    const unit = this._adUnits[this._position];
    this._log(`loadFullAd : position ${this._position} key = ${unit}`);
    admobPlugin.loadInterstitial(unit, {
      onLoaded: (ad) => this._onLoaded(ad),
      onFailed: (error) => this._onFailed(error),
    });
  }

  private _onLoaded(ad: FullScreenAd): void {
    this._log(`loadFullAds > onADLoaded ${ad.mediationAdapter ?? ''}`);
    this._position = 0;
    this.isLoading = false;
    this._interstitialAd?.dispose();
    this._interstitialAd = ad;
    if (!this.isTimeOutIdle) this._killTimer();
  }

  private _onFailed(error: AdError): void {
    this._log(`loadFullAds > onAdFailedToLoad > AdUnitCount = ${this._position} ; MSG = ${error.message}`);
    this.isLoading = false;
    if (this.isTimeOutIdle) return;
    this._position += 1;
    if (this._position < this._adUnits.length) {
      this._startLoad();
      return;
    }
    this._killTimer();
    this._position = 0;
    this.fullAdOptEcpmEvent?.onAllAdsFailed();
  }

  private _startTimeOut(): void {
    if (!this.isTimeOutIdle) return;
    this.isTimerKilled = false;
    this.isTimeOutIdle = false;
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      if (tick < this.timeOut) {
        this._log(`startTimer > onTick +${tick}`);
        if (this._interstitialAd) {
          this._log(`_startTimer > ads available > killTimer = ${tick}`);
          this._killTimer();
        }
        return;
      }
      this._log(`startTimer > finish +${tick}`);
      if (!this.isTimerKilled) {
        this.isTimeOutIdle = true;
        clearInterval(timer);
        if (this._timer === timer) this._timer = null;
        this.fullAdOptEcpmEvent?.onAdClose();
      }
    }, TICK_MS);
    this._timer = timer;
  }

  private _killTimer(): void {
    this.isTimerKilled = true;
    this.isTimeOutIdle = true;
    if (this._timer) clearInterval(this._timer);
    this._timer = null;
  }

  private _log(text: string): void {
    adLog.d(text);
  }
}
