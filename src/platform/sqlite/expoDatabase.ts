import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import { SerialDatabase } from './SerialDatabase';
import type { OpenDatabase, SqlParams, WarmEngine } from './types';

const bind = (params: SqlParams) => params as SQLiteBindValue[];

/**
 * SQLite through expo-sqlite, which serves the device and the browser alike: on Android the file
 * lives in the app's documents (not the cache), in the browser its wasm build keeps it in the
 * origin's private file system, which needs the page to be cross-origin isolated.
 */
/**
 * The warm-up, while it runs: an open waits for it, because the browser's engine gets going once and
 * a second start beside the first one would open its private file system twice.
 */
let warming: Promise<void> = Promise.resolve();

export const openDatabase: OpenDatabase = async (name) => {
  await warming;
  const db = await openDatabaseAsync(`${name}.db`);
  return new SerialDatabase({
    async run(sql, params) {
      const { changes, lastInsertRowId } = await db.runAsync(sql, bind(params));
      return { changes, lastInsertRowId };
    },
    all: (sql, params) => db.getAllAsync(sql, bind(params)),
    exec: (sql) => db.execAsync(sql),
  });
};

/**
 * Opens and closes a database in memory, which makes the engine ready for the first real one. What
 * takes time is the browser's: its worker, the wasm build and the private file system it opens.
 */
export const warmInMemory: WarmEngine = () => {
  warming = warming.then(async () => {
    try {
      const db = await openDatabaseAsync(':memory:');
      await db.closeAsync();
    } catch (error) {
      // The first real open meets the same fault and reports it.
      console.warn('the database engine could not be readied ahead', error);
    }
  });
  return warming;
};
