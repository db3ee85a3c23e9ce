import type { ReactElement } from 'react';

import { AdjustTrackerUtils } from '@/lib_adjust/AdjustTrackerUtils';
import { AdmobProvider } from './AdmobProvider';
import { AdRequestBanner } from './AdRequestBanner';
import { ShimmerUtils } from '@/presentation_module/configs/admob/placeholders/ShimmerUtils';

/** The banner of one slot: its unit list and request kind; each slot makes its own. */
export class BannerEcpmUtils {
  private constructor(
    private readonly _adUnits: readonly string[],
    readonly adRequestBanner: AdRequestBanner,
  ) {
    this._logDebug(`init BannerEcpmUtils with id = ${_adUnits[0]}`);
  }

  static getNewInstance(
    adUnits: readonly string[],
    { adRequestBanner = AdRequestBanner.normal }: { adRequestBanner?: AdRequestBanner } = {},
  ): BannerEcpmUtils {
    return new BannerEcpmUtils(adUnits, adRequestBanner);
  }

  /** The slot's view: a 60-high placeholder while it loads, the banner once filled, nothing after a failure. */
  loadBanner(): ReactElement {
    return AdmobProvider.instance.loadBannerAdMod(
      this.adRequestBanner,
      this._adUnits,
      {
        onAdLoaded: () => undefined,
        onAdFailedToLoad: () => undefined,
        onPaidEvent: (valueMicros, currencyCode) => AdjustTrackerUtils.sendAdjustRevenue(currencyCode, valueMicros),
      },
      ShimmerUtils.buildShimmerBanner(),
    );
  }

  _logDebug(text: string): void {
    console.log(`BannerEcpmUtils ${text}`);
  }
}
