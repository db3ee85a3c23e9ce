import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { capturePng } from './capturePng';
import type { PictureSharing } from './types';

export type * from './types';

export const pictureSharing: PictureSharing = {
  capture: capturePng,
  async share(picture, anchor) {
    const file = new File(Paths.cache, 'image.png');
    file.write(picture.base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png', anchor });
  },
};
