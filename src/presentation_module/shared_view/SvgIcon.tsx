import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { assetTable, type AssetPath } from '../theme/assetTable';

export type SvgIconProps = SvgProps & { path: AssetPath };

/** One of the app's SVG icons, drawn from its asset path. */
export function SvgIcon({ path, ...props }: SvgIconProps) {
  const Drawing = assetTable[path] as unknown as ComponentType<SvgProps>;
  return <Drawing accessible={false} {...props} />;
}
