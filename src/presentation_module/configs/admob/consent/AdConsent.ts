/**
 * Whether consent allows ad requests: written once per launch by the consent step, read before every
 * request. It has no imports, so every format can ask it without depending on the others.
 */
export class AdConsent {
  private static _shared: AdConsent | undefined;

  canRequestAds = false;

  static get instance(): AdConsent {
    AdConsent._shared ??= new AdConsent();
    return AdConsent._shared;
  }

  /** A fresh instance, as at launch. */
  static resetForTests(): void {
    AdConsent._shared = undefined;
  }
}
