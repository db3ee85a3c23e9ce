import Lottie, { type AnimationObject } from 'lottie-react-native';
import { use } from 'react';
import { StyleSheet } from 'react-native';

import { assetTable } from '@/generated/assetTable';
import type { AnimationPath } from './AnimationPath';
import { prepareLottie } from './lottieRuntime';

const fill = { width: '100%', height: '100%' } as const;

// Each animation's data is loaded once, the first time it is shown; one that cannot be loaded
// shows nothing for the rest of the run (the animations only decorate, and a retry on every render
// would never end).
const loaded = new Map<AnimationPath, Promise<AnimationObject | null>>();

function animation(path: AnimationPath): Promise<AnimationObject | null> {
  let data = loaded.get(path);
  if (!data) {
    data = assetTable[path]().then(
      (module) => module.default as unknown as AnimationObject,
      (error: unknown) => {
        console.warn(`animation ${path} could not be loaded`, error);
        return null;
      },
    );
    loaded.set(path, data);
  }
  return data;
}

/** The player with one animation, playing from its first frame; it suspends while the data loads. */
export function LottiePlayer({ path, loop }: { path: AnimationPath; loop: boolean }) {
  const source = use(animation(path));
  prepareLottie();
  if (!source) return null;
  return <Lottie source={source} autoPlay loop={loop} resizeMode="contain" style={StyleSheet.absoluteFill} webStyle={fill} />;
}
