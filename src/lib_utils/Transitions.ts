import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The page transition of every route: the page fades in over 400 ms and out over 300 ms, its opacity
 * following the animation linearly; the page beneath neither moves nor fades.
 */
export const Transitions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float', // On the web, each page stays the window's size instead of growing the document.
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 400, easing: (t: number) => t } },
    close: { animation: 'timing', config: { duration: 300, easing: (t: number) => t } },
  },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

/** A dialog route: the same fade over a transparent card that keeps the page beneath drawn. */
export const DialogTransitions: StackNavigationOptions = {
  ...Transitions,
  presentation: 'transparentModal',
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
};
