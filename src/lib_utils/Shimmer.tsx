import { useEffect, useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { SHIMMER_PERIOD_MS, shimmerLine, shimmerStops, shimmerValue } from './shimmerGradient';

const FRAME_MS = 1000 / 30;

/**
 * A band of light sweeping over a placeholder, from the top left towards the middle of the right
 * edge, once every 1.5 s for as long as the placeholder is shown.
 */
export function Shimmer({ children, opacity = 1 }: { children: ReactNode; opacity?: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [p, setP] = useState(0);
  // Each placeholder needs its own gradient id: on the web they share one document.
  const gradientId = `shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    let start = Date.now();
    const timer = setInterval(() => {
      let elapsed = Date.now() - start;
      if (elapsed >= SHIMMER_PERIOD_MS) {
        start += SHIMMER_PERIOD_MS * Math.floor(elapsed / SHIMMER_PERIOD_MS);
        elapsed = Date.now() - start;
      }
      setP(shimmerValue(elapsed));
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const line = shimmerLine(size.width, size.height);

  return (
    <View onLayout={onLayout}>
      {children}
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...line}>
              {shimmerStops(p, opacity).map((stop, i) => (
                <Stop key={i} offset={stop.offset} stopColor="#FFFFFF" stopOpacity={stop.opacity} />
              ))}
            </LinearGradient>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
