import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { useDisplayFace } from '@/presentation_module/theme/useDisplayFace';
import { AppText } from './AppText';

export type OutlinedTextProps = {
  text: string;
  fontSize: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
  shadow: { color: string; opacity: number; dx: number; dy: number };
  /** The text shrinks until its whole drawing, outline and shadow included, fits this width. */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's outlined lettering in the display face ("Agbalumo", or the face of the language's
 * script): an outline with round ends and joins, then the fill with one soft shadow. A hidden text
 * lays it out and carries it for screen readers; the drawing waits for the face.
 */
export function OutlinedText({ text, fontSize, strokeWidth, strokeColor, fillColor, shadow, maxWidth, style }: OutlinedTextProps) {
  const { fontFamily, ready, metrics } = useDisplayFace();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!box || box.width !== width || box.height !== height) setBox({ width, height });
  };
  const measured = box?.width ?? 0;
  const pad = strokeWidth;
  const room = maxWidth === undefined ? Infinity : Math.max(1, maxWidth - pad * 2 - Math.abs(shadow.dx));
  const scale = measured > room ? room / measured : 1;
  const size = fontSize * scale;
  const width = measured * scale + pad * 2 + Math.abs(shadow.dx);
  // The face's own line box; the body of its letters is centred in it, so a script that sits higher
  // or lower on its baseline than Latin is still drawn in the middle of its button or pill.
  const lineHeight = (metrics.ascent + metrics.descent) * size;
  const height = lineHeight + pad * 2 + Math.abs(shadow.dy);
  const x = pad + (measured * scale) / 2;
  const baseline = pad + lineHeight / 2 + metrics.bodyMiddle * size;
  const common = { x, y: baseline, fontSize: size, fontFamily, textAnchor: 'middle' as const };

  return (
    <View style={[styles.wrap, style]}>
      {/* Measured in a wide box of its own, so the text never wraps or clips while it is measured. */}
      <View style={styles.measureBox} pointerEvents="none">
        {/* Laid out anew in the face once it has loaded: its widths are not the fallback's. */}
        <AppText key={`${fontFamily} ${ready}`} onLayout={onLayout} style={[styles.measure, { fontSize, fontFamily }]}>
          {text}
        </AppText>
      </View>
      {/* The drawn copies (shadow, outline, fill) are for the eye only: the hidden text is read once. */}
      {box && ready ? (
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
          <Svg width={width} height={height} pointerEvents="none">
            <SvgText {...common} x={x + shadow.dx} y={baseline + shadow.dy} fill={shadow.color} fillOpacity={shadow.opacity}>
              {text}
            </SvgText>
            <SvgText {...common} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} strokeLinejoin="round" strokeLinecap="round">
              {text}
            </SvgText>
            <SvgText {...common} fill={fillColor}>
              {text}
            </SvgText>
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  // Off to the left, where an overflow never makes a page scroll.
  measureBox: { position: 'absolute', left: -4000, top: 0, width: 4000, opacity: 0 },
  measure: { alignSelf: 'flex-start' },
});
