import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/l10n/useS';
import { useSelector } from '@/lib_utils/state/HolderScope';
import { media } from '@/platform/media';
import { VideoCallCubit } from '@/presentation_module/blocs/video_call/VideoCallCubit';
import { BannerSlot, offerInterstitial } from '@/presentation_module/configs/admob';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { DurationExtension } from '@/presentation_module/extensions/int_extension';
import { CallType } from '@/presentation_module/models/CallType';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { CallingManager } from '@/presentation_module/utils/calling_manager/CallingManager';
import { BlurredBackground } from '@/presentation_module/ui/video_call/widgets/BlurredBackground';
import { callPictures } from '@/presentation_module/ui/video_call/shared/callPictures';
import { CameraWidget } from '@/presentation_module/ui/video_call/widgets/CameraWidget';
import { closeOwnRoute } from '@/presentation_module/ui/video_call/shared/closeOwnRoute';
import { FramedPicture } from '@/presentation_module/ui/video_call/widgets/FramedPicture';
import { MicrophoneIcon } from '@/presentation_module/ui/video_call/widgets/MicrophoneIcon';
import { PictureButton } from '@/presentation_module/ui/video_call/widgets/PictureButton';
import { RoundIconButton } from '@/presentation_module/ui/video_call/widgets/RoundIconButton';
import { EndedVeil, Scrim } from '@/presentation_module/ui/video_call/widgets/Scrim';
import { SwitchCameraIcon } from '@/presentation_module/ui/video_call/widgets/SwitchCameraIcon';
import { useCallSession } from '@/presentation_module/ui/video_call/hooks/useCallSession';
import { useOwnRouteId } from '@/presentation_module/configs/navigation/useOwnRouteId';
import { useRetainedCamera } from '@/presentation_module/ui/video_call/hooks/useRetainedCamera';
import { VideoCallSession } from './VideoCallSession';

/** The call itself: Santa's clip (seen, or only heard in a voice call), the user's camera and the duration. */
export function VideoCallPage({ argument }: PageProps<'videoCall'>) {
  const { santaType, callType } = argument;
  const s = useS();
  const { r, h } = useScreenUtil();
  const camera = useRetainedCamera();
  const cameraCount = useSelector(camera, (state) => state.cameras.length);
  // The screen's own holder: made with the page and closed when its route goes.
  const [cubit] = useState(() => new VideoCallCubit());
  const time = useSelector(cubit, (state) => state.time);
  const cancelState = useSelector(cubit, (state) => state.cancelState);
  const routeId = useOwnRouteId();
  const [video] = useState(() => media.createVideoPlayback(santaType.video));
  const [isVideoReady, setVideoReady] = useState(false);
  const [isMicOn, setMicOn] = useState(false);
  const isVideoCall = callType === CallType.videoCall;

  const session = useCallSession(
    () =>
      new VideoCallSession({
        cubit,
        video,
        startCamera: () => void camera.initCamera(),
        // The offer restarts the frequency cap itself.
        offerInterstitial: (onDone) => void offerInterstitial({ onDone }),
        restartCap: () => undefined,
        close: () => closeOwnRoute(routeId),
        clearCalling: () => {
          // A ringing dialog that came in over this call keeps its flag.
          if (!CallingManager.instance.hasOpenDialog) CallingManager.instance.isCalling = false;
        },
        onVideoReady: () => setVideoReady(true),
      }),
  );
  // The duration counts from the first frame.
  useEffect(() => session.current?.startCallTimer(), [session]);
  // Closed after the session has let go of the call, when the route goes.
  useEffect(() => () => cubit.close(), [cubit]);

  const { VideoSurface } = media;
  const controlSize = Math.max(48, r(170));
  return (
    <View style={styles.screen}>
      {/* The playing clip fills the screen: the blurred picture beneath it would only cost frames. */}
      {isVideoCall && isVideoReady ? null : <BlurredBackground santa={santaType} />}
      {isVideoCall ? (
        isVideoReady ? (
          <VideoSurface playback={video} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <ActivityIndicator color="#FFFFFF" size="large" accessibilityLabel={s.a11yConnecting} />
          </View>
        )
      ) : null}
      {cancelState ? <EndedVeil /> : null}
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        {cancelState ? (
          <View style={[styles.ended, { paddingTop: h(160) }]}>
            <CallHeaderEnded name={santaType.name} text={s.callEnded} />
          </View>
        ) : (
          <>
            {isVideoCall ? (
              <View style={[styles.previewColumn, { paddingTop: h(40), paddingRight: r(40) }]}>
                <View style={[styles.previewBox, { width: r(400), height: r(600), borderRadius: r(40) }]}>
                  <CameraWidget />
                </View>
                <Scrim style={{ marginTop: r(16) }}>
                  <AppText style={[styles.duration, { fontSize: r(44) }]} accessibilityLabel={s.a11yCallDuration}>
                    {DurationExtension.timeDurationString(time)}
                  </AppText>
                </Scrim>
              </View>
            ) : (
              <View style={[styles.voice, { paddingTop: h(140), gap: h(30) }]}>
                <FramedPicture santa={santaType} size={r(520)} />
                <Scrim>
                  <AppText style={[styles.name, { fontSize: r(64) }]} numberOfLines={2}>
                    {santaType.name}
                  </AppText>
                  <AppText style={[styles.duration, { fontSize: r(44) }]} accessibilityLabel={s.a11yCallDuration}>
                    {DurationExtension.timeDurationString(time)}
                  </AppText>
                </Scrim>
              </View>
            )}
            <View style={styles.spacer} />
            <View style={[styles.controls, { paddingHorizontal: r(90), marginBottom: h(70) }]}>
              <RoundIconButton
                label={s.a11ySwitchCamera}
                size={controlSize}
                hidden={!isVideoCall}
                onPress={isVideoCall && cameraCount >= 2 ? () => void camera.onSwitchCamera() : undefined}
              >
                <SwitchCameraIcon size={controlSize * 0.55} />
              </RoundIconButton>
              <View style={styles.spacer} />
              <PictureButton
                picture={callPictures.decline}
                label={s.a11yHangUp}
                showLabel={false}
                onPress={() => void session.current?.hangUp()}
              />
              <View style={styles.spacer} />
              <RoundIconButton
                label={s.a11yMicrophone}
                accessibilityRole="switch"
                checked={isMicOn}
                size={controlSize}
                onPress={() => setMicOn((on) => !on)}
              >
                <MicrophoneIcon size={controlSize * 0.55} off={!isMicOn} />
              </RoundIconButton>
            </View>
            <BannerSlot placement="banner_video_call" />
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/** The ended view's lines, on the screen's veil: the name in yellow and the call-ended text. */
function CallHeaderEnded({ name, text }: { name: string; text: string }) {
  const { r } = useScreenUtil();
  return (
    <View style={styles.endedLines}>
      <AppText style={[styles.name, styles.endedName, { fontSize: r(64) }]} numberOfLines={2} accessibilityRole="header">
        {name}
      </AppText>
      <AppText style={[styles.duration, { fontSize: r(48), marginTop: r(20) }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  spacer: { flex: 1 },
  previewColumn: { alignItems: 'flex-end' },
  previewBox: { overflow: 'hidden', backgroundColor: '#000000' },
  voice: { alignItems: 'center', paddingHorizontal: 24 },
  name: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  endedName: { color: '#FFD600' },
  duration: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
  controls: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 800, alignSelf: 'center' },
  ended: { alignItems: 'center', paddingHorizontal: 24 },
  endedLines: { alignItems: 'center', maxWidth: '100%' },
});
