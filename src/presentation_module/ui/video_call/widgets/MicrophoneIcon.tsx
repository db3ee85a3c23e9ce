import Svg, { Path, Rect } from 'react-native-svg';

/** A microphone; crossed out while it is off. */
export function MicrophoneIcon({ size, off, color = '#FFFFFF' }: { size: number; off: boolean; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={18} y={6} width={12} height={22} rx={6} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M11 22a13 13 0 0 0 26 0" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M24 35v7M17 42h14" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      {off ? <Path d="M9 9l30 30" stroke={color} strokeWidth={3.4} strokeLinecap="round" /> : null}
    </Svg>
  );
}
