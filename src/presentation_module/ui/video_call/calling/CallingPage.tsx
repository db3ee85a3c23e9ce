import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { useSelector } from '@/lib_utils/state/HolderScope';
import { media } from '@/platform/media';
import { BannerSlot } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { CallType } from '@/presentation_module/models/CallType';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { BlurredBackground } from '@/presentation_module/ui/video_call/widgets/BlurredBackground';
import { CallHeader } from '@/presentation_module/ui/video_call/widgets/CallHeader';
import { EndedVeil } from '@/presentation_module/ui/video_call/widgets/Scrim';
import { callPictures } from '@/presentation_module/ui/video_call/shared/callPictures';
import { CameraWidget } from '@/presentation_module/ui/video_call/widgets/CameraWidget';
import { closeOwnRoute } from '@/presentation_module/ui/video_call/shared/closeOwnRoute';
import { PictureButton } from '@/presentation_module/ui/video_call/widgets/PictureButton';
import { RoundIconButton } from '@/presentation_module/ui/video_call/widgets/RoundIconButton';
import { SwitchCameraIcon } from '@/presentation_module/ui/video_call/widgets/SwitchCameraIcon';
import { useCallSession } from '@/presentation_module/ui/video_call/hooks/useCallSession';
import { useOwnRouteId } from '@/presentation_module/configs/navigation/useOwnRouteId';
import { useRetainedCamera } from '@/presentation_module/ui/video_call/hooks/useRetainedCamera';
import { CallingSession } from './CallingSession';

/** The user's call to Santa, ringing on his side; a video call already shows the user's own camera. */
export function CallingPage({ callType, santaType }: { callType: CallType; santaType: SantaType }) {
  const s = useS();
  const { r, h } = useScreenUtil();
  const camera = useRetainedCamera();
  const cameraCount = useSelector(camera, (state) => state.cameras.length);
  const routeId = useOwnRouteId();
  const [isEnded, setEnded] = useState(false);
  const session = useCallSession(
    () =>
      new CallingSession(callType, santaType, {
        player: media.createSoundPlayer(),
        startCamera: () => void camera.initCamera(),
        sendEvent: (name) => new AppUtils().sendEvent(name),
        close: () => closeOwnRoute(routeId),
        openVideoCall: (argument) => void AppNavigator.push(Routes.videoCall, argument),
        clearCalling: () => {
          CallingManager.instance.isCalling = false;
        },
        onEnded: () => setEnded(true),
        random: Math.random,
      }),
  );

  const isVideoCall = callType === CallType.videoCall;
  const switchSize = Math.max(44, r(150));
  return (
    <View style={styles.screen}>
      <BlurredBackground santa={santaType} />
      {isEnded ? <EndedVeil /> : null}
      {isVideoCall && !isEnded ? (
        <View style={[StyleSheet.absoluteFill, styles.clip]}>
          <CameraWidget />
        </View>
      ) : null}
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        {isEnded ? (
          <CallHeader santa={santaType} status={s.callEnded} ended />
        ) : (
          <>
            <View style={[styles.switchRow, { height: switchSize, paddingHorizontal: r(50), marginTop: h(40) }]}>
              {isVideoCall ? (
                <RoundIconButton
                  label={s.a11ySwitchCamera}
                  size={switchSize}
                  onPress={cameraCount >= 2 ? () => void camera.onSwitchCamera() : undefined}
                >
                  <SwitchCameraIcon size={switchSize * 0.55} />
                </RoundIconButton>
              ) : null}
            </View>
            <CallHeader santa={santaType} status={isVideoCall ? s.videoCalling : s.audioCalling} />
            <View style={styles.spacer} />
            <View style={[styles.decline, { marginBottom: h(90) }]}>
              <PictureButton picture={callPictures.decline} label={s.decline} onPress={() => void session.current?.decline()} />
            </View>
            <BannerSlot placement="banner_calling" />
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  clip: { overflow: 'hidden' },
  content: { flex: 1 },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  spacer: { flex: 1 },
  decline: { alignItems: 'center' },
});
