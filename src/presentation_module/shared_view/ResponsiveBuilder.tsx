import { useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ratiosFor, type RatioConstraints } from './RatioConstraints';

export type ResponsiveBuilderProps = {
  designSize: { width: number; height: number };
  /** Outer limits of the box; without them it takes what its parent offers. */
  constraints?: { maxWidth?: number; maxHeight?: number };
  /** Measure the height the parent offers; otherwise the height is unbounded. */
  boundedHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  builder: (ratios: RatioConstraints) => ReactNode;
};

/**
 * Lays its body out against a design size, scaled by the space it is given rather than by the
 * screen, so a control keeps its proportions in a dialog, a grid cell or a tablet layout.
 */
export function ResponsiveBuilder({ designSize, constraints, boundedHeight, style, builder }: ResponsiveBuilderProps) {
  const window = useWindowDimensions();
  // Until the box is measured, the window stands in for the space, so the first frame is not empty.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const space = measured ?? { width: Math.min(window.width, constraints?.maxWidth ?? window.width), height: window.height };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!measured || measured.width !== width || measured.height !== height) setMeasured({ width, height });
  };
  const height = constraints?.maxHeight ?? (boundedHeight ? space.height : Number.POSITIVE_INFINITY);
  return (
    <View
      onLayout={onLayout}
      style={[{ width: '100%', maxWidth: constraints?.maxWidth, maxHeight: constraints?.maxHeight }, boundedHeight && { flex: 1 }, style]}
    >
      {space.width > 0 ? builder(ratiosFor(space.width, height, designSize.width, designSize.height)) : null}
    </View>
  );
}
