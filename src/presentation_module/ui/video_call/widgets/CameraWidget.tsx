import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyView } from '@/lib_utils/lazyView';

// The preview with its pinch gesture loads with the first call screen that shows it: the gesture
// library is large and nothing else on the web needs it.
const PinchCameraView = lazyView(() => import('./PinchCameraView').then((m) => m.PinchCameraView));

/** The user's own camera picture with pinch zoom; an empty box for the moment its code loads. */
export function CameraWidget() {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <PinchCameraView />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
