import { Album } from 'expo-media-library';

import type { Gallery } from './types';

export type * from './types';

/** The media store of the device: an album is a folder under Pictures/, made on the first save into it. */
export const gallery: Gallery = {
  async savePicture({ file }, album) {
    await Album.create(album, [file.uri]);
    return true;
  },
};
