/** Options of the app's cloud project: the default cloud application that every service uses. */
export type CloudAppOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export type RemoteDefaults = Readonly<Record<string, string | number | boolean>>;

export type RemoteConfigSettings = {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
};

export type AnalyticsClient = {
  /** One named event without parameters. */
  logEvent(name: string): Promise<void>;
};

export type RemoteConfigClient = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches and activates; true when the fetch activated new values. Rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text, or undefined when the client holds nothing for it. */
  getRawValue(key: string): string | undefined;
};

/** The cloud services: the app, analytics, remote configuration and crash reports. */
export type CloudServices = {
  /** Makes sure the default cloud application is up, starting it with these options when the platform has not. */
  initializeApp(options: CloudAppOptions): Promise<void>;
  /** Routes fatal errors of the view tree to crash reporting. */
  recordFatalError(error: Error): void;
  /** Reports a fault the app recovered from (not fatal). */
  recordError(error: Error): void;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  analytics(): AnalyticsClient;
  remoteConfig(): RemoteConfigClient;
};
