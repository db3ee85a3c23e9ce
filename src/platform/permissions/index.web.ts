import type { PermissionAnswer, Permissions } from './types';

export type * from './types';

type MediaNavigator = {
  mediaDevices?: { getUserMedia?: (constraints: { video: boolean; audio: boolean }) => Promise<{ getTracks(): { stop(): void }[] }> };
};

async function requestCamera(): Promise<PermissionAnswer> {
  const devices = (globalThis as { navigator?: MediaNavigator }).navigator?.mediaDevices;
  if (!devices?.getUserMedia) return 'denied';
  try {
    // Asking for a stream is how a page gets the browser's camera prompt; the stream is let go at once.
    const stream = await devices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const permissions: Permissions = {
  // Saved pictures go to the browser's downloads, which needs no permission.
  request: async (permission) => (permission === 'camera' ? requestCamera() : 'granted'),
  async openAppSettings() {
    console.log('app settings: the browser keeps site permissions in its own settings');
  },
};
