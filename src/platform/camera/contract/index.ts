import { fireEvent, screen } from '@testing-library/react-native';

import { expoNativeModule } from '@/testing/nativeModules';
import type { LensDirection } from '@/platform/camera/types';

const permission = (granted: boolean) => ({ status: granted ? 'granted' : 'denied', granted, canAskAgain: true, expires: 'never' });

/** The camera views on screen: expo-camera's native view, with the props its JavaScript gave it. */
function cameraViews() {
  try {
    return screen.container.queryAll((node) => typeof node.type === 'string' && node.props.facing !== undefined);
  } catch {
    // Nothing has been rendered yet.
    return [];
  }
}

let lacking = new Set<LensDirection>();
/** Each native view reports its mount once, as on the device. */
let reported = new WeakSet<object>();

/** The phone's cameras behind expo-camera: its permission, and the native view that opens a lens. */
export const cameraDevice = {
  reset() {
    lacking = new Set();
    reported = new WeakSet();
    // The app asks for the permission before it opens a camera (AppPermissionUtils): here it was given.
    expoNativeModule('ExpoCamera').getCameraPermissionsAsync.mockResolvedValue(permission(true));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  },
  refusePermission() {
    expoNativeModule('ExpoCamera').getCameraPermissionsAsync.mockResolvedValue(permission(false));
  },
  /** The device has no camera facing this way; the native view fails to open it. */
  lack(direction: LensDirection) {
    lacking.add(direction);
  },
  /** Lets the native views on screen report what they did when they opened. */
  async settle() {
    for (const view of cameraViews()) {
      if (reported.has(view) || !lacking.has(view.props.facing as LensDirection)) continue;
      reported.add(view);
      await fireEvent(view, 'mountError', { nativeEvent: { message: `no ${String(view.props.facing)} camera` } });
    }
  },
  /** The lens the preview on screen shows. */
  facingShown: (): LensDirection | undefined => cameraViews()[0]?.props.facing as LensDirection | undefined,
  /** How far the preview on screen is zoomed, from 0 (not at all) to 1 (the lens's most). */
  zoomShown: (): number | undefined => cameraViews()[0]?.props.zoom as number | undefined,
};
