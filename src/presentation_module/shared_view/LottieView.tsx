import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyView } from '@/lib_utils/lazyView';
import type { AnimationPath } from './AnimationPath';

export type LottieViewProps = {
  path: AnimationPath;
  /** The box the animation is fitted into (it keeps its own proportions). */
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
};

// The player (on the web a large module with its own WebAssembly) loads with the first animation
// shown, not with the app; if it cannot be loaded, animations stay empty boxes.
const Player = lazyView(() =>
  import('./LottiePlayer').then(
    (module) => module.LottiePlayer,
    (error: unknown) => {
      console.warn('the animation player could not be loaded', error);
      return () => null;
    },
  ),
);

/**
 * One of the app's vector animations, playing from its first frame as soon as it is shown. Its box
 * keeps its place while the player and the animation load.
 */
export function LottieView({ path, style, loop = true }: LottieViewProps) {
  return (
    <View style={style} pointerEvents="none" accessible={false}>
      <Suspense fallback={null}>
        <Player path={path} loop={loop} />
      </Suspense>
    </View>
  );
}
