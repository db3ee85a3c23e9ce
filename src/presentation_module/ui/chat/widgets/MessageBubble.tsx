import { memo } from 'react';
import { View } from 'react-native';

import type { Message } from '@/presentation_module/models/Message';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { Sender } from '@/presentation_module/models/Sender';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { ChatAvatar } from './ChatAvatar';
import { BUBBLE_MAX_WIDTH, bubbleStyles as styles } from './bubbleLook';

const userAvatar = new ImagePngApp('assets/images/img_user_avatar.png');

/**
 * One message: the user's on the right in red beside the user's picture, Santa's on the left in blue
 * beside his. A message never changes, so a bubble draws again only for another message or Santa.
 */
export const MessageBubble = memo(function MessageBubble({ message, santa }: { message: Message; santa: SantaType }) {
  const { r } = useScreenUtil();
  const fromUser = message.sender === Sender.user;
  const avatar = <ChatAvatar source={fromUser ? userAvatar.source : santa.backgroundSource} size={Math.max(32, r(100))} />;
  const padding = { paddingHorizontal: Math.max(12, r(40)), paddingVertical: Math.max(8, r(26)) };
  return (
    <View style={[styles.row, fromUser ? styles.userRow : styles.santaRow, { gap: Math.max(6, r(20)) }]}>
      {fromUser ? null : avatar}
      <View style={[styles.bubble, fromUser ? styles.userBubble : styles.santaBubble, padding, { maxWidth: BUBBLE_MAX_WIDTH }]}>
        <AppText style={{ color: '#FFFFFF', fontWeight: '400', fontSize: Math.max(15, r(44)), lineHeight: Math.max(20, r(60)) }}>
          {message.text}
        </AppText>
      </View>
      {fromUser ? avatar : null}
    </View>
  );
});
