export type DeviceInfo = {
  /** The Android SDK level the app runs on; the web build answers the level whose rules it follows. */
  sdkLevel(): Promise<number>;
};
