import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { MailBoxCubit } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import type { MailBox } from '@/presentation_module/models/MailBox';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { showBaseSnackBar } from '@/presentation_module/shared_view/toast/showBaseSnackBar';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { MailboxRow, mailboxRowHeight } from './MailboxRow';
import { UnsavedLettersNotice } from './UnsavedLettersNotice';

const background = new ImagePngApp('assets/images/img_bg_call_setup.png');
const empty = new ImagePngApp('assets/images/img_empty.png');
const EMPTY_ASPECT = 480 / 445;
/** Enough rows for the first screen of the tallest window. */
const INITIAL_ROWS = 8;
const ROWS_PER_BATCH = 4;
/** Rows are drawn for the screen shown and two screens either side of it. */
const WINDOW_SCREENS = 5;

/** The kept letters, newest first, each with its read state; a letter that arrives shows at once. */
export function MailboxPage() {
  const s = useS();
  const { r } = useScreenUtil();
  const mailBoxCubit = useHolder(MailBoxCubit);
  const stored = useSelector(mailBoxCubit, (state) => state.mailBoxes);
  const unsaved = useSelector(mailBoxCubit, (state) => state.unsaved);
  const openElsewhere = useSelector(mailBoxCubit, (state) => state.openElsewhere);
  const storeFailed = useSelector(mailBoxCubit, (state) => state.storeFailed);
  // Letters that could not be stored yet are listed from memory, above the stored ones.
  const mailBoxes = useMemo(() => (unsaved.length === 0 ? stored : [...unsaved, ...stored]), [unsaved, stored]);
  const onRetry = useCallback(() => mailBoxCubit.retryStore(), [mailBoxCubit]);

  useEffect(() => {
    new AppUtils().sendEvent('mail_box_view');
  }, []);

  const openTap = useTapGuard();
  const onOpen = useCallback(
    (mail: MailBox) =>
      openTap(() => {
        mailBoxCubit.onViewedMail(mail);
        void AppNavigator.push('mailboxDetail', mail);
      }),
    [mailBoxCubit, openTap],
  );
  const deleted = s.deletedSuccessfully;
  const onDelete = useCallback(
    (mail: MailBox) => void mailBoxCubit.onDeleteMail(mail, () => showBaseSnackBar(deleted)),
    [mailBoxCubit, deleted],
  );

  // Rows of one height: a list of thousands of letters places them without measuring, and draws
  // only those near the screen.
  const padding = r(40);
  const gap = r(30);
  const rowLength = mailboxRowHeight(r) + gap;
  const getItemLayout = useCallback(
    (_data: ArrayLike<MailBox> | null | undefined, index: number) => ({ length: rowLength, offset: padding + rowLength * index, index }),
    [rowLength, padding],
  );
  const renderItem = useCallback(
    ({ item }: { item: MailBox }) => <MailboxRow mail={item} onOpen={onOpen} onDelete={onDelete} gap={gap} />,
    [onOpen, onDelete, gap],
  );

  return (
    <PictureScreen picture={background} title={s.inbox}>
      {storeFailed && !openElsewhere ? <UnsavedLettersNotice onRetry={onRetry} /> : null}
      {mailBoxes.length === 0 ? (
        <View style={[styles.empty, { gap: r(40) }]}>
          <Image source={empty.source} style={{ height: r(371), width: r(371) * EMPTY_ASPECT }} resizeMode="contain" accessible={false} />
          {/* Letters that cannot be read are not "no letters": the notice above says why. */}
          {storeFailed && !openElsewhere ? null : (
            <AppText style={[styles.emptyText, { fontSize: Math.max(16, r(48)) }]}>
              {openElsewhere ? s.lettersOpenElsewhere : s.noLetters}
            </AppText>
          )}
        </View>
      ) : (
        <FlatList
          data={mailBoxes}
          keyExtractor={(mail, index) => String(mail.id ?? `new-${index}`)}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          contentContainerStyle={{ paddingHorizontal: padding, paddingTop: padding, paddingBottom: Math.max(0, padding - gap) }}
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
