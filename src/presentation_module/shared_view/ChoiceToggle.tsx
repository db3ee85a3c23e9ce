import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppText } from './AppText';
import { RedGradient } from './RedGradient';

export type ChoiceToggleOption<T extends string> = { readonly value: T; readonly label: string };

/** Two or more outlined buttons of equal width side by side; the chosen one is filled red. */
export function ChoiceToggle<T extends string>({
  options,
  value,
  onChange,
}: {
  options: readonly ChoiceToggleOption<T>[];
  value: T;
  onChange: (value: T) => void;
}) {
  const { r } = useScreenUtil();
  const radius = r(30);
  return (
    <View style={[styles.row, { gap: r(40), paddingHorizontal: r(50) }]} accessibilityRole="radiogroup">
      {options.map((option) => {
        const selected = value === option.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected, checked: selected }}
            onPress={() => {
              if (!selected) onChange(option.value);
            }}
            style={[styles.option, { borderRadius: radius, paddingVertical: r(36), paddingHorizontal: r(16) }]}
          >
            {selected ? <RedGradient radius={radius} /> : null}
            <AppText style={[styles.label, { fontSize: Math.max(14, r(46)) }]} numberOfLines={1} adjustsFontSizeToFit>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  label: { color: '#FFFFFF', fontWeight: '700' },
});
