import { Image, StyleSheet, View } from 'react-native';

import type { SantaType } from '@/presentation_module/models/SantaType';

/** The Santa's backdrop filling the screen, blurred (about a Gaussian sigma of 10), on black. */
export function BlurredBackground({ santa }: { santa: SantaType }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.black]} pointerEvents="none">
      <Image source={santa.backgroundSource} style={styles.cover} resizeMode="cover" blurRadius={10} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture names its own size on the web unless the style gives one.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  black: { backgroundColor: '#000000' },
});
