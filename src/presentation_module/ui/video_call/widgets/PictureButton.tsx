import { Image, Pressable, StyleSheet } from 'react-native';

import type { IconPngApp } from '@/presentation_module/theme/PictureSource';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { Scrim } from './Scrim';

/** A round picture button of a call screen, with its label beneath when it has one. */
export function PictureButton({
  picture,
  label,
  showLabel = true,
  onPress,
}: {
  picture: IconPngApp;
  label: string;
  showLabel?: boolean;
  onPress: () => void;
}) {
  const { r } = useScreenUtil();
  const size = Math.max(56, r(210));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Image source={picture.source} style={{ width: size, height: size }} accessible={false} />
      {showLabel ? (
        <Scrim style={{ marginTop: r(16) }}>
          <AppText style={[styles.label, { fontSize: r(40) }]} numberOfLines={1}>
            {label}
          </AppText>
        </Scrim>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', minWidth: 44, minHeight: 44 },
  label: { color: '#FFFFFF', fontWeight: '600' },
});
