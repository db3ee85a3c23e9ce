import { PermissionsAndroid } from 'react-native';

import { nativeModule } from '@/testing/nativeModules';

type Answer = 'grant' | 'refuse' | 'refuseForGood';

const RESULT: Record<Answer, string> = {
  grant: PermissionsAndroid.RESULTS.GRANTED,
  refuse: PermissionsAndroid.RESULTS.DENIED,
  refuseForGood: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
};

/** Android's runtime permission prompts, answered as the user would. */
export const permissionDevice = {
  reset() {},
  answer(answer: Answer) {
    nativeModule('PermissionsAndroid').requestPermission.mockResolvedValue(RESULT[answer]);
  },
  /** What each refusal reads as: Android tells a refusal for good apart. */
  refusedForGood: 'permanentlyDenied',
  /** The system permission behind each name; photos are Android 13's, storage the older one. */
  systemPermission: {
    camera: 'android.permission.CAMERA',
    photos: 'android.permission.READ_MEDIA_IMAGES',
    storage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  /** Whether the platform has an app settings page to open. */
  settingsPage: true,
  asked: (): unknown[] => nativeModule('PermissionsAndroid').requestPermission.mock.calls.map(([name]) => name),
  settingsOpened: (): number => nativeModule('IntentAndroid').openSettings.mock.calls.length,
};
