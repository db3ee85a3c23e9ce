import { StyleSheet, View } from 'react-native';

/**
 * The round selection mark: a white ring, with a white disc inside when selected. Only a mark: the
 * row around it is the radio that carries the name and the checked state.
 */
export function GradientRadio({ selected, size }: { selected: boolean; size: number }) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View testID="radio-disc" style={[styles.disc, { borderRadius: size / 2, backgroundColor: selected ? '#FFFFFF' : 'transparent' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: '#FFFFFF', padding: 3 },
  disc: { flex: 1 },
});
