import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { ScreenAppBar, type AppBarAction } from './ScreenAppBar';

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
const NIGHT_GRADIENT = ['#00011A', '#000F2C'] as const;

/**
 * A full screen over a background picture that covers it: the app bar when a title is given, then the
 * content (a banner slot last), clear of the system bars on the given edges.
 */
export function PictureScreen({
  picture,
  backgroundColor = '#00011A',
  gradient = false,
  edges = ALL_EDGES,
  title,
  onBack,
  actions,
  children,
}: {
  picture: ImagePngApp;
  backgroundColor?: string;
  /** A night-blue gradient under the picture, showing where the picture is transparent. */
  gradient?: boolean;
  edges?: readonly Edge[];
  /** The app bar's title; without one the content draws its own bar. */
  title?: string;
  onBack?: () => void;
  actions?: readonly AppBarAction[];
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      {gradient ? (
        <LinearGradient colors={NIGHT_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      ) : null}
      <Image source={picture.source} style={styles.cover} resizeMode="cover" accessible={false} />
      <SafeAreaView style={styles.fill} edges={edges}>
        {title !== undefined ? <ScreenAppBar title={title} onBack={onBack} actions={actions} /> : null}
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A picture names its own size on the web unless the style gives one.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
});
