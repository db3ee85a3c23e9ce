import { Directory, File, Paths } from 'expo-file-system';

import { MemoryBackedBox } from './MemoryBackedBox';
import type { OpenBox } from './types';

export type { KeyValueBox, OpenBox } from './types';

const boxesDirectory = () => new Directory(Paths.document, 'boxes');

/** Boxes are JSON files in the app's documents directory, replaced whole on each write. */
export const openBox: OpenBox = async (name) => {
  const directory = boxesDirectory();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const file = new File(directory, `${name}.json`);
  const stored = file.exists ? await file.text() : null;
  return new MemoryBackedBox(name, stored, {
    save(contents) {
      const next = new File(directory, `${name}.json.tmp`);
      next.write(contents);
      next.moveSync(file, { overwrite: true });
    },
  });
};
