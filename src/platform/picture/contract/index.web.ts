import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { stubBrowserGlobal } from '@/testing/browserGlobals';

import type { Rect } from '@/platform/share/types';

type SharedFile = { name: string; type: unknown; bytes: Uint8Array };

// Under Jest the page's capture runs view-shot's device-side JavaScript (the browser's rendering is
// not there), over the native module stub jest-expo registers: that stub is what a test drives.
const captureRef = jest.fn(async (_view: unknown, _options: object) => 'iVBORw0KGgo=');
const viewShot = (NativeModules as unknown as Record<string, Record<string, unknown>>).RNViewShot;

const share = jest.fn(async (_data: { files: File[] }) => undefined);
let pending: Promise<SharedFile>[] = [];

/** The capture and the Web Share API as the page used them. */
export const pictureDevice = {
  reset() {
    viewShot.captureRef = captureRef;
    captureRef.mockReset();
    captureRef.mockResolvedValue('iVBORw0KGgo=');
    share.mockReset();
    pending = [];
    stubBrowserGlobal('navigator', { share, canShare: () => true });
  },
  captureGives(base64: string | Error) {
    if (base64 instanceof Error) captureRef.mockRejectedValue(base64);
    else captureRef.mockResolvedValue(base64);
  },
  capturedSizes: (): unknown[] =>
    captureRef.mock.calls.map(([, options]) => {
      const { format, result, width, height } = options as Record<string, unknown>;
      return { format, result, width, height };
    }),
  shared: (): Promise<SharedFile[]> => Promise.all(pending),
  /** The page's share sheet places itself. */
  anchors: (): (Rect | undefined)[] => [],
  refuseShare() {
    share.mockRejectedValue(new Error('AbortError'));
  },
  watchShares() {
    share.mockImplementation(async ({ files }) => {
      for (const file of files)
        pending.push(file.arrayBuffer().then((buffer) => ({ name: file.name, type: file.type, bytes: new Uint8Array(buffer) })));
    });
  },
};
