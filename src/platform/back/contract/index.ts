import { DeviceEventEmitter } from 'react-native';

import { nativeModule } from '@/testing/nativeModules';

/** The phone's back button, as the activity reports it to React Native, and its default action. */
export const backDevice = {
  reset() {},
  release() {},
  pressBack() {
    DeviceEventEmitter.emit('hardwareBackPress');
  },
  /** Android has no forward action. */
  pressForward() {},
  /** Whether the activity was asked to take its own back action: leaving the app. */
  leftApp: (): boolean => nativeModule('DeviceEventManager').invokeDefaultBackPressHandler.mock.calls.length > 0,
};
