import { Image, StyleSheet, View } from 'react-native';

import { withoutOrphans } from '@/lib_utils/lineBreaks';
import type { IntroModel } from '@/presentation_module/models/IntroModel';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { OutlinedText } from '@/presentation_module/shared_view/OutlinedText';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

/** Text stays readable on a wide window instead of running across it. */
const MAX_TEXT_WIDTH = 560;

/** One intro page: its picture in the upper part, the outlined title, then the text. */
export function ItemIntro({ item, width, height }: { item: IntroModel; width: number; height: number }) {
  const { r } = useScreenUtil();
  const picture = Math.max(0, Math.min(width * 0.84, height * 0.6, 520));
  const textWidth = Math.min(width - r(120), MAX_TEXT_WIDTH);
  return (
    <View style={[styles.page, { width, height }]}>
      <Image source={item.image.source} style={{ width: picture, height: picture }} resizeMode="contain" accessible={false} />
      <View accessible accessibilityRole="header" accessibilityLabel={item.title} style={{ marginTop: r(24) }}>
        <OutlinedText
          text={item.title}
          fontSize={r(92)}
          strokeWidth={r(7)}
          strokeColor="#C8102E"
          fillColor="#FFFFFF"
          shadow={{ color: '#000000', opacity: 0.2, dx: r(6), dy: r(9) }}
          maxWidth={textWidth}
        />
      </View>
      <AppText style={[styles.content, { width: textWidth, fontSize: r(46), lineHeight: r(64), marginTop: r(16) }]}>
        {withoutOrphans(item.content)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  content: { color: '#FFFFFF', textAlign: 'center', fontWeight: '500' },
});
