import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A dark rounded backing for light text and marks over a call's picture: Santa's scenes run from
 * night sky to white snow, and white on snow cannot be read. Over pure white it still gives white
 * text 4.7:1.
 */
export function Scrim({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.scrim, style]}>{children}</View>;
}

export const SCRIM_COLOR = 'rgba(0, 0, 0, 0.55)';
export const ENDED_VEIL_COLOR = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: ENDED_VEIL_COLOR },
  scrim: {
    backgroundColor: SCRIM_COLOR,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
    maxWidth: '100%',
  },
});

/**
 * Dims the whole call picture behind the ended view. Over pure white it leaves 40 % of the light,
 * which gives the ended name's yellow about 4:1 and white 5.7:1, with no box around the lines.
 */
export function EndedVeil() {
  return <View style={styles.veil} pointerEvents="none" />;
}
