// What screens use of the ad layer: native placements, banners, interstitials and grid ad cells, and
// what the splash's ad set-up and the call setup's start need. Everything under ui/ imports this
// module only (a lint rule keeps it so); the classes behind it stay inside the ad layer.
export { adCellPosition, adGridColumnCount } from './placements/adGridCell';
export type { BannerPlacementName, NativePlacementKey } from './placements/adPlacements';
export { AdManagerBloc } from './native/AdManagerBloc';
export { AdRequestBanner } from './banner/AdRequestBanner';
export { AdmobConfigManager } from './shared/AdmobConfigManager';
export { AppOpenAdManager } from './app_open/AppOpenAdManager';
export type { OpenAdsShowListener } from './app_open/OpenAdsShowListener';
export { CmpHelper } from './consent/CmpHelper';
export { FullAdUtils } from './interstitial/FullAdUtils';
export { InterstitialAdmobTimer } from './interstitial/InterstitialAdmobTimer';
export type { OnInterstitialListener } from './interstitial/OnInterstitialListener';
export { KeyAdAndroid } from './placements/KeyAdAndroid';
export { Utils } from './shared/Utils';
export { BannerSlot } from './banner/BannerSlot';
export { offerInterstitial, restartInterstitialCap, type InterstitialOffer } from './interstitial/offerInterstitial';
export { useGuardedInterstitial, type GuardedInterstitialOffer } from './interstitial/useGuardedInterstitial';
export { useNativeAdLoader } from './native/useNativeAdLoader';
export { useNativePlacement, type NativePlacementSlot } from './native/useNativePlacement';
