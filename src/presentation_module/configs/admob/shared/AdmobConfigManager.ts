import { admobPlugin } from '@/lib_admob_plugin';
import { adLog } from '@/presentation_module/configs/admob/shared/adLog';
import { isDevelopmentBuild } from '@/lib_utils/isDevelopmentBuild';
import { adTestDeviceIds } from './adTestDeviceIds';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import { AdConsent } from '@/presentation_module/configs/admob/consent/AdConsent';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { Lazy } from '@/lib_utils/Lazy';

export type AdIntervals = {
  /** Minimum time between two shown app-open ads, in milliseconds. */
  readonly timeShowOpenAds: number;
  /** The interstitial frequency cap, in milliseconds. */
  readonly timeShowFull: number;
};

/** The ad configuration shared by the ad classes, and the start of the ad SDK. */
export class AdmobConfigManager {
  private static readonly _shared = new Lazy(() => new AdmobConfigManager());

  /** Banner views and the interstitial loader made while this is set try their units last to first. */
  reversedKeyAds = false;

  /** Whether consent allows ad requests; kept by the consent step in `AdConsent`. */
  get canRequestAds(): boolean {
    return AdConsent.instance.canRequestAds;
  }

  set canRequestAds(allowed: boolean) {
    AdConsent.instance.canRequestAds = allowed;
  }

  static get instance(): AdmobConfigManager {
    return AdmobConfigManager._shared.value;
  }

  /** The same instance under its older name. */
  static getInstance(): AdmobConfigManager {
    return AdmobConfigManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    AdmobConfigManager._shared.reset();
  }

  /** Named intervals, so the two millisecond values can never be swapped. */
  configAdmob({ timeShowOpenAds, timeShowFull }: AdIntervals): void {
    AppOpenAdManager.instance.timeLimit = timeShowOpenAds;
    InterstitialAdmobTimer.instance.timeLimit = timeShowFull;
  }

  /** Starts the ad SDK without waiting for it. */
  initAdmob(): void {
    adLog.d('AdmobConfigManager : initAdmob');
    admobPlugin
      .initialize(isDevelopmentBuild() ? adTestDeviceIds() : [])
      .catch((error: unknown) => adLog.e(`AdmobConfigManager : ad SDK did not start: ${String(error)}`));
  }
}
