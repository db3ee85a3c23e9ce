import { View } from 'react-native';

import type { GestureRootComponent } from './types';

/**
 * The web: the navigator's stack recognises no gestures here, so the root is a plain view and the
 * gesture library stays out of the start-up bundle; the one screen with a gesture (the camera's
 * pinch) brings its own root.
 */
export const GestureRoot: GestureRootComponent = View;
