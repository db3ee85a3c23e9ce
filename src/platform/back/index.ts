import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export type * from './types';

/**
 * Android's back button and back gesture. The app's handler is registered after the navigator's
 * own, so it is asked first; what it does not handle falls through to the navigator and then to
 * the activity, which leaves the app.
 */
export const systemBack: SystemBack = {
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  },
};
