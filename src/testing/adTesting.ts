import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import { AdConsent } from '@/presentation_module/configs/admob/consent/AdConsent';
import { FullAdUtils } from '@/presentation_module/configs/admob/interstitial/FullAdUtils';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';

/**
 * A clean ad layer for each test: the test ad network forgotten, every ad service and the calling
 * manager (whose pause flag interstitials set) as at launch but with consent given, and the ad
 * diagnostics muted.
 */
export function resetAdLayer(): void {
  TestAdNetwork.instance.reset();
  for (const service of [AdConsent, AdmobConfigManager, InterstitialAdmobTimer, AppOpenAdManager, FullAdUtils, CallingManager])
    service.resetForTests();
  AdConsent.instance.canRequestAds = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The development logger's framed lines are diagnostics, not failures.
    if (typeof args[0] === 'string' && args[0].startsWith('┌')) return;
    error(...args);
  });
}
