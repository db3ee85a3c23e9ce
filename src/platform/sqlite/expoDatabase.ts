import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import { SerialDatabase } from './SerialDatabase';
import type { OpenDatabase, SqlParams } from './types';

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
/**
 * Why the engine cannot be used in this run: its worker failed, and expo-sqlite keeps that worker,
 * so every later call would wait on it for ever.
 */
let engineFault: Error | undefined;
/** Rejects when the engine fails underneath (its worker); never settles otherwise. */
let engineFailed: Promise<never> = new Promise(() => undefined);

/** Fails the call when the engine fails while it runs, instead of leaving it waiting. */
const guarded = <T>(call: Promise<T>): Promise<T> => Promise.race([call, engineFailed]);

export const openDatabase: OpenDatabase = async (name) => {
  await warming.catch(() => undefined);
  if (engineFault) throw engineFault;
  const db = await guarded(openDatabaseAsync(`${name}.db`));
  return new SerialDatabase({
    async run(sql, params) {
      const { changes, lastInsertRowId } = await guarded(db.runAsync(sql, bind(params)));
      return { changes, lastInsertRowId };
    },
    all: (sql, params) => guarded(db.getAllAsync(sql, bind(params))),
    exec: (sql) => guarded(db.execAsync(sql)),
    close: () => guarded(db.closeAsync()),
  });
};

/**
 * Opens and closes a database in memory, which makes the engine ready for the first real one. What
 * takes time is the browser's: its worker, the wasm build and the private file system it opens.
 * `failed` rejects when the engine's worker fails; the warm-up then rejects with it, and so does
 * every open after it.
 */
export function warmInMemory(failed?: Promise<never>): Promise<void> {
  if (failed) {
    failed.catch((error: unknown) => {
      engineFault = error instanceof Error ? error : new Error(String(error));
    });
    engineFailed = failed;
  }
  const run = warming.then(async () => {
    const db = await guarded(openDatabaseAsync(':memory:'));
    await guarded(db.closeAsync());
  });
  warming = run.catch(() => undefined);
  return run;
}
