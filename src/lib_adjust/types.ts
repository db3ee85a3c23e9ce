/** Where the service books what it receives: real installs, or a test build's. */
export type AttributionEnvironment = 'production' | 'sandbox';

export type AttributionConfig = {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  readonly onEventSuccess: (message: string) => void;
  readonly onEventFailure: (message: string) => void;
};

/** The attribution service: started once, told of the app's lifecycle, sent ad revenue. */
export type Attribution = {
  /** Starts in the given environment with the service's own logging suppressed. */
  start(config: AttributionConfig): void;
  onResume(): void;
  onPause(): void;
  trackAdRevenue(source: string, amount: number, currency: string): void;
};
