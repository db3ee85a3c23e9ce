import type { ReactElement } from 'react';

import type { AdRequestBanner } from './AdRequestBanner';
import { BannerAdmob } from './BannerAdmob';
import type { OnAdmobListener } from './OnAdmobListener';
import { Lazy } from '@/lib_utils/Lazy';

/** Builds banner views. */
export class AdmobProvider {
  private static readonly _shared = new Lazy(() => new AdmobProvider());

  static get instance(): AdmobProvider {
    return AdmobProvider._shared.value;
  }

  /** The same instance under its older name. */
  static _getInstance(): AdmobProvider {
    return AdmobProvider.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    AdmobProvider._shared.reset();
  }

  loadBannerAdMod(
    adRequestBanner: AdRequestBanner,
    adUnits: readonly string[],
    listener: OnAdmobListener,
    shimmer: ReactElement,
  ): ReactElement {
    return <BannerAdmob onAdmobListener={listener} adUnits={adUnits} adRequestBanner={adRequestBanner} shimmer={shimmer} />;
  }
}
