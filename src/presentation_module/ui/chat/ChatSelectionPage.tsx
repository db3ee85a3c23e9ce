import { useEffect } from 'react';

import { useS } from '@/l10n/useS';
import { BannerSlot, useGuardedInterstitial, useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { SantaGrid } from '@/presentation_module/ui/video_call/widgets/SantaGrid';
import { openChat } from './openChat';

const background = new ImagePngApp('assets/images/img_bg_selection.png');

/** Which Santa to chat with: the grid of ten Santas with one native ad cell, a banner below. */
export function ChatSelectionPage() {
  const s = useS();
  const native = useNativePlacement('NATIVE_MESSAGE_SELECTION');
  const loadNative = useNativeAdLoader();
  const offerInterstitial = useGuardedInterstitial();

  useEffect(() => {
    new AppUtils().sendEvent('chat_selection_view');
  }, []);

  const onSanta = (santa: SantaType) => {
    offerInterstitial({
      before: () => loadNative('NATIVE_CHAT'),
      onDone: () => {
        const utils = new AppUtils();
        utils.sendEvent('chat_selection_act_nav_chat');
        utils.sendEvent(`chat_selection_act_nav_chat_${santa.id}`);
        openChat(santa);
      },
    });
  };

  return (
    <PictureScreen picture={background} edges={['top', 'left', 'right']} title={s.message}>
      <SantaGrid nativeSlot={native.slot} onSanta={onSanta} />
      <BannerSlot placement="banner_chat_selection" />
    </PictureScreen>
  );
}
