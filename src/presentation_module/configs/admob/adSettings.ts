import Constants from 'expo-constants';

/** A marked stand-in: a build's own test devices come from the app config ("extra.adTestDeviceIds"). */
const PLACEHOLDER_TEST_DEVICE = 'TEST-DEVICE-HASHED-ID';

/** The devices on which development builds exercise consent as if in the EEA and receive test ads. */
export function adTestDeviceIds(): readonly string[] {
  const extra: unknown = Constants.expoConfig?.extra;
  const ids = extra !== null && typeof extra === 'object' ? (extra as { adTestDeviceIds?: unknown }).adTestDeviceIds : undefined;
  if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) return ids as string[];
  return [PLACEHOLDER_TEST_DEVICE];
}

/** Whether this is a development build; release builds never send debug settings. */
export function isDevelopmentBuild(): boolean {
  return (globalThis as { __DEV__?: boolean }).__DEV__ === true;
}
