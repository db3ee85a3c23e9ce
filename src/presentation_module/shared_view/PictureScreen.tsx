import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImagePngApp } from '@/presentation_module/theme/PictureSource';

/** A full screen over a background picture that covers it; the content keeps clear of the system bars. */
export function PictureScreen({
  picture,
  backgroundColor = '#00011A',
  children,
}: {
  picture: ImagePngApp;
  backgroundColor?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <Image source={picture.source} style={styles.cover} resizeMode="cover" accessible={false} />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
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
