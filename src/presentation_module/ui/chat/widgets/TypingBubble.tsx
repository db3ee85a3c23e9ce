import { View } from 'react-native';

import { useS } from '@/l10n/useS';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { LottieView } from '@/presentation_module/shared_view/LottieView';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { ChatAvatar } from './ChatAvatar';
import { bubbleStyles as styles } from './bubbleLook';

/** Santa is typing: his picture and a bubble of his with the typing animation. */
export function TypingBubble({ santa }: { santa: SantaType }) {
  const { r } = useScreenUtil();
  const s = useS();
  const height = Math.max(20, r(60));
  return (
    <View
      style={[styles.row, styles.santaRow, { gap: Math.max(6, r(20)) }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${santa.name} ${s.a11yTyping}`}
    >
      <ChatAvatar source={santa.backgroundSource} size={Math.max(32, r(100))} />
      <View style={[styles.bubble, styles.santaBubble, { paddingHorizontal: Math.max(12, r(40)), paddingVertical: Math.max(8, r(26)) }]}>
        <LottieView path={AppIcons.animTyping} style={{ height, width: height * 3 }} />
      </View>
    </View>
  );
}
