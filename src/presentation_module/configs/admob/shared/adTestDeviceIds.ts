import { appConfigExtra } from '@/presentation_module/configs/AppSettings';

/** A marked stand-in: a build's own test devices come from the app config ("extra.adTestDeviceIds"). */
const PLACEHOLDER_TEST_DEVICE = 'TEST-DEVICE-HASHED-ID';

/** The devices on which development builds exercise consent as if in the EEA and receive test ads. */
export function adTestDeviceIds(): readonly string[] {
  const ids = appConfigExtra().adTestDeviceIds;
  if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) return ids as string[];
  return [PLACEHOLDER_TEST_DEVICE];
}
