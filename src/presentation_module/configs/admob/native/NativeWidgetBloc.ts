import { admobPlugin, type NativeAdHandle, type NativeAdOptions } from '@/lib_admob_plugin';
import { AdjustTrackerUtils } from '@/lib_adjust/AdjustTrackerUtils';
import { adLog } from '@/presentation_module/configs/admob/shared/adLog';
import { Bloc, type Emitter } from '@/lib_utils/state/Bloc';
import {
  AdClickedEvent,
  AdFailedToLoadEvent,
  AdImpressionEvent,
  AdLoadedEvent,
  DisposeNativeEvent,
  LoadAdEvent,
} from './NativeWidgetEvent';
import { AdConsent } from '@/presentation_module/configs/admob/consent/AdConsent';
import type { NativeWidgetEvent } from './NativeWidgetEvent';
import type { NativeWidgetState } from './NativeWidgetState';
import { Utils } from '@/presentation_module/configs/admob/shared/Utils';

/**
 * One native placement: requests its ad (three attempts per request), keeps the delivered ad, and
 * says whether the slot shows a placeholder, the ad or nothing. An ad that was seen is dropped when
 * its screen closes; one that was not seen stays ready for the next visit.
 */
export class NativeWidgetBloc extends Bloc<NativeWidgetEvent, NativeWidgetState> {
  /** Failed attempts in a row of the running request. */
  failedAttempts = 0;
  readonly maxAttempts = 3;
  readonly nativeAdOptions: NativeAdOptions = {
    adChoicesPlacement: 'topRight',
    mediaAspectRatio: 'any',
    startVideoMuted: true,
    requestMultipleImages: true,
  };
  readonly tag = 'NativeWidgetBloc';
  /** A plain request is waiting for its network check: a second one must not make a second ad request. */
  private _checkingNetwork = false;

  constructor(initialState: NativeWidgetState) {
    super(initialState);
    this.on(LoadAdEvent, (event, emit) => this._onLoadNativeAd(event, emit));
    this.on(AdLoadedEvent, (event, emit) => this._onAdLoaded(event, emit));
    this.on(AdFailedToLoadEvent, (_event, emit) => this._onAdFailedToLoadEvent(emit));
    this.on(DisposeNativeEvent, (_event, emit) => this._onDisposeNativeEvent(emit));
    this.on(AdImpressionEvent, (_event, emit) => emit(this.state.copyWith({ isAdImpression: true })));
    this.on(AdClickedEvent, (_event, emit) => emit(this.state.copyWith({ isAdClicked: true })));
  }

  // Only a failed attempt is an error; the rest is the placement's ordinary course.
  private _log(text: string): void {
    adLog.d(`${this.tag} ${text}`);
  }

  private _logError(text: string): void {
    adLog.e(`${this.tag} ${text}`);
  }

  private async _onLoadNativeAd(event: LoadAdEvent, emit: Emitter<NativeWidgetState>): Promise<void> {
    const { key } = this.state;
    this._log(` _onLoadNativeAd : _onLoadNativeAd start with id = ${key}`);
    if (!event.forceLoad && (this.state.isAdLoading || this._checkingNetwork)) {
      this._log(` _onLoadNativeAd : ad loading with id = ${key}`);
      return;
    }
    if (this.state.isAdLoaded && !this.state.isAdImpression) {
      this._log(` _onLoadNativeAd : ad ready with id = ${key}`);
      return;
    }
    this._checkingNetwork = true;
    let reachable: boolean;
    try {
      reachable = (await Utils.hasNetwork()) && AdConsent.instance.canRequestAds;
    } finally {
      this._checkingNetwork = false;
    }
    if (!reachable) {
      this._log(` _onLoadNativeAd : ad no internet with id = ${key}`);
      // A retry that finds the network gone ends the request: no placeholder left behind.
      if (event.forceLoad) {
        this.failedAttempts = 0;
        emit(this.state.copyWith({ isAdLoading: false, isAdLoaded: false }));
      }
      return;
    }
    const previous = this.state;
    emit(previous.copyWith({ isAdLoading: true, isAdLoaded: false, isAdImpression: false, isAdClicked: false }));
    // A seen ad is no longer shown once the placement loads again.
    if (previous.isAdLoaded && previous.isAdImpression) previous.nativeAd?.dispose();
    this._request();
  }

  private _request(): void {
    const { key, adUnits, sizeNative, positionButtonAction } = this.state;
    admobPlugin.loadNative(
      {
        adUnitId: adUnits,
        factoryId: sizeNative.factoryId,
        options: this.nativeAdOptions,
        customOptions: { color: '', position_button_action: positionButtonAction },
      },
      {
        onLoaded: (ad) => {
          this._log(` _onLoadNativeAd : onAdLoaded with id = ${key}`);
          this.add(new AdLoadedEvent(ad));
          this.failedAttempts = 0;
        },
        onFailed: () => {
          this._logError(` _onLoadNativeAd : onAdFailedToLoad with id = ${key}`);
          this.failedAttempts += 1;
          if (this.failedAttempts >= this.maxAttempts) {
            this.failedAttempts = 0;
            this.add(AdFailedToLoadEvent.instance);
          } else {
            this.add(LoadAdEvent.forced);
          }
        },
        onImpression: () => {
          this._log(` _onLoadNativeAd : onAdImpression with id = ${key}`);
          this.add(AdImpressionEvent.instance);
        },
        onClicked: () => {
          this.add(AdClickedEvent.instance);
          this._log(` _onLoadNativeAd : onAdClicked with id = ${key}`);
        },
        onPaid: (value) => AdjustTrackerUtils.sendAdjustRevenue(value.currencyCode, value.valueMicros),
      },
    );
  }

  private _onAdLoaded(event: AdLoadedEvent, emit: Emitter<NativeWidgetState>): void {
    this._log(' _onAdLoaded change');
    const previous: NativeAdHandle | null = this.state.nativeAd;
    emit(this.state.copyWith({ isAdLoading: false, isAdLoaded: true, nativeAd: event.nativeAd }));
    if (previous && previous !== event.nativeAd) previous.dispose();
  }

  private _onAdFailedToLoadEvent(emit: Emitter<NativeWidgetState>): void {
    emit(this.state.copyWith({ isAdLoading: false, isAdLoaded: false }));
  }

  private _onDisposeNativeEvent(emit: Emitter<NativeWidgetState>): void {
    this._log(` _onDisposeNativeEvent ${this.state.toString()}`);
    if (this.state.isAdLoaded && this.state.isAdImpression) {
      emit(this.state.copyWith({ isAdLoaded: false }));
      this.state.nativeAd?.dispose();
    }
  }
}
