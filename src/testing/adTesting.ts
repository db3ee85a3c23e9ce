import { TestAdNetwork } from '../lib_admob_plugin/web/TestAdNetwork';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { AppOpenAdManager } from '@/presentation_module/configs/admob/app_open/AppOpenAdManager';
import { InterstitialAdmobTimer } from '@/presentation_module/configs/admob/interstitial/InterstitialAdmobTimer';
import { CallingManager } from '../presentation_module/utils/calling_manager/CallingManager';

/**
 * A clean ad layer for each test: the test ad network forgotten, consent given, units in their own
 * order, the shared cap, app-open flag and pause flag as at launch, and the ad diagnostics muted.
 */
export function resetAdLayer(): void {
  TestAdNetwork.instance.reset();
  const config = AdmobConfigManager.getInstance();
  config.canRequestAds = true;
  config.reversedKeyAds = false;
  const cap = InterstitialAdmobTimer.getInstance();
  cap.lastShowTime = 0;
  cap.timeLimit = 30000;
  AppOpenAdManager._getInstance().isFullAdShowing = false;
  CallingManager._instance.pauseTimeToCall = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The development logger's framed lines are diagnostics, not failures.
    if (typeof args[0] === 'string' && args[0].startsWith('┌')) return;
    error(...args);
  });
}
