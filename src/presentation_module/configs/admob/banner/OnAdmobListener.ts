import type { AdError, BannerSize } from '@/lib_admob_plugin';

/** The callbacks of one banner slot. */
export type OnAdmobListener = {
  readonly onAdLoaded: (size: BannerSize) => void;
  /** The last unit failed. */
  readonly onAdFailedToLoad: (error: AdError) => void;
  readonly onAdClosed?: () => void;
  readonly onAdClicked?: () => void;
  readonly onPaidEvent: (valueMicros: number, currencyCode: string) => void;
};
