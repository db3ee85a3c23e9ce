// What screens use of the ad layer: native placements, banners, interstitials and grid ad cells.
// Screens import this module only; the classes behind it stay inside the ad layer.
export { adCellPosition, adGridColumnCount } from './placements/adGridCell';
export type { BannerPlacementName, NativePlacementKey } from './placements/adPlacements';
export { AdManagerBloc } from './native/AdManagerBloc';
export { AdRequestBanner } from './banner/AdRequestBanner';
export { AppOpenAdManager } from './app_open/AppOpenAdManager';
export { BannerSlot } from './banner/BannerSlot';
export { offerInterstitial, restartInterstitialCap, type InterstitialOffer } from './interstitial/offerInterstitial';
export { useGuardedInterstitial, type GuardedInterstitialOffer } from './interstitial/useGuardedInterstitial';
export { useNativeAdLoader } from './native/useNativeAdLoader';
export { useNativePlacement, type NativePlacementSlot } from './native/useNativePlacement';
