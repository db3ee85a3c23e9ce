import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { SvgIcon } from './SvgIcon';

/**
 * The ad cell of a grid of items. The cell keeps its place when the ad is hidden, failed or still
 * loading, so beneath the ad it is drawn as a quiet frame with a snowflake, a cell of the grid
 * rather than a hole in it; a loaded ad covers it.
 */
export function GridAdCell({
  width,
  height,
  style,
  children,
}: {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const mark = Math.min(width, height) * 0.3;
  return (
    <View style={[styles.cell, { width, height }, style]}>
      <View style={styles.frame} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgIcon path={AppIcons.ic_snow_1} width={mark} height={mark} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', overflow: 'hidden' },
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
});
