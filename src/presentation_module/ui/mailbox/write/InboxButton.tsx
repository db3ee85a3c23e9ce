import { Image, StyleSheet, View } from 'react-native';

import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { MailBoxCubit } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { IconPngApp } from '@/presentation_module/theme/PictureSource';

const icon = new IconPngApp('assets/icons/ic_message.png');

/** The inbox count while any letter is unread: the number of letters, read ones included. */
export function useInboxBadge(): number | null {
  const cubit = useHolder(MailBoxCubit);
  return useSelector(cubit, (state) => (state.hasUnread ? state.shown.length : null));
}

/** The inbox picture with its badge. */
export function InboxIcon({ size, badge }: { size: number; badge: number | null }) {
  const badgeSize = Math.max(18, size * 0.42);
  return (
    <View style={{ width: size, height: size }}>
      <Image source={icon.source} style={{ width: size, height: size }} resizeMode="contain" accessible={false} />
      {badge === null ? null : (
        <View
          style={[
            styles.badge,
            { minWidth: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, top: -badgeSize / 4, right: -badgeSize / 4 },
          ]}
        >
          <AppText style={[styles.count, { fontSize: badgeSize * 0.6 }]} numberOfLines={1}>
            {String(badge)}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: '#E53935', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  count: { color: '#FFFFFF', fontWeight: '700' },
});
