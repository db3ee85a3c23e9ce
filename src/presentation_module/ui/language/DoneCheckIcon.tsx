import Svg, { Circle, Path } from 'react-native-svg';

/** The green check mark of the done control, drawn in the same round style as the app's icons. */
export function DoneCheckIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx="60" cy="60" r="57" fill="#23A136" />
      <Circle cx="60" cy="60" r="57" stroke="#FFFFFF" strokeWidth="5" fill="none" />
      <Path d="M27 25.2 Q60 4.8 93 25.2" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="7.2" strokeLinecap="round" fill="none" />
      <Path d="M34 62 L52 80 L87 42" stroke="#FFFFFF" strokeWidth="13" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
