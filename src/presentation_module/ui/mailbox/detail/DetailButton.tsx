import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/presentation_module/shared_view/AppText';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import type { AssetPath } from '@/generated/assetTable';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

/** A rounded, lightly filled button with a round icon and its label. */
export function DetailButton({ icon, label, onPress }: { icon: AssetPath; label: string; onPress: () => void }) {
  const { r } = useScreenUtil();
  const size = Math.max(32, r(100));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: r(40), paddingVertical: r(28), paddingHorizontal: r(30), gap: r(24) },
        pressed && styles.pressed,
      ]}
    >
      <SvgIcon path={icon} width={size} height={size} />
      <AppText style={[styles.label, { fontSize: Math.max(15, r(46)) }]} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  pressed: { opacity: 0.6 },
  label: { color: '#FFFFFF', fontWeight: '600', flexShrink: 1 },
});
