import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation_module/shared_view/AppText';
import { useDisplayFace } from '@/presentation_module/theme/useDisplayFace';
import type { HomeFeature } from './homeFeatures';

/** Width to height of every feature card. */
const CARD_ASPECT = 2.4879288437102924;

/** One feature card: its picture, with the label on a white pill in its bottom corner. */
export function HomeFeatureButton({
  feature,
  label,
  width,
  onPress,
}: {
  feature: HomeFeature;
  label: string;
  width: number;
  onPress: () => void;
}) {
  const { fontFamily, ready } = useDisplayFace();
  const height = width / CARD_ASPECT;
  const inset = width * 0.045;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [{ width, height, opacity: pressed ? 0.85 : 1, transform: [{ scale: pressed ? 0.98 : 1 }] }]}
    >
      <Image source={feature.picture.source} style={styles.picture} resizeMode="stretch" accessible={false} />
      <View
        style={[
          styles.pill,
          {
            bottom: height * 0.1,
            paddingHorizontal: width * 0.045,
            paddingVertical: width * 0.008,
            borderRadius: width,
          },
          feature.labelAt === 'left' ? { left: inset } : { right: inset },
        ]}
      >
        <AppText numberOfLines={1} style={[styles.label, { fontSize: width * 0.058, fontFamily, opacity: ready ? 1 : 0 }]}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A picture on the web keeps its own size unless told to fill the box.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { color: '#B3121F' },
});
