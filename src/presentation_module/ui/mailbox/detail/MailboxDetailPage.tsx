import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type View as ViewType } from 'react-native';

import { useS } from '@/l10n/useS';
import { useHolder } from '@/lib_utils/state/HolderScope';
import { useTapGuard } from '@/lib_utils/useTapGuard';
import { pictureSharing } from '@/platform/picture';
import { MailBoxCubit } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { BannerSlot, offerInterstitial } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { useScreenBack } from '@/presentation_module/configs/navigation/useScreenBack';
import { useOwnRouteId } from '@/presentation_module/configs/navigation/useOwnRouteId';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { showBaseSnackBar } from '@/presentation_module/shared_view/toast/showBaseSnackBar';
import { ContentCoordinator } from '@/presentation_module/models/ContentCoordinator';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { ScreenUtil } from '@/presentation_module/theme/ScreenUtil';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { LetterCardView, letterTextStyle } from '@/presentation_module/ui/mailbox/widgets/LetterCardView';
import { DetailButton } from './DetailButton';
import { FadingLetterScroll } from './FadingLetterScroll';

const background = new ImagePngApp('assets/images/img_bg_call_setup.png');
const CARD_ASPECT = LetterCard.aspectRatio;
const MAX_PORTRAIT_WIDTH = 500;
/** Larger than the writing size: the phone's card would letter it at 10 px. */
const READING_SIZE = 39;

/** One letter on its card, to share as a picture or delete; two parts side by side on a wide window. */
export function MailboxDetailPage({ argument: mailBox }: PageProps<'mailboxDetail'>) {
  const s = useS();
  const back = useScreenBack();
  const { width, height, w, h, r } = useScreenUtil();
  const mailBoxCubit = useHolder(MailBoxCubit);
  const ownId = useOwnRouteId();
  const shareTap = useTapGuard();
  const cardRef = useRef<ViewType>(null);
  const [body, setBody] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    const utils = new AppUtils();
    utils.sendEvent('mail_detail_view');
    utils.showInAppReview().catch((error: unknown) => console.warn('the review prompt could not be asked for', error));
  }, []);

  const landscape = width > height;
  const margin = w(89);
  const cardWidth = landscape
    ? Math.max(0, Math.min(((body?.width ?? width) - margin * 2) * 0.6 - r(40), ((body?.height ?? height) - h(112) * 2) * CARD_ASPECT))
    : Math.max(0, Math.min(MAX_PORTRAIT_WIDTH, (body?.width ?? width) - margin * 2));

  const onBack = () => void offerInterstitial({ random: true, onDone: () => back() });

  // A failed or empty capture ends the share silently: nothing is written or handed over.
  const onShare = async () => {
    new AppUtils().sendEvent('mail_detail_share');
    const view = cardRef.current;
    if (!view || cardWidth <= 0) return;
    try {
      // Twice the card's own size, whatever the screen's density.
      const picture = await pictureSharing.capture(view, { width: cardWidth * 2, height: (cardWidth / CARD_ASPECT) * 2 });
      if (!picture) return;
      const screen = ScreenUtil.current;
      await pictureSharing.share(picture, { x: 0, y: 0, width: screen.width, height: screen.height / 2 });
    } catch (error) {
      console.warn('the letter could not be shared', error);
    }
  };

  const onDelete = () => {
    // Its own route, whatever has come up over it.
    if (ownId !== undefined) AppNavigator.remove(ownId);
    new AppUtils().sendEvent('mail_detail_delete');
    void mailBoxCubit.onDeleteMail(mailBox, () => showBaseSnackBar(s.deletedSuccessfully));
  };

  const card = (
    <LetterCardView card={mailBox.letterCard} width={cardWidth} radius={r(85)} viewRef={cardRef}>
      <FadingLetterScroll fadeHeight={READING_SIZE * 2 * (cardWidth / ContentCoordinator.designWidth)}>
        <AppText style={letterTextStyle(cardWidth, READING_SIZE)}>{mailBox.content}</AppText>
      </FadingLetterScroll>
    </LetterCardView>
  );
  const share = <DetailButton icon={AppIcons.ic_share_circle} label={s.share} onPress={() => shareTap(onShare)} />;
  const remove = <DetailButton icon={AppIcons.ic_trash_circle} label={s.delete} onPress={onDelete} />;
  const banner = <BannerSlot placement="banner_mail" />;

  return (
    <PictureScreen picture={background} title={s.view} onBack={onBack}>
      <View style={[styles.fill, { paddingHorizontal: margin }]} onLayout={(event) => setBody(event.nativeEvent.layout)}>
        {landscape ? (
          <View style={[styles.fill, styles.row, { gap: r(40) }]}>
            <View style={[styles.cardPart, { paddingVertical: h(112) }]}>{card}</View>
            <View style={[styles.sidePart, { gap: r(40) }]}>
              {banner}
              <View style={styles.buttonRow}>{share}</View>
              <View style={styles.buttonRow}>{remove}</View>
            </View>
          </View>
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={[styles.column, { gap: r(48), paddingVertical: r(40) }]}>
            <View style={{ width: cardWidth }}>{card}</View>
            <View style={{ width: cardWidth }}>{banner}</View>
            <View style={[styles.buttonRow, { width: cardWidth, gap: r(40) }]}>
              {share}
              {remove}
            </View>
          </ScrollView>
        )}
      </View>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { alignItems: 'center' },
  cardPart: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  sidePart: { flex: 2, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row' },
});
