import { Directory, File, Paths } from 'expo-file-system';

const boxFile = (name: string) => new File(new Directory(Paths.document, 'boxes'), `${name}.json`);

/** The app's documents directory, over expo-file-system's own in-memory device. */
export const storageDevice = {
  reset() {
    const boxes = new Directory(Paths.document, 'boxes');
    if (boxes.exists) boxes.delete();
  },
  /** Leaves a box's file as a damaged write would. */
  damage(name: string, contents: string) {
    const directory = new Directory(Paths.document, 'boxes');
    if (!directory.exists) directory.create({ intermediates: true });
    boxFile(name).write(contents);
  },
  /** Where the box is kept: a file in the documents directory, not the cache. */
  stored: (name: string): string | null => (boxFile(name).exists ? boxFile(name).textSync() : null),
  keptIn: (name: string): string => boxFile(name).uri.replace(Paths.document.uri, 'documents/'),
};
