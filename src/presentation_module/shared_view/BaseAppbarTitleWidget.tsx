import type { StyleProp, ViewStyle } from 'react-native';

import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { OutlinedText } from './OutlinedText';

/** The outlined screen title of the app bars. */
export function BaseAppbarTitleWidget({ title, maxWidth, style }: { title: string; maxWidth?: number; style?: StyleProp<ViewStyle> }) {
  const { r } = useScreenUtil();
  return (
    <OutlinedText
      text={title}
      fontSize={r(70)}
      strokeWidth={r(5)}
      strokeColor="#009F05"
      fillColor="#FFFFFF"
      shadow={{ color: '#000000', opacity: 0.2, dx: r(6), dy: r(9) }}
      maxWidth={maxWidth}
      style={style}
    />
  );
}
