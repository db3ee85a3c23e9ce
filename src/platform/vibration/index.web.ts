import type { Vibrator } from './types';

export type { Vibrator } from './types';

type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };
const nav = (): VibratingNavigator | undefined => (globalThis as { navigator?: VibratingNavigator }).navigator;

// Browsers without the Vibration API (and desktop ones) simply stay still.
export const vibrator: Vibrator = {
  vibrate: (milliseconds) => {
    nav()?.vibrate?.(milliseconds);
  },
  cancel: () => {
    nav()?.vibrate?.(0);
  },
};
