import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { MailBoxCubit } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import type { MailBox } from '@/presentation_module/models/MailBox';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ScreenAppBar } from '@/presentation_module/shared_view/ScreenAppBar';
import { showBaseSnackBar } from '@/presentation_module/shared_view/toast/showBaseSnackBar';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { MailboxRow } from './MailboxRow';

const background = new ImagePngApp('assets/images/img_bg_call_setup.png');
const empty = new ImagePngApp('assets/images/img_empty.png');
const EMPTY_ASPECT = 480 / 445;

/** The kept letters, newest first, each with its read state; a letter that arrives shows at once. */
export function MailboxPage() {
  const s = useS();
  const { r } = useScreenUtil();
  const mailBoxCubit = useHolder(MailBoxCubit);
  const mailBoxes = useSelector(mailBoxCubit, (state) => state.mailBoxes);

  useEffect(() => {
    new AppUtils().sendEvent('mail_box_view');
  }, []);

  const onOpen = (mail: MailBox) => {
    mailBoxCubit.onViewedMail(mail);
    void AppNavigator.push('mailboxDetail', mail);
  };

  const onDelete = (mail: MailBox) => void mailBoxCubit.onDeleteMail(mail, () => showBaseSnackBar(s.deletedSuccessfully));

  return (
    <PictureScreen picture={background}>
      <ScreenAppBar title={s.inbox} />
      {mailBoxes.length === 0 ? (
        <View style={[styles.empty, { gap: r(40) }]}>
          <Image source={empty.source} style={{ height: r(371), width: r(371) * EMPTY_ASPECT }} resizeMode="contain" accessible={false} />
          <AppText style={[styles.emptyText, { fontSize: Math.max(16, r(48)) }]}>{s.noLetters}</AppText>
        </View>
      ) : (
        <FlatList
          data={mailBoxes}
          keyExtractor={(mail, index) => String(mail.id ?? `new-${index}`)}
          renderItem={({ item }) => <MailboxRow mail={item} onOpen={() => onOpen(item)} onDelete={() => onDelete(item)} />}
          contentContainerStyle={{ padding: r(40), gap: r(30) }}
        />
      )}
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#FFFFFF', textAlign: 'center' },
});
