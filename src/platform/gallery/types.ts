import type { TempFile } from '@/platform/files';

export type PictureToSave = {
  /** The picture as a temporary file, named as it is to be saved. */
  readonly file: TempFile;
  /** The file's bytes, as read back. */
  readonly bytes: Uint8Array;
};

export type Gallery = {
  /**
   * Saves a picture into the photo gallery, in `album`, a folder under the device's pictures; a
   * picture of the same name there is no reason to skip it. True when saved; false (or a rejection)
   * when the gallery refused it.
   */
  savePicture(picture: PictureToSave, album: string): Promise<boolean>;
};
