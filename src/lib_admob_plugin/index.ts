import mobileAds, {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  AppOpenAd,
  InterstitialAd,
  NativeAd,
  NativeAdChoicesPlacement,
  NativeMediaAspectRatio,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { AndroidBannerView } from './android/AndroidBannerView';
import { AndroidNativeAd } from './android/AndroidNativeAd';
import { AndroidNativeAdView } from './android/AndroidNativeAdView';
import { loadFullScreenAd, toAdError } from './android/loadFullScreenAd';
import type { AdmobPlugin, ConsentInfo, ConsentStatus, NativeAdOptions } from './types';

export type * from './types';

const CONSENT_STATUS: Readonly<Record<AdsConsentStatus, ConsentStatus>> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

const AD_CHOICES: Readonly<Record<NativeAdOptions['adChoicesPlacement'], NativeAdChoicesPlacement>> = {
  topLeft: NativeAdChoicesPlacement.TOP_LEFT,
  topRight: NativeAdChoicesPlacement.TOP_RIGHT,
  bottomRight: NativeAdChoicesPlacement.BOTTOM_RIGHT,
  bottomLeft: NativeAdChoicesPlacement.BOTTOM_LEFT,
};

const ASPECT_RATIO: Readonly<Record<NativeAdOptions['mediaAspectRatio'], NativeMediaAspectRatio>> = {
  any: NativeMediaAspectRatio.ANY,
  landscape: NativeMediaAspectRatio.LANDSCAPE,
  portrait: NativeMediaAspectRatio.PORTRAIT,
  square: NativeMediaAspectRatio.SQUARE,
};

function consentInfo(info: AdsConsentInfo): ConsentInfo {
  return { status: CONSENT_STATUS[info.status], canRequestAds: info.canRequestAds, isConsentFormAvailable: info.isConsentFormAvailable };
}

/** Google Mobile Ads with its User Messaging Platform (react-native-google-mobile-ads). */
export const admobPlugin: AdmobPlugin = {
  developmentDiagnostics: true,
  async initialize(testDeviceIds) {
    if (testDeviceIds.length > 0) await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] });
    await mobileAds().initialize();
  },
  loadInterstitial(adUnitId, callbacks) {
    loadFullScreenAd(InterstitialAd.createForAdRequest(adUnitId), callbacks);
  },
  loadAppOpen(adUnitId, callbacks) {
    loadFullScreenAd(AppOpenAd.createForAdRequest(adUnitId), callbacks);
  },
  loadNative(request, listener) {
    // The SDK has no multiple-images switch: it asks for every image by default.
    NativeAd.createForAdRequest(request.adUnitId, {
      adChoicesPlacement: AD_CHOICES[request.options.adChoicesPlacement],
      aspectRatio: ASPECT_RATIO[request.options.mediaAspectRatio],
      startVideoMuted: request.options.startVideoMuted,
    }).then(
      (nativeAd) => listener.onLoaded(new AndroidNativeAd(nativeAd, request, listener)),
      (error: unknown) => listener.onFailed(toAdError(error, 'load-failed')),
    );
  },
  consent: {
    async requestInfoUpdate(request) {
      try {
        return consentInfo(
          await AdsConsent.requestInfoUpdate({
            tagForUnderAgeOfConsent: request.tagForUnderAgeOfConsent,
            ...(request.debug
              ? { debugGeography: AdsConsentDebugGeography.EEA, testDeviceIdentifiers: [...request.debug.testDeviceIds] }
              : {}),
          }),
        );
      } catch (error) {
        throw toAdError(error, 'consent-update-failed');
      }
    },
    async getConsentInfo() {
      return consentInfo(await AdsConsent.getConsentInfo());
    },
    async showForm() {
      try {
        return consentInfo(await AdsConsent.showForm());
      } catch (error) {
        throw toAdError(error, 'consent-form-error');
      }
    },
  },
  BannerView: AndroidBannerView,
  NativeAdView: AndroidNativeAdView,
  // Full-screen ads draw themselves in their own activity.
  FullScreenAdHost: () => null,
};
