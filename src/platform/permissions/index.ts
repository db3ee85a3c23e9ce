import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionName, Permissions } from './types';

export type * from './types';

const androidPermission: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  photos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const answers: Record<string, PermissionAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'permanentlyDenied',
};

export const permissions: Permissions = {
  async request(permission) {
    const result = await PermissionsAndroid.request(androidPermission[permission]);
    return answers[result] ?? 'denied';
  },
  openAppSettings: () => Linking.openSettings(),
};
