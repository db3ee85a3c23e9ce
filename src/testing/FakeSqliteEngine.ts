import Database from 'better-sqlite3';
import { Directory, File } from 'expo-file-system';

import { engineCall } from './engineCall';

type Engine = InstanceType<typeof Database>;
type Prepared = Database.Statement<unknown[]>;
type Values = unknown[];

/**
 * The device's SQLite under expo-sqlite's JavaScript: its native database and statement classes
 * over a real engine (better-sqlite3), one in-memory database per file path, so a database opened
 * again under the same name finds what was saved.
 */
const files = new Map<string, Engine>();
/** Files whose bytes are garbage: the engine refuses them as SQLite does. */
const damaged = new Set<string>();

/**
 * Each database file also stands in the device's file system, so that moving or deleting it there
 * (as the app does with a damaged one) leaves the next open of that path a new, empty database.
 */
function fileFor(path: string): File | undefined {
  if (!path.startsWith('file://')) return undefined;
  return new File(path);
}

class NativeDatabase {
  private _engine: Engine | null = null;

  constructor(private readonly _path: string) {}

  async initAsync(): Promise<void> {
    const file = fileFor(this._path);
    if (file && !file.exists) {
      new Directory(file.parentDirectory.uri).create({ intermediates: true, idempotent: true });
      file.create();
      files.get(this._path)?.close();
      files.delete(this._path);
      damaged.delete(this._path);
    }
    let engine = files.get(this._path);
    if (!engine) {
      engine = new Database(':memory:');
      files.set(this._path, engine);
    }
    this._engine = engine;
  }

  get engine(): Engine {
    if (!this._engine) throw new Error('database not initialised');
    if (damaged.has(this._path))
      throw new Error('Call to function NativeDatabase.execAsync has been rejected. Caused by: file is not a database');
    return this._engine;
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.engine.inTransaction;
  }

  async execAsync(source: string): Promise<void> {
    engineCall(() => this.engine.exec(source));
  }

  async prepareAsync(statement: NativeStatement, source: string): Promise<NativeStatement> {
    statement.prepared = engineCall(() => this.engine.prepare<unknown[]>(source));
    return statement;
  }

  async closeAsync(): Promise<void> {
    this._engine = null;
  }
}

class NativeStatement {
  prepared: Prepared | null = null;
  private _rest: Values[] = [];

  private get statement(): Prepared {
    if (!this.prepared) throw new Error('statement not prepared');
    return this.prepared;
  }

  async runAsync(_db: NativeDatabase, primitives: Record<string, unknown>, blobs: Record<string, unknown>, asArray: boolean) {
    const merged = { ...primitives, ...blobs };
    const params = asArray
      ? Object.keys(merged)
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => merged[key])
      : [merged];
    if (this.statement.reader) {
      const rows = engineCall(() => this.statement.raw(true).all(...params)) as Values[];
      this._rest = rows.slice(1);
      return { lastInsertRowId: 0, changes: 0, firstRowValues: rows[0] ?? [] };
    }
    const { changes, lastInsertRowid } = engineCall(() => this.statement.run(...params));
    this._rest = [];
    return { lastInsertRowId: Number(lastInsertRowid), changes, firstRowValues: [] };
  }

  async getAllAsync(_db: NativeDatabase): Promise<Values[]> {
    const rest = this._rest;
    this._rest = [];
    return rest;
  }

  async stepAsync(_db: NativeDatabase): Promise<Values | null> {
    return this._rest.shift() ?? null;
  }

  async resetAsync(_db: NativeDatabase): Promise<void> {
    this._rest = [];
  }

  async getColumnNamesAsync(): Promise<string[]> {
    return this.statement.reader ? this.statement.columns().map((column) => column.name) : [];
  }

  async finalizeAsync(_db: NativeDatabase): Promise<void> {
    this.prepared = null;
  }
}

export const FakeSqliteEngine = {
  /** The members of the native module expo-sqlite requires. */
  module: {
    NativeDatabase,
    NativeStatement,
    defaultDatabaseDirectory: 'file:///data/user/0/app/files/SQLite',
    ensureDatabasePathExistsAsync: async () => undefined,
  },
  /** The database files the app has opened, by path. */
  paths: (): string[] => [...files.keys()],
  /** A fresh device: no database files. */
  reset(): void {
    files.forEach((engine) => engine.close());
    files.clear();
    damaged.clear();
  },
  /** Garbage over the file at that path: every later statement on it fails as on a damaged file. */
  damage(path: string): void {
    damaged.add(path);
  },
};
