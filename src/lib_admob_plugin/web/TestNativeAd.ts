import type { NativeAdHandle, NativeAdListener, NativeAdRequest } from '@/lib_admob_plugin/types';
import { TEST_PAID_VALUE } from './testPaidValue';

/** A test native ad: its impression and revenue are recorded when it is first drawn. */
export class TestNativeAd implements NativeAdHandle {
  private _disposed = false;
  private _impressed = false;

  constructor(
    readonly request: NativeAdRequest,
    private readonly _listener: NativeAdListener,
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  get factoryId() {
    return this.request.factoryId;
  }

  get customOptions() {
    return this.request.customOptions;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  recordImpression(): void {
    if (this._disposed || this._impressed) return;
    this._impressed = true;
    this._listener.onImpression();
    this._listener.onPaid(TEST_PAID_VALUE);
  }

  click(): void {
    if (!this._disposed) this._listener.onClicked();
  }

  dispose(): void {
    this._disposed = true;
  }
}
