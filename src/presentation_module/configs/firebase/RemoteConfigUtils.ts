import type { RemoteConfigSettings } from '@/lib_firebase/cloud';

export const RemoteConfigUtils = {
  /** A fetch waits at most 15 s; within an hour of a successful fetch the device's values answer. */
  getRemoteConfigDefaultSetting(): RemoteConfigSettings {
    return { fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 3_600_000 };
  },
} as const;
