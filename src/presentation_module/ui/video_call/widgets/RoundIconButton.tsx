import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type RoundIconButtonProps = {
  readonly label: string;
  readonly size: number;
  /** Without it the button is disabled; `hidden` also makes it invisible and silent to screen readers. */
  readonly onPress?: () => void;
  readonly hidden?: boolean;
  readonly children?: ReactNode;
  readonly accessibilityRole?: 'button' | 'switch';
  readonly checked?: boolean;
};

/** A circular, translucent icon button of the call screens. */
export function RoundIconButton({ label, size, onPress, hidden = false, children, accessibilityRole = 'button', checked }: RoundIconButtonProps) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (hidden) return <View style={box} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress, checked }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.button, box, { opacity: !onPress ? 0.45 : pressed ? 0.6 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.22)', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.5)', minWidth: 44, minHeight: 44 },
});
