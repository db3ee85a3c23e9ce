import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  sdkLevel: async () => Device.platformApiLevel ?? 0,
};
