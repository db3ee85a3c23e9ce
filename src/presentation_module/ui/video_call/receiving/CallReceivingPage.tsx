import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/l10n/S';
import { useS } from '@/l10n/useS';
import { media } from '@/platform/media';
import { BannerSlot } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { NotificationService } from '@/presentation_module/configs/notification/NotificationService';
import { CallType } from '@/presentation_module/models/CallType';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { VibrationManager } from '@/presentation_module/utils/VibrationManager';
import { BlurredBackground } from '@/presentation_module/ui/video_call/widgets/BlurredBackground';
import { CallHeader } from '@/presentation_module/ui/video_call/widgets/CallHeader';
import { EndedVeil } from '@/presentation_module/ui/video_call/widgets/Scrim';
import { callPictures } from '@/presentation_module/ui/video_call/shared/callPictures';
import { closeOwnRoute } from '@/presentation_module/ui/video_call/shared/closeOwnRoute';
import { PictureButton } from '@/presentation_module/ui/video_call/widgets/PictureButton';
import { useCallSession } from '@/presentation_module/ui/video_call/hooks/useCallSession';
import { useOwnRouteId } from '@/presentation_module/configs/navigation/useOwnRouteId';
import { CallReceivingSession } from './CallReceivingSession';

/** Notification id of a call the user let ring out. */
const MISSED_CALL_NOTIFICATION_ID = 87;

/** Santa's incoming call, ringing: decline or accept, or it ends by itself after 30 seconds. */
export function CallReceivingPage({ callType, santaType }: { callType: CallType; santaType: SantaType }) {
  const s = useS();
  const { r, h } = useScreenUtil();
  const routeId = useOwnRouteId();
  const [isEnded, setEnded] = useState(false);
  const session = useCallSession(
    () =>
      new CallReceivingSession(callType, santaType, {
        player: media.createSoundPlayer(),
        vibrator: VibrationManager.instance,
        sendEvent: (name) => new AppUtils().sendEvent(name),
        close: () => closeOwnRoute(routeId),
        openVideoCall: (argument) => void AppNavigator.push(Routes.videoCall, argument),
        clearCalling: () => {
          CallingManager.instance.isCalling = false;
        },
        showMissedCall: (santa) => {
          new NotificationService()
            .showNotification(MISSED_CALL_NOTIFICATION_ID, santa.name, S.current.missedCall)
            .catch((error: unknown) => {
              console.warn('the missed-call notification could not be shown', error);
            });
        },
        onEnded: () => setEnded(true),
      }),
  );

  const status = callType === CallType.videoCall ? s.incomingVideoCall : s.voiceVideoCall;
  return (
    <View style={styles.screen}>
      <BlurredBackground santa={santaType} />
      {isEnded ? <EndedVeil /> : null}
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        {isEnded ? (
          <CallHeader santa={santaType} status={s.callEnded} ended />
        ) : (
          <>
            <CallHeader santa={santaType} status={status} />
            <View style={styles.spacer} />
            <View style={[styles.buttons, { paddingHorizontal: r(160), marginBottom: h(90) }]}>
              <PictureButton picture={callPictures.decline} label={s.decline} onPress={() => void session.current?.decline()} />
              <PictureButton picture={callPictures.accept} label={s.accept} onPress={() => void session.current?.accept()} />
            </View>
            <BannerSlot placement="banner_call_receive" />
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  content: { flex: 1 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
