import { useScreenUtil } from '../theme/useScreenUtil';
import { OutlinedText } from './OutlinedText';

/** The outlined screen title of the app bars. */
export function BaseAppbarTitleWidget({ title, maxWidth }: { title: string; maxWidth?: number }) {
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
    />
  );
}
