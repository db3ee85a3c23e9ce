import { Lazy } from '@/lib_utils/Lazy';
import type { OpenDatabase, SetAsideDatabase, SqlDatabase } from '@/platform/sqlite/types';
import { MailboxEntitySchema } from '@/data_module/entity/MailboxEntitySchema';
import { addSampleLetters } from './sampleLetters';

/** The database's default instance. */
const DATABASE_NAME = 'default';

const createTable = `CREATE TABLE IF NOT EXISTS ${MailboxEntitySchema.name} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  content TEXT NOT NULL,
  isViewed INTEGER NOT NULL,
  letterCardId INTEGER NOT NULL,
  sender INTEGER NOT NULL,
  time INTEGER NOT NULL
)`;

/** What opening the letter database needs besides the engine. */
export type OpenDeps = {
  readonly setAside: SetAsideDatabase;
  /** Reports a fault that the app recovered from (crash reports). */
  readonly report: (error: Error) => void;
  readonly now: () => Date;
};

/** The engine's words for a file that is not, or no longer, a sound database. */
const DAMAGED = /not a database|malformed|corrupt|SQLITE_NOTADB|SQLITE_CORRUPT/i;

export const isDamaged = (error: unknown): boolean => DAMAGED.test(error instanceof Error ? error.message : String(error));

/** A time for a file name: 2026-12-24T18-00-00-000Z. */
const fileStamp = (time: Date) => time.toISOString().replace(/[:.]/g, '-');

/** Where no way to set a file aside is given, a damaged one stays and opening fails, reported. */
const KEEP_IN_PLACE: OpenDeps = {
  setAside: () => Promise.reject(new Error('a damaged letter database cannot be set aside here')),
  report: (error) => console.error(error),
  now: () => new Date(),
};

/** Opens the letter database once at start-up and hands it to every repository call. */
export class DatabaseHelper {
  private static readonly _shared = new Lazy(() => new DatabaseHelper());
  /** Set once by `initDatabase`. */
  static _database: SqlDatabase | undefined;
  /** The opening under way, which a call made before it completes waits for. */
  private static _opening: Promise<SqlDatabase> | undefined;
  /** How start-up opened it, for opening again after it failed. */
  private _openedWith: { open: OpenDatabase; deps: OpenDeps } | undefined;

  static get instance(): DatabaseHelper {
    return DatabaseHelper._shared.value;
  }

  /** The same instance under its older name. */
  static _getOnCreateInstance(): DatabaseHelper {
    return DatabaseHelper.instance;
  }

  /** The open database; a call before start-up opened it (or after opening failed) fails. */
  static get database(): SqlDatabase {
    if (!DatabaseHelper._database) throw new Error('the letter database is not open');
    return DatabaseHelper._database;
  }

  /**
   * The open database, once it is: a letter made while it still opens (start-up went on without it,
   * or another window holds it) waits for it rather than being lost. Fails when opening failed.
   */
  static whenOpen(): Promise<SqlDatabase> {
    if (DatabaseHelper._database) return Promise.resolve(DatabaseHelper._database);
    return DatabaseHelper._opening ?? Promise.reject(new Error('the letter database is not open'));
  }

  /**
   * Opens the database in the app's persistent storage (clearing the cache keeps the letters) and
   * makes sure its one table exists. A damaged file (garbage over its pages, cut short) is set aside,
   * kept, and a fresh one opened, so that the letters that come from now on are saved.
   */
  async initDatabase(open: OpenDatabase, deps: OpenDeps = KEEP_IN_PLACE): Promise<void> {
    this._openedWith = { open, deps };
    const opening = openChecked(open).catch(async (error: unknown) => {
      if (!isDamaged(error)) throw error;
      const stamp = fileStamp(deps.now());
      deps.report(new Error(`the letter database was damaged and is kept aside (${stamp}): ${String(error)}`));
      await deps.setAside(DATABASE_NAME, stamp);
      return openChecked(open);
    });
    DatabaseHelper._opening = opening;
    let database: SqlDatabase;
    try {
      database = await opening;
      DatabaseHelper._database = database;
    } finally {
      if (DatabaseHelper._opening === opening) DatabaseHelper._opening = undefined;
    }
    // A measurement's large inbox in the browser; nothing on the device. A failure keeps the letters.
    await addSampleLetters(database).catch((error: unknown) => console.warn('sample letters could not be added', error));
  }

  /**
   * Opens the database again the way start-up did, after that failed; resolves at once when it is
   * open and waits for an opening under way. In the browser an engine whose worker died stays dead
   * for the page, so this fails again there until the app is loaded anew.
   */
  async reopen(): Promise<void> {
    if (DatabaseHelper._database) return;
    if (DatabaseHelper._opening) {
      await DatabaseHelper._opening;
      return;
    }
    if (!this._openedWith) throw new Error('the letter database was never opened');
    await this.initDatabase(this._openedWith.open, this._openedWith.deps);
  }
}

/** Opens the database and reads it whole once, closing it again when it turns out damaged. */
async function openChecked(open: OpenDatabase): Promise<SqlDatabase> {
  const database = await open(DATABASE_NAME);
  try {
    await database.exec(createTable);
    // Reads every page: a damaged one fails here rather than on a letter later.
    const [check] = await database.all<Record<string, unknown>>('PRAGMA quick_check(1)');
    const verdict = check ? Object.values(check)[0] : 'ok';
    if (verdict !== 'ok') throw new Error(`database disk image is malformed: ${String(verdict)}`);
    return database;
  } catch (error) {
    await database.close().catch(() => undefined);
    throw error;
  }
}
