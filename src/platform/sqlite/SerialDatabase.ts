import type { SqlDatabase, SqlExecutor, SqlParams, SqlRunResult } from './types';

/** What an SQLite engine offers underneath: statements and the three transaction words. */
export type RawDatabase = {
  run(sql: string, params: SqlParams): Promise<SqlRunResult>;
  all<Row>(sql: string, params: SqlParams): Promise<Row[]>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
};

/**
 * Puts every operation on one queue, so each runs alone in the order asked for: a transaction's
 * statements cannot mix with another caller's, and a read asked after a save sees it.
 */
export class SerialDatabase implements SqlDatabase {
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly _raw: RawDatabase) {}

  run(sql: string, params: SqlParams = []): Promise<SqlRunResult> {
    return this._enqueue(() => this._raw.run(sql, params));
  }

  all<Row>(sql: string, params: SqlParams = []): Promise<Row[]> {
    return this._enqueue(() => this._raw.all<Row>(sql, params));
  }

  exec(sql: string): Promise<void> {
    return this._enqueue(() => this._raw.exec(sql));
  }

  close(): Promise<void> {
    return this._enqueue(() => this._raw.close());
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this._enqueue(async () => {
      const tx: SqlExecutor = {
        run: (sql, params = []) => this._raw.run(sql, params),
        all: (sql, params = []) => this._raw.all(sql, params),
      };
      await this._raw.exec('BEGIN IMMEDIATE');
      try {
        const result = await work(tx);
        await this._raw.exec('COMMIT');
        return result;
      } catch (error) {
        await this._raw.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  private _enqueue<T>(step: () => Promise<T>): Promise<T> {
    const next = this._tail.then(step);
    // A failed step reaches its own caller; the queue goes on with the next.
    this._tail = next.catch(() => undefined);
    return next;
  }
}
