import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The page transition of every route: the page fades in over 400 ms and out over 300 ms, its opacity
 * following the animation linearly; the page beneath neither moves nor fades.
 */
/** How long a page takes to fade in, and to fade out when it is popped. */
export const TRANSITION_OPEN_MS = 400;
export const TRANSITION_CLOSE_MS = 300;

export const Transitions: StackNavigationOptions = {
  headerShown: false,
  // The stack leaves pages unanimated on the web by default; the fade belongs to every platform.
  animation: 'default',
  headerMode: 'float', // On the web, each page stays the window's size instead of growing the document.
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: TRANSITION_OPEN_MS, easing: (t: number) => t } },
    close: { animation: 'timing', config: { duration: TRANSITION_CLOSE_MS, easing: (t: number) => t } },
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
