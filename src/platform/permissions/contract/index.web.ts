import { stubBrowserGlobal } from '@/testing/browserGlobals';

type Answer = 'grant' | 'refuse' | 'refuseForGood';

const getUserMedia = jest.fn(async (_constraints: unknown) => ({ getTracks: () => [{ stop: () => undefined }] }));

/** The browser's camera prompt; saving pictures needs no permission in a browser. */
export const permissionDevice = {
  reset() {
    getUserMedia.mockClear();
    stubBrowserGlobal('navigator', { mediaDevices: { getUserMedia } });
  },
  answer(answer: Answer) {
    if (answer === 'grant') getUserMedia.mockImplementation(async () => ({ getTracks: () => [{ stop: () => undefined }] }));
    else getUserMedia.mockRejectedValue(new Error('NotAllowedError'));
  },
  refusedForGood: 'denied',
  systemPermission: { camera: 'camera', photos: null, storage: null },
  /** Whether the platform has an app settings page to open. */
  settingsPage: false,
  asked: (): unknown[] => getUserMedia.mock.calls.map(() => 'camera'),
  settingsOpened: (): number => 0,
};
