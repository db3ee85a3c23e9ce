import { nativeModule } from '@/testing/nativeModules';

type Stored = { value: string; source: 'default' | 'remote' };
type Constants = {
  values: Record<string, Stored>;
  lastFetchTime: number;
  lastFetchStatus: string;
  fetchTimeout: number;
  minimumFetchInterval: number;
};

/**
 * Firebase's native side: the default app, analytics, Crashlytics and a Remote Config that keeps
 * defaults and activated values as the Android SDK does (every value a text).
 */
export const cloudDevice = {
  reset() {
    const config = nativeModule('NativeRNFBTurboConfig');
    const state: Constants = {
      values: {},
      lastFetchTime: -1,
      lastFetchStatus: 'no_fetch_yet',
      fetchTimeout: 60,
      minimumFetchInterval: 43200,
    };
    let server: Record<string, string> = {};
    let failing = false;
    const answer = <T>(result: T) => Promise.resolve({ result, constants: { ...state, values: { ...state.values } } });
    // Remote Config serves several apps: each call names its app first.
    config.setConfigSettings.mockImplementation((_app: string, settings: { fetchTimeout: number; minimumFetchInterval: number }) => {
      state.fetchTimeout = settings.fetchTimeout;
      state.minimumFetchInterval = settings.minimumFetchInterval;
      return answer(null);
    });
    config.setDefaults.mockImplementation((_app: string, defaults: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(defaults)) {
        if (state.values[key]?.source !== 'remote') state.values[key] = { value: String(value), source: 'default' };
      }
      return answer(null);
    });
    config.ensureInitialized.mockImplementation(() => answer(null));
    config.fetchAndActivate.mockImplementation(() => {
      if (failing) return Promise.reject(Object.assign(new Error('[remoteConfig/failure] fetch failed'), { code: 'remoteConfig/failure' }));
      const changed = Object.entries(server).some(
        ([key, value]) => state.values[key]?.source !== 'remote' || state.values[key]?.value !== value,
      );
      for (const [key, value] of Object.entries(server)) state.values[key] = { value, source: 'remote' };
      state.lastFetchStatus = 'success';
      return answer(changed);
    });
    cloudDevice.serve = (values) => {
      server = { ...values };
      failing = false;
    };
    cloudDevice.failFetches = () => {
      failing = true;
    };
    cloudDevice.settings = () => ({
      fetchTimeoutMillis: state.fetchTimeout * 1000,
      minimumFetchIntervalMillis: state.minimumFetchInterval * 1000,
    });
  },
  /** The values the next fetch brings, as texts. */
  serve: (_values: Record<string, string>) => {},
  /** Whether the device keeps the settings and the collection switch (the stand-in needs neither). */
  keepsSettings: true,
  collectsOnDevice: true,
  canFailFetch: true,
  failFetches: () => {},
  settings: (): { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number } | null => null,
  /** Each event's name with the number of parameters it carried. */
  events: (): unknown[] =>
    nativeModule('NativeRNFBTurboAnalytics').logEvent.mock.calls.map(([name, params]) => [
      name,
      Object.keys((params as object | undefined) ?? {}).length,
    ]),
  collectionEnabled: (): unknown[] =>
    nativeModule('NativeRNFBTurboAnalytics').setAnalyticsCollectionEnabled.mock.calls.map(([enabled]) => enabled),
  /** Messages of the reports filed as crashes: flagged fatal before they were recorded. */
  async fatalReports(): Promise<string[]> {
    const crashlytics = nativeModule('NativeRNFBTurboCrashlytics');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const flagged = crashlytics.setAttribute.mock.calls.some(([key]) => key === 'com.firebase.crashlytics.reactnative.fatal');
    return flagged ? crashlytics.recordErrorPromise.mock.calls.map(([report]) => (report as { message: string }).message) : [];
  },
  appsStarted: (): number => nativeModule('NativeRNFBTurboApp').initializeApp.mock.calls.length,
};
