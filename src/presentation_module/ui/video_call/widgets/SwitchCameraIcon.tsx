import Svg, { Circle, Path } from 'react-native-svg';

/** A camera with two turning arrows: the switch between front and back camera. */
export function SwitchCameraIcon({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M8 15h7l3-4h12l3 4h7a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M17 26a7 7 0 0 1 12.5-4.3" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M30.5 17.5v4.6h-4.6" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M31 29a7 7 0 0 1-12.5 4.3" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M17.5 37.5v-4.6h4.6" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={38} cy={20} r={1.6} fill={color} />
    </Svg>
  );
}
