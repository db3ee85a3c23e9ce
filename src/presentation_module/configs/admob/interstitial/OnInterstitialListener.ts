/** The one completion of an interstitial request: `shown` is true only when an ad was shown and closed. */
export type OnInterstitialListener = {
  readonly onCloseAd: (shown: boolean) => void;
};
