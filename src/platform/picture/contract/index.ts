import { File } from 'expo-file-system';

import { expoNativeModule, nativeModule } from '@/testing/nativeModules';

import type { Rect } from '@/platform/share/types';

/** The view capture and the share sheet as the device received them. */
export const pictureDevice = {
  reset() {},
  /** The next capture comes out as this base64 text ('' for an empty render), or fails. */
  captureGives(base64: string | Error) {
    const capture = nativeModule('RNViewShot').captureRef;
    if (base64 instanceof Error) capture.mockRejectedValue(base64);
    else capture.mockResolvedValue(base64);
  },
  /** The pixel sizes the view was asked to render at. */
  capturedSizes: (): unknown[] =>
    nativeModule('RNViewShot').captureRef.mock.calls.map(([, options]) => {
      const { format, result, width, height } = options as Record<string, unknown>;
      return { format, result, width, height };
    }),
  /** The files handed to the share sheet: name, type and bytes as they were at the hand-over. */
  shared: async (): Promise<{ name: string; type: unknown; bytes: Uint8Array }[]> => sharedFiles,
  /** Where the share sheet was anchored, for each hand-over. */
  anchors: (): (Rect | undefined)[] =>
    expoNativeModule('ExpoSharing').shareAsync.mock.calls.map(([, options]) => (options as { anchor?: Rect }).anchor),
  refuseShare() {
    expoNativeModule('ExpoSharing').shareAsync.mockRejectedValue(new Error('no activity handles the share'));
  },
  /** Starts recording hand-overs; the file is read when handed over, since the next share replaces it. */
  watchShares() {
    sharedFiles = [];
    expoNativeModule('ExpoSharing').shareAsync.mockImplementation(async (uri: string, options: { mimeType?: string }) => {
      const file = new File(uri);
      sharedFiles.push({ name: file.name, type: options.mimeType, bytes: file.bytesSync() });
    });
  },
};

let sharedFiles: { name: string; type: unknown; bytes: Uint8Array }[] = [];
