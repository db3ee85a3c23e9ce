import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { cameraService } from '@/platform/camera';
import { CameraCubit } from '@/presentation_module/blocs/camera/CameraCubit';
import { CameraStatus } from '@/presentation_module/blocs/camera/CameraStatus';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { previewScale } from '@/presentation_module/ui/video_call/shared/previewScale';

/** The largest box of the given width : height inside a space, centred. */
function containedSize(space: { width: number; height: number }, aspect: number): { width: number; height: number } {
  return space.width / space.height > aspect
    ? { width: space.height * aspect, height: space.height }
    : { width: space.width, height: space.width / aspect };
}

/**
 * The user's own camera picture, from the app-wide camera state: a spinner while it starts, nothing
 * when there is no camera or no access, otherwise the live preview with pinch zoom. It does not clip
 * its scaled picture: the screen that places it decides. Screens show it through `CameraWidget`.
 */
export function PinchCameraView() {
  const cubit = useHolder(CameraCubit);
  const status = useSelector(cubit, (state) => state.cameraStatus);
  const controller = useSelector(cubit, (state) => state.currentController);
  const { width, height } = useScreenUtil();
  const s = useS();
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((event) => cubit.onZoomGesture(event.scale)),
    [cubit],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (!space || space.width !== w || space.height !== h) setSpace({ width: w, height: h });
  };

  if (status === CameraStatus.initCamera) {
    return (
      <View style={styles.fill} accessibilityLabel={s.a11yCameraStarting}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  if (status !== CameraStatus.available || !controller) return <View style={styles.fill} />;

  const { CameraPreview } = cameraService;
  // The preview stands upright on a portrait screen: its box is the frames' height over their width.
  const box = space && space.width > 0 && space.height > 0 ? containedSize(space, 1 / controller.previewAspectRatio) : null;
  const scale = previewScale(width / height, controller.previewAspectRatio);
  // Its own gesture root: on the web the app's root is a plain view (the gesture library loads
  // with the call screens), and on Android a nested root is allowed.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pinch}>
        <View style={styles.fill} onLayout={onLayout} accessibilityLabel={s.a11yYourCamera} collapsable={false}>
          {box ? (
            <View style={{ width: box.width, height: box.height, transform: [{ scale }] }}>
              <CameraPreview controller={controller} style={StyleSheet.absoluteFill} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
