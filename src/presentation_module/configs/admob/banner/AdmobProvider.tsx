import type { ReactElement } from 'react';

import type { AdRequestBanner } from './AdRequestBanner';
import { BannerAdmob } from './BannerAdmob';
import type { OnAdmobListener } from './OnAdmobListener';

/** Builds banner views. */
export class AdmobProvider {
  private static _shared: AdmobProvider | undefined;

  static _getInstance(): AdmobProvider {
    AdmobProvider._shared ??= new AdmobProvider();
    return AdmobProvider._shared;
  }

  loadBannerAdMod(adRequestBanner: AdRequestBanner, adUnits: readonly string[], listener: OnAdmobListener, shimmer: ReactElement): ReactElement {
    return <BannerAdmob onAdmobListener={listener} adUnits={adUnits} adRequestBanner={adRequestBanner} shimmer={shimmer} />;
  }
}
