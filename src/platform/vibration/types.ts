export type Vibrator = {
  /** One vibration of the given length at the device's default strength. */
  vibrate(milliseconds: number): void;
  cancel(): void;
};
