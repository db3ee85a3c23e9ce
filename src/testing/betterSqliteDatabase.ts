import Database from 'better-sqlite3';

import { SerialDatabase } from '@/platform/sqlite/SerialDatabase';
import type { SqlDatabase, SqlParams } from '@/platform/sqlite/types';
import { engineCall } from './engineCall';

/**
 * A real SQLite engine for Jest, where the app's own engines (the device's, the browser's wasm
 * build) cannot run: the same queue and statements over better-sqlite3.
 */
export function openBetterSqliteDatabase(file = ':memory:'): SqlDatabase {
  const db = new Database(file);
  const serial = new SerialDatabase({
    async run(sql: string, params: SqlParams) {
      const { changes, lastInsertRowid } = engineCall(() => db.prepare(sql).run(...params));
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    async all<Row>(sql: string, params: SqlParams) {
      return engineCall(() => db.prepare(sql).all(...params)) as Row[];
    },
    async exec(sql: string) {
      engineCall(() => db.exec(sql));
    },
    async close() {
      if (db.open) db.close();
    },
  });
  // Closed at once, so that a test can open the same file again on the next line.
  return Object.assign(serial, {
    close: () => {
      if (db.open) db.close();
      return Promise.resolve();
    },
  });
}
