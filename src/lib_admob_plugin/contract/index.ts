import { DeviceEventEmitter } from 'react-native';

import { emitNativeAdEvent, nativeModule } from '@/testing/nativeModules';
import type { NativeAdHandle } from '@/lib_admob_plugin/types';

type FullScreenFormat = 'interstitial' | 'appOpen';
type Outcome = 'fill' | 'fail';

const NATIVE = {
  interstitial: {
    module: 'RNGoogleMobileAdsInterstitialModule',
    load: 'interstitialLoad',
    show: 'interstitialShow',
    event: 'interstitial',
  },
  appOpen: { module: 'RNGoogleMobileAdsAppOpenModule', load: 'appOpenLoad', show: 'appOpenShow', event: 'app_open' },
} as const;

const CONSENT_STATUS = { required: 'REQUIRED', notRequired: 'NOT_REQUIRED', obtained: 'OBTAINED' } as const;

const outcomes = new Map<string, Outcome>();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function emitFullScreen(format: FullScreenFormat, body: Record<string, unknown>): void {
  const calls = nativeModule(NATIVE[format].module)[NATIVE[format].load].mock.calls;
  const [requestId, adUnitId] = calls[calls.length - 1] as [number, string];
  DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${NATIVE[format].event}_event`, { adUnitId, requestId, body });
}

function consentInfo(status: keyof typeof CONSENT_STATUS, formAvailable = true) {
  return {
    status: CONSENT_STATUS[status],
    canRequestAds: status !== 'required',
    isConsentFormAvailable: formAvailable,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
}

/** Google Mobile Ads and its consent platform as their native modules answer. */
export const adDevice = {
  /** The paid value each shown ad reports here, in micros of US dollars. */
  paidMicros: 3250,
  reset() {
    outcomes.clear();
  },
  willAnswer(format: FullScreenFormat | 'native', outcome: Outcome) {
    outcomes.set(format, outcome);
    if (format !== 'native') return;
    const load = nativeModule('RNGoogleMobileAdsNativeModule').load;
    if (outcome === 'fail') load.mockRejectedValue(Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' }));
    else
      load.mockResolvedValue({
        responseId: 'response-1',
        headline: 'Sleigh bells',
        body: 'Ring in the season',
        callToAction: 'Install',
        advertiser: 'North Pole Ltd',
        price: null,
        store: null,
        starRating: null,
        icon: { url: 'https://example.test/icon.png', scale: 1 },
        images: null,
        mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
        extras: null,
      });
  },
  async settle(format: FullScreenFormat | 'native') {
    await flush();
    if (format === 'native') return;
    if (outcomes.get(format) === 'fail') emitFullScreen(format, { type: 'error', error: { code: 'no-fill', message: 'No fill.' } });
    else emitFullScreen(format, { type: 'loaded' });
    await flush();
  },
  willRefuseShow(format: FullScreenFormat) {
    nativeModule(NATIVE[format].module)[NATIVE[format].show].mockRejectedValue(new Error('The ad is not ready to be shown.'));
  },
  /** After a show request: the ad opens and pays; `close` is the user closing it. */
  async afterShow(format: FullScreenFormat) {
    await flush();
    const calls = nativeModule(NATIVE[format].module)[NATIVE[format].show].mock.calls;
    if (calls.length === 0) return;
    const refused = await Promise.resolve(
      nativeModule(NATIVE[format].module)[NATIVE[format].show].mock.results[calls.length - 1]?.value,
    ).then(
      () => false,
      () => true,
    );
    if (refused) return;
    emitFullScreen(format, { type: 'opened' });
    emitFullScreen(format, {
      type: 'paid',
      data: { value: adDevice.paidMicros / 1_000_000, precision: 1, currency: 'USD', valueMicros: String(adDevice.paidMicros) },
    });
  },
  async close(format: FullScreenFormat) {
    emitFullScreen(format, { type: 'closed' });
    await flush();
  },
  async recordImpression(_ad: NativeAdHandle) {
    emitNativeAdEvent({ responseId: 'response-1', type: 'impression' });
    emitNativeAdEvent({
      responseId: 'response-1',
      type: 'paid',
      value: adDevice.paidMicros / 1_000_000,
      precision: 1,
      currency: 'USD',
      valueMicros: String(adDevice.paidMicros),
    });
    await flush();
  },
  consentAnswers(update: 'required' | 'notRequired' | 'fail', form: 'obtain' | 'fail') {
    const consent = nativeModule('RNGoogleMobileAdsConsentModule');
    if (update === 'fail')
      consent.requestInfoUpdate.mockRejectedValue(Object.assign(new Error('network error'), { code: 'consent/network' }));
    else consent.requestInfoUpdate.mockResolvedValue(consentInfo(update));
    consent.getConsentInfo.mockResolvedValue(consentInfo(update === 'fail' ? 'required' : update));
    if (form === 'fail') consent.showForm.mockRejectedValue(Object.assign(new Error('form unavailable'), { code: 'consent/form' }));
    else
      consent.showForm.mockImplementation(() => {
        consent.getConsentInfo.mockResolvedValue(consentInfo('obtained'));
        return Promise.resolve(consentInfo('obtained'));
      });
  },
  /** The debug options of the last consent update, where the platform takes them. */
  takesConsentDebug: true,
  lastConsentDebug: (): unknown => {
    const calls = nativeModule('RNGoogleMobileAdsConsentModule').requestInfoUpdate.mock.calls;
    const options = calls[calls.length - 1]?.[0] as { debugGeography?: number; testDeviceIdentifiers?: string[] } | undefined;
    return options?.debugGeography === 1 ? { geography: 'eea', testDeviceIds: options.testDeviceIdentifiers } : null;
  },
};
