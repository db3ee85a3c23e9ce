import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { ensureInitialized, fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { CloudServices, RemoteConfigClient } from './types';

export type * from './types';

/**
 * Crashlytics files a report as a crash when this attribute holds the crash time (seconds since the
 * epoch, rounded up, plus one, so it falls after the report's own time).
 */
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const DEFAULT_APP = '[DEFAULT]';

// Analytics and Crashlytics serve only the default app, so every service runs on it.
const remoteConfigClient = (): RemoteConfigClient => {
  const client = getRemoteConfig(getApp());
  return {
    async setConfigSettings(settings) {
      // The setter hands the settings to the device; waiting for initialisation waits for it too.
      client.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
      await ensureInitialized(client);
    },
    async setDefaults(defaults) {
      client.defaultConfig = { ...defaults };
      await ensureInitialized(client);
    },
    fetchAndActivate: () => fetchAndActivate(client),
    getRawValue(key) {
      // A static value is the library's way of saying the key holds nothing.
      const value = getValue(client, key);
      return value.getSource() === 'static' ? undefined : value.asString();
    },
  };
};

export const cloudServices: CloudServices = {
  async initializeApp(options) {
    // The native SDK starts the default app from google-services.json, made from these same options;
    // only a build without that file starts it here.
    if (getApps().some((app) => app.name === DEFAULT_APP)) return;
    await initializeApp({ ...options, databaseURL: '' });
  },
  recordFatalError(error) {
    const crashlytics = getCrashlytics();
    const crashTime = String(Math.ceil(Date.now() / 1000) + 1);
    setAttribute(crashlytics, FATAL_FLAG, crashTime)
      .catch((failure: unknown) => console.warn('the crash could not be flagged as fatal', failure))
      .finally(() => recordError(crashlytics, error));
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(getApp()), enabled),
  analytics: () => {
    const analytics = getAnalytics(getApp());
    return {
      async logEvent(name) {
        await logEvent(analytics, name);
      },
    };
  },
  remoteConfig: remoteConfigClient,
};
