import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCRIM_COLOR } from './Scrim';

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

/** A circular icon button of the call screens: a white mark on a dark disc, readable on snow and on night alike. */
export function RoundIconButton({
  label,
  size,
  onPress,
  hidden = false,
  children,
  accessibilityRole = 'button',
  checked,
}: RoundIconButtonProps) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (hidden) return <View style={box} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress, checked }}
      // The web reads a switch's state only from its ARIA attribute.
      aria-checked={accessibilityRole === 'switch' ? checked === true : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.button, box, { opacity: !onPress ? 0.6 : pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM_COLOR,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    minWidth: 44,
    minHeight: 44,
  },
});
