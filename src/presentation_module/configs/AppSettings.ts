import Constants from 'expo-constants';

import type { AttributionEnvironment } from '@/lib_adjust';
import type { CloudAppOptions } from '@/lib_firebase/cloud';

/**
 * Configuration values of the build (app config "extra"): addresses, the attribution token and the
 * options of the named cloud application. Missing values fall back to the marked test values.
 */
export type AppSettingsValues = {
  readonly storePageUrl: string;
  readonly developerPageUrl: string;
  readonly adjustAppToken: string;
  /** The test token's reports go to the sandbox, so that they never count as real installs. */
  readonly adjustEnvironment: AttributionEnvironment;
  readonly cloudApp: CloudAppOptions;
};

const testValues: Omit<AppSettingsValues, 'adjustEnvironment'> = {
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.tinselhop.santacall',
  developerPageUrl: 'https://play.google.com/store/apps/developer?id=Tinselhop',
  adjustAppToken: 'tst0adjust12',
  cloudApp: {
    apiKey: 'AIzaTESTONLY-not-a-real-key-00000000000',
    appId: '1:000000000000:android:0000000000000000000000',
    messagingSenderId: '000000000000',
    projectId: 'tinselhop-test',
    storageBucket: 'tinselhop-test.appspot.com',
  },
};

/** The build's configuration values (app config "extra"); empty when the build carries none. */
export function appConfigExtra(): Readonly<Record<string, unknown>> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value.length > 0 ? value : fallback);

let cached: AppSettingsValues | undefined;

export function appSettings(): AppSettingsValues {
  if (cached) return cached;
  const extra = appConfigExtra() as Partial<AppSettingsValues>;
  const cloud: Partial<CloudAppOptions> = extra.cloudApp ?? {};
  const adjustAppToken = text(extra.adjustAppToken, testValues.adjustAppToken);
  cached = {
    storePageUrl: text(extra.storePageUrl, testValues.storePageUrl),
    developerPageUrl: text(extra.developerPageUrl, testValues.developerPageUrl),
    adjustAppToken,
    adjustEnvironment: adjustAppToken === testValues.adjustAppToken ? 'sandbox' : 'production',
    cloudApp: {
      apiKey: text(cloud.apiKey, testValues.cloudApp.apiKey),
      appId: text(cloud.appId, testValues.cloudApp.appId),
      messagingSenderId: text(cloud.messagingSenderId, testValues.cloudApp.messagingSenderId),
      projectId: text(cloud.projectId, testValues.cloudApp.projectId),
      storageBucket: text(cloud.storageBucket, testValues.cloudApp.storageBucket),
    },
  };
  return cached;
}
