import type { ReactElement } from 'react';

import type { AdRequestBanner } from './AdRequestBanner';
import { BannerAdmob } from './BannerAdmob';
import type { OnAdmobListener } from './OnAdmobListener';

/** Builds banner views. */
export class AdmobProvider {
  private static _shared: AdmobProvider | undefined;

  static get instance(): AdmobProvider {
    AdmobProvider._shared ??= new AdmobProvider();
    return AdmobProvider._shared;
  }

  /** The same instance under its older name. */
  static _getInstance(): AdmobProvider {
    return AdmobProvider.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    AdmobProvider._shared = undefined;
  }

  loadBannerAdMod(adRequestBanner: AdRequestBanner, adUnits: readonly string[], listener: OnAdmobListener, shimmer: ReactElement): ReactElement {
    return <BannerAdmob onAdmobListener={listener} adUnits={adUnits} adRequestBanner={adRequestBanner} shimmer={shimmer} />;
  }
}
