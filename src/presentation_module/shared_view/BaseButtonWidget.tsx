import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../theme/AppIcons';
import { OutlinedText } from './OutlinedText';
import { ResponsiveBuilder } from './ResponsiveBuilder';
import { SvgIcon } from './SvgIcon';

const DESIGN = { width: 742.03, height: 235.97 } as const;
const ASPECT = DESIGN.width / DESIGN.height;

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
          <View style={[styles.content, { aspectRatio: ASPECT }]}>
            <SvgIcon path={AppIcons.ic_bg_start_button} width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid meet" />
            <OutlinedText
              text={title}
              fontSize={70 * x}
              strokeWidth={8 * x}
              strokeColor="#FFFFFF"
              fillColor="#0068C6"
              shadow={{ color: '#002F75', opacity: 0.2, dx: 4 * x, dy: 6 * x }}
              maxWidth={DESIGN.width * x * 0.86}
              style={{ marginBottom: 48 * x }}
            />
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, padding: 0, width: '100%' },
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
