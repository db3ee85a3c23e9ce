import { Image, Pressable, StyleSheet } from 'react-native';

import type { WallpaperModel } from '@/presentation_module/models/WallpaperModel';

/** One wallpaper's cell: its thumbnail, filling the cell. */
export function WallpaperItem({ wallpaper, label, onTap }: { wallpaper: WallpaperModel; label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.cell, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Image source={wallpaper.thumbSource} style={styles.picture} resizeMode="cover" accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 44, minHeight: 44 },
  picture: { width: '100%', height: '100%' },
});
