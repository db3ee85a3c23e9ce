import { Pressable, StyleSheet } from 'react-native';

import { ButtonFace } from './ButtonFace';
import { ResponsiveBuilder } from './ResponsiveBuilder';

const DESIGN = { width: 742.03, height: 235.97 } as const;

export type BaseButtonWidgetProps = {
  title: string;
  /** Without it the button is disabled: same look, no feedback, no action. */
  onPressed?: () => void;
};

/** The big picture button with an outlined title; its height follows its width. */
export function BaseButtonWidget({ title, onPressed }: BaseButtonWidgetProps) {
  return (
    <ResponsiveBuilder
      designSize={DESIGN}
      builder={({ widthRatio: x }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: !onPressed }}
          disabled={!onPressed}
          onPress={onPressed}
          style={({ pressed }) => [styles.button, { opacity: pressed && onPressed ? 0.4 : 1 }]}
        >
          <ButtonFace title={title} unit={x} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, padding: 0, width: '100%' },
});
