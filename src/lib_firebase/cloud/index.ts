import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { CloudServices, RemoteConfigClient, RemoteConfigSettings, RemoteDefaults } from './types';

export type * from './types';

// The settings and defaults calls live on the client object itself.
type RemoteConfigMethods = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
};

const remoteConfigClient = (): RemoteConfigClient => {
  const client = getRemoteConfig();
  const methods = client as unknown as RemoteConfigMethods;
  return {
    setConfigSettings: (settings) => methods.setConfigSettings(settings),
    setDefaults: (defaults) => methods.setDefaults(defaults),
    fetchAndActivate: () => fetchAndActivate(client),
    getRawValue(key) {
      const value = getValue(client, key);
      return value.getSource() === 'static' ? undefined : value.asString();
    },
  };
};

export const cloudServices: CloudServices = {
  async initializeNamedApp({ name, ...options }) {
    await initializeApp({ ...options, databaseURL: '' }, name);
  },
  recordFatalError(error) {
    recordError(getCrashlytics(), error, 'fatal');
  },
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  analytics: () => {
    const analytics = getAnalytics();
    return {
      async logEvent(name) {
        await logEvent(analytics, name);
      },
    };
  },
  remoteConfig: remoteConfigClient,
};
