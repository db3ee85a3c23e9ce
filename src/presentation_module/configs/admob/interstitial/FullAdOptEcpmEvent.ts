/** What the interstitial loader reports to the request it is showing for. */
export type FullAdOptEcpmEvent = {
  readonly onAdStartLoad: () => void;
  readonly onAllAdsFailed: () => void;
  readonly onAdClose: () => void;
  readonly onAdShowed: () => void;
  readonly onPaidEvent: (valueMicros: number, currencyCode: string) => void;
};
