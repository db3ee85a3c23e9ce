// What screens use of the ad layer: native placements, banners, interstitials and grid ad cells.
// Screens import this module only; the classes behind it stay inside the ad layer.
export { adCellPosition, adGridColumnCount } from './adGridCell';
export type { BannerPlacementName, NativePlacementKey } from './adPlacements';
export { AdManagerBloc } from './AdManagerBloc';
export { AdRequestBanner } from './AdRequestBanner';
export { AppOpenAdManager } from './AppOpenAdManager';
export { BannerSlot } from './BannerSlot';
export { offerInterstitial, restartInterstitialCap, type InterstitialOffer } from './offerInterstitial';
export { useNativeAdLoader } from './useNativeAdLoader';
export { useNativePlacement, type NativePlacementSlot } from './useNativePlacement';
