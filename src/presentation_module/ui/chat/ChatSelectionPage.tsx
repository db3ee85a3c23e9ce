import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { BannerSlot, useGuardedInterstitial, useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallAppBar } from '@/presentation_module/ui/video_call/widgets/CallAppBar';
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
    <View style={styles.screen}>
      <Image source={background.source} style={styles.cover} resizeMode="cover" accessible={false} />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <CallAppBar title={s.message} />
        <SantaGrid nativeSlot={native.slot} onSanta={onSanta} />
        <BannerSlot placement="banner_chat_selection" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture names its own size on the web unless the style gives one.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: '#00011A' },
  fill: { flex: 1 },
});
