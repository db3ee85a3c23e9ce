import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser asks for permissions one by one and schedules reminders like a current Android release.
const BROWSER_SDK_LEVEL = 34;

export const deviceInfo: DeviceInfo = {
  sdkLevel: async () => BROWSER_SDK_LEVEL,
};
