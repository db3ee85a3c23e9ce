import Svg, { Path, Rect } from 'react-native-svg';

/** The skip-previous or skip-next mark: a bar and a triangle pointing away from it. */
export function SkipIcon({ size, direction, color = '#FFFFFF' }: { size: number; direction: 'previous' | 'next'; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {direction === 'previous' ? (
        <>
          <Rect x={5} y={5} width={2.5} height={14} rx={0.6} fill={color} />
          <Path d="M19 5.5v13L9 12z" fill={color} strokeLinejoin="round" />
        </>
      ) : (
        <>
          <Path d="M5 5.5v13L15 12z" fill={color} strokeLinejoin="round" />
          <Rect x={16.5} y={5} width={2.5} height={14} rx={0.6} fill={color} />
        </>
      )}
    </Svg>
  );
}
