import { admobPlugin, type AdError, type ConsentRequest } from '@/lib_admob_plugin';
import { adLog } from '@/presentation_module/configs/admob/shared/adLog';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { AdConsent } from './AdConsent';
import { isDevelopmentBuild } from '@/lib_utils/isDevelopmentBuild';
import { adTestDeviceIds } from '@/presentation_module/configs/admob/shared/adTestDeviceIds';

/** The form comes back while consent stays required, but not without end. */
const MAX_FORM_ROUNDS = 5;

function asAdError(error: unknown, fallbackCode: string): AdError {
  if (error !== null && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'string' ? code : fallbackCode, message: typeof message === 'string' ? message : String(error) };
  }
  return { code: fallbackCode, message: String(error) };
}

/**
 * The consent step of a launch: refreshes the consent information, shows the form while consent is
 * required, and starts the ad SDK once consent no longer blocks it. Ads are requested afterwards
 * only when the consent information allows it.
 */
export class CmpHelper {
  /** Completes with the error of a failed update or form, or with null; never throws. */
  async initialize(): Promise<AdError | null> {
    try {
      return await this._run();
    } catch (error) {
      return asAdError(error, 'consent-failed');
    } finally {
      await this._recordCanRequestAds();
    }
  }

  private async _run(): Promise<AdError | null> {
    let formAvailable: boolean;
    try {
      formAvailable = (await admobPlugin.consent.requestInfoUpdate(this._request())).isConsentFormAvailable;
    } catch (error) {
      return asAdError(error, 'consent-update-failed');
    }
    if (formAvailable) return this._loadConsentForm();
    await this._initialize();
    return null;
  }

  private async _loadConsentForm(round = 1): Promise<AdError | null> {
    const { status } = await admobPlugin.consent.getConsentInfo();
    if (status !== 'required') {
      await this._initialize();
      return null;
    }
    if (round > MAX_FORM_ROUNDS)
      return { code: 'consent-still-required', message: `consent still required after ${MAX_FORM_ROUNDS} forms` };
    try {
      await admobPlugin.consent.showForm();
    } catch (error) {
      return asAdError(error, 'consent-form-error');
    }
    return this._loadConsentForm(round + 1);
  }

  private async _initialize(): Promise<void> {
    AdmobConfigManager.instance.initAdmob();
  }

  /** The EEA debug geography and the test devices are for development builds only. */
  private _request(): ConsentRequest {
    return isDevelopmentBuild()
      ? { tagForUnderAgeOfConsent: false, debug: { geography: 'eea', testDeviceIds: adTestDeviceIds() } }
      : { tagForUnderAgeOfConsent: false };
  }

  private async _recordCanRequestAds(): Promise<void> {
    let allowed = false;
    try {
      allowed = (await admobPlugin.consent.getConsentInfo()).canRequestAds;
    } catch (error) {
      adLog.e(`CmpHelper : consent information unreadable: ${String(error)}`);
    }
    AdConsent.instance.canRequestAds = allowed;
  }
}
