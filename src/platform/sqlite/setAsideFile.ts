import { File } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import type { SetAsideDatabase } from './types';

/** SQLite's own files beside a database: its journal and write-ahead log. */
const SIDE_FILES = ['', '-journal', '-wal', '-shm'];

/** The device's database files are renamed in place, the stamp after the name. */
export const setAsideFile: SetAsideDatabase = async (name, stamp) => {
  for (const side of SIDE_FILES) {
    const file = new File(defaultDatabaseDirectory, `${name}.db${side}`);
    if (file.exists) file.moveSync(new File(defaultDatabaseDirectory, `${name}-${stamp}.db${side}`));
  }
};
