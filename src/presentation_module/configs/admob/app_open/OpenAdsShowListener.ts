/** The callbacks of one app-open show: exactly one of `onNotShown` and `onClosed` runs per request. */
export type OpenAdsShowListener = {
  readonly onNotShown?: () => void;
  readonly onClosed?: () => void;
  /** A paid event: value in millionths of the currency unit. */
  readonly onPaid?: (valueMicros: number, currencyCode: string) => void;
};
