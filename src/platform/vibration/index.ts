import { Vibration } from 'react-native';

import type { Vibrator } from './types';

export type { Vibrator } from './types';

export const vibrator: Vibrator = {
  vibrate: (milliseconds) => Vibration.vibrate(milliseconds),
  cancel: () => Vibration.cancel(),
};
