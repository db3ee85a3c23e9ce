import { openDatabase } from '.';
import { warmInMemory } from './expoDatabase';
import { FakeSqliteEngine } from '@/testing/FakeSqliteEngine';

type Letter = { id: number; text: string; stamp: string | null };

const SCHEMA = 'CREATE TABLE IF NOT EXISTS letters (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT NOT NULL, stamp TEXT)';

async function letters() {
  const db = await openDatabase('mailbox');
  await db.exec(SCHEMA);
  return db;
}

describe('the SQLite database', () => {
  it("keeps its file among the app's documents under the name asked for", async () => {
    await letters();
    expect(FakeSqliteEngine.paths()).toEqual([expect.stringMatching(/\/files\/SQLite\/mailbox\.db$/)]);
  });

  it('inserts through bound values and reads the rows back by column name', async () => {
    const db = await letters();
    const first = await db.run('INSERT INTO letters (text, stamp) VALUES (?, ?)', ['Dear Santa', null]);
    const second = await db.run('INSERT INTO letters (text, stamp) VALUES (?, ?)', ["Robert'); DROP TABLE letters;--", 'snow']);
    expect(first).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(second).toEqual({ changes: 1, lastInsertRowId: 2 });
    await expect(db.all<Letter>('SELECT id, text, stamp FROM letters ORDER BY id')).resolves.toEqual([
      { id: 1, text: 'Dear Santa', stamp: null },
      { id: 2, text: "Robert'); DROP TABLE letters;--", stamp: 'snow' },
    ]);
    await expect(db.all<Letter>('SELECT * FROM letters WHERE stamp = ?', ['rain'])).resolves.toEqual([]);
  });

  it('counts the rows a statement changed', async () => {
    const db = await letters();
    for (const text of ['a', 'b', 'c']) await db.run('INSERT INTO letters (text) VALUES (?)', [text]);
    await expect(db.run('DELETE FROM letters WHERE text <> ?', ['b'])).resolves.toMatchObject({ changes: 2 });
  });

  it('finds what was saved when the database is opened again', async () => {
    const before = await letters();
    await before.run('INSERT INTO letters (text) VALUES (?)', ['kept']);
    const after = await letters();
    await expect(after.all<Pick<Letter, 'text'>>('SELECT text FROM letters')).resolves.toEqual([{ text: 'kept' }]);
  });

  it('commits a transaction whole, and rolls a failed one back whole', async () => {
    const db = await letters();
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO letters (text) VALUES (?)', ['one']);
      await tx.run('INSERT INTO letters (text) VALUES (?)', ['two']);
    });
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO letters (text) VALUES (?)', ['three']);
        await tx.run('INSERT INTO letters (text) VALUES (?)', [null]);
      }),
    ).rejects.toThrow(/NOT NULL/);
    await expect(db.all<Pick<Letter, 'text'>>('SELECT text FROM letters ORDER BY id')).resolves.toEqual([{ text: 'one' }, { text: 'two' }]);
  });

  it('reports a faulty statement to its caller and goes on with the next', async () => {
    const db = await letters();
    await expect(db.all('SELECT * FROM no_such_table')).rejects.toThrow(/no such table/);
    await expect(db.run('INSERT INTO letters (text) VALUES (?)', ['after'])).resolves.toMatchObject({ changes: 1 });
  });
});

describe('readying the engine ahead of the first open', () => {
  it('creates no database file, and the database opened after it works as ever', async () => {
    await warmInMemory();
    expect(FakeSqliteEngine.paths().filter((path) => path.endsWith('.db'))).toEqual([]);
    const db = await letters();
    await db.run('INSERT INTO letters (text) VALUES (?)', ['first']);
    await expect(db.all<Pick<Letter, 'text'>>('SELECT text FROM letters')).resolves.toEqual([{ text: 'first' }]);
  });

  it('holds an open back until the warm-up has finished, so the engine never starts twice at once', async () => {
    const started: string[] = [];
    let finishWarmUp!: () => void;
    const initAsync = FakeSqliteEngine.module.NativeDatabase.prototype.initAsync;
    jest.spyOn(FakeSqliteEngine.module.NativeDatabase.prototype, 'initAsync').mockImplementation(function (
      this: InstanceType<typeof FakeSqliteEngine.module.NativeDatabase>,
    ) {
      started.push('init');
      if (started.length > 1) return initAsync.call(this);
      return new Promise<void>((done) => {
        finishWarmUp = done;
      }).then(() => initAsync.call(this));
    });
    const warmed = warmInMemory();
    const opened = letters();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started).toEqual(['init']);

    finishWarmUp();
    await warmed;
    const db = await opened;
    expect(started).toEqual(['init', 'init']);
    await expect(db.all('SELECT * FROM letters')).resolves.toEqual([]);
  });

  it('rejects when the engine cannot be got going, and the open after it tries the engine again', async () => {
    jest.spyOn(FakeSqliteEngine.module.NativeDatabase.prototype, 'initAsync').mockRejectedValueOnce(new Error('no engine'));
    await expect(warmInMemory()).rejects.toThrow('no engine');
    const db = await letters();
    await expect(db.all('SELECT * FROM letters')).resolves.toEqual([]);
  });

  it('rejects, and so does every open after it, when the engine fails underneath while it gets going', async () => {
    jest.spyOn(FakeSqliteEngine.module.NativeDatabase.prototype, 'initAsync').mockReturnValueOnce(new Promise(() => undefined));
    let fail!: (error: Error) => void;
    const failed = new Promise<never>((_, reject) => (fail = reject));
    const warming = warmInMemory(failed);
    fail(new Error('the worker could not be loaded'));
    await expect(warming).rejects.toThrow('the worker could not be loaded');
    await expect(letters()).rejects.toThrow('the worker could not be loaded');
  });
});
