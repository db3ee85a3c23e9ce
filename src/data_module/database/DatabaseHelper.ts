import { Lazy } from '@/lib_utils/Lazy';
import type { OpenDatabase, SqlDatabase } from '@/platform/sqlite/types';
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

/** Opens the letter database once at start-up and hands it to every repository call. */
export class DatabaseHelper {
  private static readonly _shared = new Lazy(() => new DatabaseHelper());
  /** Set once by `initDatabase`. */
  static _database: SqlDatabase | undefined;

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
   * Opens the database in the app's persistent storage (clearing the cache keeps the letters) and
   * makes sure its one table exists.
   */
  async initDatabase(open: OpenDatabase): Promise<void> {
    const database = await open(DATABASE_NAME);
    await database.exec(createTable);
    DatabaseHelper._database = database;
    // A measurement's large inbox in the browser; nothing on the device. A failure keeps the letters.
    await addSampleLetters(database).catch((error: unknown) => console.warn('sample letters could not be added', error));
  }
}
