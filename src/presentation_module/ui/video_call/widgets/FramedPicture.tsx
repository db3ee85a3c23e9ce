import { Image, StyleSheet, View } from 'react-native';

import type { SantaType } from '@/presentation_module/models/SantaType';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

/** The Santa's backdrop once more, in a frame with curved corners: the face of a call screen. */
export function FramedPicture({ santa, size }: { santa: SantaType; size: number }) {
  const { r } = useScreenUtil();
  return (
    <View style={[styles.frame, { width: size, height: size * 1.2, borderRadius: r(60), borderWidth: r(8) }]}>
      <Image source={santa.backgroundSource} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  frame: { overflow: 'hidden', borderColor: 'rgba(255, 255, 255, 0.85)', backgroundColor: '#000000', alignSelf: 'center' },
});
