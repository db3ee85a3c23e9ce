import Lottie from 'lottie-react-native';
import { use } from 'react';
import { StyleSheet } from 'react-native';

import type { AnimationPath } from './AnimationPath';
import { lottieData } from './lottieData';
import { prepareLottie } from './lottieRuntime';

const fill = { width: '100%', height: '100%' } as const;

/** The player with one animation, playing from its first frame; it suspends while the data loads. */
export function LottiePlayer({ path, loop }: { path: AnimationPath; loop: boolean }) {
  const source = use(lottieData(path));
  prepareLottie();
  if (!source) return null;
  return <Lottie source={source} autoPlay loop={loop} resizeMode="contain" style={StyleSheet.absoluteFill} webStyle={fill} />;
}
