import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for portrait-up alone; not waited for, and a refusal (as browsers give outside full screen) is ignored. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
