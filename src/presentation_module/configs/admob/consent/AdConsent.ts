import { Lazy } from '@/lib_utils/Lazy';

/**
 * Whether consent allows ad requests: written once per launch by the consent step, read before every
 * request. It depends on no other part of the ad layer, so every format can ask it.
 */
export class AdConsent {
  private static readonly _shared = new Lazy(() => new AdConsent());

  canRequestAds = false;

  static get instance(): AdConsent {
    return AdConsent._shared.value;
  }

  /** A fresh instance, as at launch. */
  static resetForTests(): void {
    AdConsent._shared.reset();
  }
}
