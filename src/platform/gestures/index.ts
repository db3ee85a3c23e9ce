import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

/** Android: the navigator's stack and every gesture detector need the gesture handler's root. */
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
