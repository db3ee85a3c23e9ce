import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { RedGradient } from '../widgets/RedGradient';

/** Who calls whom: two buttons of equal width; the chosen one is filled red. */
export function CallDirectionToggle({ value, onChange }: { value: CallDirection; onChange: (direction: CallDirection) => void }) {
  const s = useS();
  const { r } = useScreenUtil();
  const radius = r(30);
  const options = [
    { direction: CallDirection.callAway, label: s.callAway },
    { direction: CallDirection.callTo, label: s.callTo },
  ] as const;
  return (
    <View style={[styles.row, { gap: r(40), paddingHorizontal: r(50) }]} accessibilityRole="radiogroup">
      {options.map(({ direction, label }) => {
        const selected = value === direction;
        return (
          <Pressable
            key={direction}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected, checked: selected }}
            onPress={() => {
              if (!selected) onChange(direction);
            }}
            style={[styles.option, { borderRadius: radius, paddingVertical: r(36) }]}
          >
            {selected ? <RedGradient radius={radius} /> : null}
            <AppText style={[styles.label, { fontSize: Math.max(14, r(46)) }]} numberOfLines={1}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: '#FFFFFF', overflow: 'hidden' },
  label: { color: '#FFFFFF', fontWeight: '700' },
});
