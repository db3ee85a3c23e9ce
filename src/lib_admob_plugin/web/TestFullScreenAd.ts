import type { FullScreenAd, FullScreenContentCallbacks } from '@/lib_admob_plugin/types';
import { TEST_PAID_VALUE } from './testPaidValue';

/** How a full-screen ad behaves when asked to show. */
export type ShowBehaviour = 'show' | 'failToShow' | 'silent';

/** Where test full-screen ads appear. */
export type FullScreenStage = {
  nextShowBehaviour(): ShowBehaviour;
  present(ad: TestFullScreenAd): void;
  withdraw(ad: TestFullScreenAd): void;
};

/** A test interstitial or app-open ad. */
export class TestFullScreenAd implements FullScreenAd {
  readonly mediationAdapter = 'TestAdNetwork';
  private _callbacks: FullScreenContentCallbacks | null = null;
  private _disposed = false;

  constructor(
    private readonly _network: FullScreenStage,
    readonly format: 'interstitial' | 'appOpen',
    readonly adUnitId: string,
  ) {}

  get isDisposed(): boolean {
    return this._disposed;
  }

  setCallbacks(callbacks: FullScreenContentCallbacks): void {
    this._callbacks = callbacks;
  }

  show(): void {
    const behaviour = this._network.nextShowBehaviour();
    if (behaviour === 'silent') return;
    setTimeout(() => {
      if (this._disposed) return;
      if (behaviour === 'failToShow') {
        this._callbacks?.onFailedToShow({ code: 'show-failed', message: 'Test ad network: the ad could not be shown' });
        return;
      }
      this._network.present(this);
      this._callbacks?.onShowed();
      this._callbacks?.onPaid(TEST_PAID_VALUE);
    }, 0);
  }

  click(): void {
    if (!this._disposed) this._callbacks?.onClicked();
  }

  /** The user closed it. */
  dismiss(): void {
    if (!this._disposed) this._callbacks?.onDismissed();
  }

  dispose(): void {
    this._disposed = true;
    this._callbacks = null;
    this._network.withdraw(this);
  }
}
