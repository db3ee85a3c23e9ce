import Lottie, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetTable, type AssetPath } from '@/generated/assetTable';
import { prepareLottie } from './lottieRuntime';

export type AnimationPath = Extract<AssetPath, `assets/anims/${string}`>;

export type LottieViewProps = {
  path: AnimationPath;
  /** The box the animation is fitted into (it keeps its own proportions). */
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
};

const fill = { width: '100%', height: '100%' } as const;

/** One of the app's vector animations, playing from its first frame as soon as it is shown. */
export function LottieView({ path, style, loop = true }: LottieViewProps) {
  prepareLottie();
  return (
    <View style={style} pointerEvents="none" accessible={false}>
      <Lottie
        source={assetTable[path] as unknown as AnimationObject}
        autoPlay
        loop={loop}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={fill}
      />
    </View>
  );
}
