import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SantaType } from '@/presentation_module/models/SantaType';
import { AppText } from '@/presentation_module/shared_view/AppText';

/** The portrait's width : height. */
const SANTA_THUMB_ASPECT = 562 / 701;
const NAME_GAP = 6;
const NAME_LINE = 18;

/** The height a cell of this width needs to show the portrait and a name of up to two lines. */
export function santaItemHeight(width: number): number {
  return width / SANTA_THUMB_ASPECT + NAME_GAP + 2 * NAME_LINE;
}

/** The grid cell of one Santa: the portrait, the whole name beneath (two lines at most). A tap anywhere runs `onTap`. */
export function SantaItem({ santaType, onTap }: { santaType: SantaType; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={santaType.name} onPress={onTap} style={styles.cell}>
      <View style={styles.picture}>
        <Image source={santaType.thumbnailSource} style={styles.image} resizeMode="contain" accessible={false} />
      </View>
      <AppText style={styles.name} numberOfLines={2}>
        {santaType.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: 44, minWidth: 44, padding: 0 },
  picture: { width: '100%', aspectRatio: SANTA_THUMB_ASPECT, justifyContent: 'flex-end', alignItems: 'flex-start' },
  image: { width: '100%', height: '100%' },
  name: {
    color: '#FFFFFF',
    textAlign: 'center',
    marginHorizontal: 4,
    marginTop: NAME_GAP,
    fontSize: 15,
    lineHeight: NAME_LINE,
    fontWeight: '600',
  },
});
