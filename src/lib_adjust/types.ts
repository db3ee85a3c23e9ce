export type AttributionConfig = {
  readonly appToken: string;
  readonly onEventSuccess: (message: string) => void;
  readonly onEventFailure: (message: string) => void;
};

/** The attribution service: started once, told of the app's lifecycle, sent ad revenue. */
export type Attribution = {
  /** Starts in the production environment with the service's own logging suppressed. */
  start(config: AttributionConfig): void;
  onResume(): void;
  onPause(): void;
  trackAdRevenue(source: string, amount: number, currency: string): void;
};
