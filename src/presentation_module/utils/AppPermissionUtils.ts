import { deviceInfo } from '@/platform/device';
import { permissions, type PermissionAnswer, type PermissionName } from '@/platform/permissions';

/** Android 13: photos have their own permission from this level on. */
const PHOTOS_PERMISSION_SDK = 33;

/** The camera and photo permissions; each reports a refusal through `onBlocked` and its result. */
export const AppPermissionUtils = {
  /** True when blocked; `onBlocked` runs first in that case. */
  async askCameraPermission(onBlocked: () => void): Promise<boolean> {
    return AppPermissionUtils._handlePermission(await permissions.request('camera'), onBlocked);
  },

  async askAddOnlyPhotoLibraryPermission(onBlocked: () => void): Promise<boolean> {
    const permission: PermissionName = (await AppPermissionUtils.checkAndroid13orHigher()) ? 'photos' : 'storage';
    return AppPermissionUtils._handlePermission(await permissions.request(permission), onBlocked);
  },

  async checkAndroid13orHigher(): Promise<boolean> {
    return (await deviceInfo.sdkLevel()) >= PHOTOS_PERMISSION_SDK;
  },

  _handlePermission(answer: PermissionAnswer, onBlocked: () => void): boolean {
    if (answer === 'denied' || answer === 'permanentlyDenied') {
      onBlocked();
      return true;
    }
    return false;
  },
} as const;
