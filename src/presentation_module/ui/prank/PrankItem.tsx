import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PrankModel } from '@/presentation_module/models/PrankModel';
import { AppText } from '@/presentation_module/shared_view/AppText';

/** The design width of a cell; everything in it scales by cell width / this. */
const DESIGN_WIDTH = 608.07;

/** One prank sound's cell: its picture, its name on a pill below. A tap anywhere runs `onTap`. */
export function PrankItem({ prank, width, onTap }: { prank: PrankModel; width: number; onTap: () => void }) {
  const k = width / DESIGN_WIDTH;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={prank.name}
      onPress={onTap}
      style={({ pressed }) => [styles.cell, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Image source={prank.thumbSource} style={styles.picture} resizeMode="cover" accessible={false} />
      <View style={[styles.label, { marginHorizontal: 34 * k, paddingVertical: 32 * k }]}>
        <AppText style={[styles.name, { fontSize: 50 * k, lineHeight: 62 * k }]} numberOfLines={1}>
          {prank.name}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 44, minHeight: 44 },
  picture: { flex: 1, width: '100%' },
  label: { borderRadius: 100, backgroundColor: 'rgba(26, 86, 197, 0.5)', paddingHorizontal: 8 },
  name: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
});
