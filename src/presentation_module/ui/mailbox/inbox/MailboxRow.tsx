import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MailBox } from '@/presentation_module/models/MailBox';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { letterDate } from './letterDate';

/** One letter of the inbox: its card, the start of its text and its date; an unread one stands out. */
export function MailboxRow({ mail, onOpen, onDelete }: { mail: MailBox; onOpen: () => void; onDelete: () => void }) {
  const { r } = useScreenUtil();
  const date = letterDate(mail.time);
  const weight = mail.isViewed ? '300' : '500';
  const trash = Math.max(40, r(110));
  return (
    <View style={[styles.row, { backgroundColor: mail.isViewed ? 'rgba(255, 255, 255, 0.1)' : 'rgba(255, 255, 255, 0.3)', borderRadius: r(40), padding: r(30), gap: r(30) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${date}. ${mail.content.slice(0, 120)}`}
        accessibilityHint={mail.isViewed ? undefined : 'Unread'}
        onPress={onOpen}
        style={[styles.open, { gap: r(30) }]}
      >
        <Image source={mail.letterCard.imageSource} style={{ width: r(225.72), height: r(319.25), borderRadius: r(40) }} resizeMode="cover" accessible={false} />
        <View style={styles.texts}>
          <AppText style={[styles.content, { fontWeight: weight, fontSize: Math.max(13, r(40)) }]} numberOfLines={3}>
            {mail.content}
          </AppText>
          <AppText style={[styles.date, { fontWeight: weight, fontSize: Math.max(12, r(36)), marginTop: r(16) }]} numberOfLines={1}>
            {date}
          </AppText>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete} hitSlop={4} style={styles.trash}>
        <SvgIcon path={AppIcons.ic_trash_circle} width={trash} height={trash} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 800, alignSelf: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  content: { color: '#FFFFFF' },
  date: { color: 'rgba(255, 255, 255, 0.8)' },
  trash: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
