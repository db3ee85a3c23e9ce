import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { assetTable, type AssetPath } from '@/generated/assetTable';

/** What the app hands an SVG drawing; the same on both platforms. */
type DrawingProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  fill?: ColorValue;
  preserveAspectRatio?: string;
};

export type SvgIconProps = DrawingProps & { path: AssetPath };

/** One of the app's SVG icons, drawn from its asset path. */
export function SvgIcon({ path, ...props }: SvgIconProps) {
  const Drawing = assetTable[path] as unknown as ComponentType<DrawingProps>;
  // Drawings are decoration: the control around an icon carries its name.
  return <Drawing {...props} />;
}
