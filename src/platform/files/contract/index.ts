import { File, Paths } from 'expo-file-system';

/** The app's cache directory, over expo-file-system's own in-memory device. */
export const filesDevice = {
  reset() {},
  /** What the temporary directory holds under a name, or null. */
  stored: (name: string): Uint8Array | null => {
    const file = new File(Paths.cache, name);
    return file.exists ? file.bytesSync() : null;
  },
};
