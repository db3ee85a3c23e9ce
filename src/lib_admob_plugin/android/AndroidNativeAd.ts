import { NativeAdEventType, type NativeAd } from 'react-native-google-mobile-ads';

import { paidValueFromSdk } from '@/lib_admob_plugin/paidValue';
import type { NativeAdHandle, NativeAdListener, NativeAdRequest } from '@/lib_admob_plugin/types';

/** A delivered native ad with its listener attached; disposing it destroys the SDK's ad. */
export class AndroidNativeAd implements NativeAdHandle {
  private _disposed = false;

  constructor(
    readonly nativeAd: NativeAd,
    private readonly _request: NativeAdRequest,
    listener: NativeAdListener,
  ) {
    nativeAd.addAdEventListener(NativeAdEventType.IMPRESSION, () => listener.onImpression());
    nativeAd.addAdEventListener(NativeAdEventType.CLICKED, () => listener.onClicked());
    nativeAd.addAdEventListener(NativeAdEventType.PAID, (event) => listener.onPaid(paidValueFromSdk(event)));
  }

  get adUnitId(): string {
    return this._request.adUnitId;
  }

  get factoryId() {
    return this._request.factoryId;
  }

  get customOptions() {
    return this._request.customOptions;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.nativeAd.destroy();
  }
}
