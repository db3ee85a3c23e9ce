import { webParam } from '@/lib_utils/webParams';
import type { CloudServices, RemoteConfigClient, RemoteDefaults } from './types';

export type * from './types';

/**
 * The browser stand-in for the cloud services: analytics events and crash reports go to the console;
 * remote values for the session come from the `rc` address parameter and are applied by the first
 * fetch, as an activated fetch would.
 */
function sessionRemoteValues(): Record<string, string> {
  const raw = webParam('rc');
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('not an object');
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  } catch (error) {
    console.warn('rc parameter ignored: it is not a JSON object', error);
    return {};
  }
}

function remoteConfigClient(): RemoteConfigClient {
  let defaults: RemoteDefaults = {};
  let active: Record<string, string> = {};
  return {
    async setConfigSettings() {},
    async setDefaults(values) {
      defaults = values;
    },
    async fetchAndActivate() {
      const fetched = sessionRemoteValues();
      const changed = Object.entries(fetched).some(([key, value]) => active[key] !== value);
      active = { ...active, ...fetched };
      return changed;
    },
    getRawValue(key) {
      if (key in active) return active[key];
      return key in defaults ? String(defaults[key]) : undefined;
    },
  };
}

let remote: RemoteConfigClient | undefined;

export const cloudServices: CloudServices = {
  async initializeApp() {},
  recordFatalError(error) {
    console.error('crash report (fatal):', error);
  },
  recordError(error) {
    console.error('crash report:', error);
  },
  async setAnalyticsCollectionEnabled() {},
  analytics: () => ({
    async logEvent(name) {
      console.log(`analytics event: ${name}`);
    },
  }),
  remoteConfig: () => {
    remote ??= remoteConfigClient();
    return remote;
  },
};
