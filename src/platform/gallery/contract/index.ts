import { FakeMediaStore } from '@/testing/FakeMediaStore';

/** Android's media store, through expo-media-library's native album class. */
export const galleryDevice = {
  reset() {},
  /** Pictures saved, with where each went. */
  saved: () => FakeMediaStore.pictures.map(({ folder, name, bytes }) => ({ keptIn: folder, name, size: bytes.length })),
  refuse() {
    FakeMediaStore.refusal = 'Failed to create album: the storage is full';
  },
};
