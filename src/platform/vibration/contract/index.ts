import { nativeModule } from '@/testing/nativeModules';

/** What the phone's vibrator was asked to do, as its native module received it. */
export const vibrationDevice = {
  reset() {},
  vibrations: (): unknown[] => nativeModule('Vibration').vibrate.mock.calls.map(([pattern]) => pattern),
  cancels: (): number => nativeModule('Vibration').cancel.mock.calls.length,
};
