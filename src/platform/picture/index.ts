import * as Sharing from 'expo-sharing';

import { files } from '@/platform/files';
import { capturePng } from './capturePng';
import { pngBytes } from './pngBytes';
import type { PictureSharing } from './types';

export type * from './types';

export const pictureSharing: PictureSharing = {
  capture: capturePng,
  async share(picture, anchor) {
    const file = await files.writeTemp('image.png', pngBytes(picture));
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png', anchor });
  },
};
