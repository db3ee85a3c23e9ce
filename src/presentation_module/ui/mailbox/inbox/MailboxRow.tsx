import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import type { MailBox } from '@/presentation_module/models/MailBox';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { letterDate } from './letterDate';

type MailboxRowProps = {
  mail: MailBox;
  onOpen: (mail: MailBox) => void;
  onDelete: (mail: MailBox) => void;
  /** Below the row, before the next one. */
  gap: number;
};

/** The height of every row: its card with the padding around it (the text beside it is shorter). */
export function mailboxRowHeight(r: (design: number) => number): number {
  return r(CARD_HEIGHT) + 2 * r(ROW_PADDING);
}

const CARD_WIDTH = 225.72;
const CARD_HEIGHT = 319.25;
const ROW_PADDING = 30;

/**
 * One letter of the inbox: its card, the start of its text and its date; an unread one stands out.
 * Every row has the same height, so a long inbox lays out without measuring its rows; a row draws
 * again only when its letter changes.
 */
export const MailboxRow = memo(function MailboxRow({ mail, onOpen, onDelete, gap }: MailboxRowProps) {
  const { r } = useScreenUtil();
  const s = useS();
  const date = letterDate(mail.time);
  const weight = mail.isViewed ? '300' : '500';
  const trash = Math.max(40, r(110));
  const background = mail.isViewed ? 'rgba(255, 255, 255, 0.1)' : 'rgba(255, 255, 255, 0.3)';
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: background,
          borderRadius: r(40),
          padding: r(ROW_PADDING),
          gap: r(30),
          height: mailboxRowHeight(r),
          marginBottom: gap,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${date}. ${mail.content.slice(0, 120)}`}
        accessibilityHint={mail.isViewed ? undefined : 'Unread'}
        onPress={() => onOpen(mail)}
        style={[styles.open, { gap: r(30) }]}
      >
        <Image
          source={mail.letterCard.imageSource}
          style={{ width: r(CARD_WIDTH), height: r(CARD_HEIGHT), borderRadius: r(40) }}
          resizeMode="cover"
          accessible={false}
        />
        <View style={styles.texts}>
          <AppText style={[styles.content, { fontWeight: weight, fontSize: Math.max(13, r(40)) }]} numberOfLines={3} preview>
            {mail.content}
          </AppText>
          <AppText style={[styles.date, { fontWeight: weight, fontSize: Math.max(12, r(36)), marginTop: r(16) }]} numberOfLines={1}>
            {date}
          </AppText>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={s.delete} onPress={() => onDelete(mail)} hitSlop={4} style={styles.trash}>
        <SvgIcon path={AppIcons.ic_trash_circle} width={trash} height={trash} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 800, alignSelf: 'center', overflow: 'hidden' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  content: { color: '#FFFFFF' },
  date: { color: 'rgba(255, 255, 255, 0.8)' },
  trash: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
