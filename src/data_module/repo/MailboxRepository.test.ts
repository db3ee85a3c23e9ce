import fs from 'fs';
import os from 'os';
import path from 'path';

import { openBetterSqliteDatabase } from '@/testing/betterSqliteDatabase';
import { InMemoryMailboxRepository } from '@/testing/InMemoryMailboxRepository';
import { DatabaseHelper } from '@/data_module/database/DatabaseHelper';
import { AUTO_INCREMENT, MailboxEntity } from '@/data_module/entity/MailboxEntity';
import type { IMailboxRepository } from './IMailboxRepository';
import { MailboxRepository } from './MailboxRepository';

const letter = (content: string, time: Date, id = AUTO_INCREMENT) => new MailboxEntity(id, content, false, 0, 6, time);

async function sqliteRepository(): Promise<IMailboxRepository> {
  const database = openBetterSqliteDatabase();
  await new DatabaseHelper().initDatabase(async () => database);
  return new MailboxRepository(() => database);
}

// The same contract holds for the database and for the in-memory stand-in the screens' tests use.
describe.each([
  ['SQLite', sqliteRepository],
  ['in memory', async (): Promise<IMailboxRepository> => new InMemoryMailboxRepository()],
])('the letter repository (%s)', (_name, make) => {
  let repository: IMailboxRepository;
  beforeEach(async () => {
    repository = await make();
  });

  it('lists nothing when nothing is stored', async () => {
    expect(await repository.getMailboxEntities()).toEqual([]);
  });

  it('inserts records without a number under new, distinct numbers and returns them with it', async () => {
    const first = await repository.addMailboxEntity(letter('first', new Date(2026, 11, 1, 9)));
    const second = await repository.addMailboxEntity(letter('second', new Date(2026, 11, 2, 9)));
    expect(first.id).not.toBe(AUTO_INCREMENT);
    expect(second.id).not.toBe(AUTO_INCREMENT);
    expect(first.id).not.toBe(second.id);
    const listed = await repository.getMailboxEntities();
    expect(listed.map((e) => [e.id, e.content])).toEqual([
      [second.id, 'second'],
      [first.id, 'first'],
    ]);
  });

  it('replaces the record of a number that is already stored, keeping the count', async () => {
    const saved = await repository.addMailboxEntity(letter('unread', new Date(2026, 11, 1)));
    await repository.addMailboxEntity(letter('other', new Date(2026, 11, 2)));
    const read = new MailboxEntity(saved.id, 'unread', true, 0, 3, saved.time);
    expect((await repository.addMailboxEntity(read)).id).toBe(saved.id);
    const listed = await repository.getMailboxEntities();
    expect(listed).toHaveLength(2);
    expect(listed.find((e) => e.id === saved.id)).toMatchObject({ isViewed: true, letterCardId: 3 });
  });

  it('deletes by number: true and gone for a stored one, false and nothing changed for a missing one', async () => {
    const kept = await repository.addMailboxEntity(letter('kept', new Date(2026, 11, 1)));
    const gone = await repository.addMailboxEntity(letter('gone', new Date(2026, 11, 2)));
    expect(await repository.deleteMailboxEntity(gone.id)).toBe(true);
    expect(await repository.deleteMailboxEntity(gone.id)).toBe(false);
    expect(await repository.deleteMailboxEntity(9999)).toBe(false);
    expect((await repository.getMailboxEntities()).map((e) => e.id)).toEqual([kept.id]);
  });

  it('lists every record of an equal time, newest first around them', async () => {
    const same = new Date(2026, 11, 24, 18, 30);
    await repository.addMailboxEntity(letter('older', new Date(2026, 11, 24, 18, 29)));
    await repository.addMailboxEntity(letter('same A', same));
    await repository.addMailboxEntity(letter('same B', same));
    await repository.addMailboxEntity(letter('newer', new Date(2026, 11, 24, 18, 31)));
    const contents = (await repository.getMailboxEntities()).map((e) => e.content);
    expect(contents[0]).toBe('newer');
    expect(contents.slice(1, 3).sort()).toEqual(['same A', 'same B']);
    expect(contents[3]).toBe('older');
  });

  // Berlin time in these tests: winter and summer offsets and the hour the clocks go back.
  it.each([
    ['a winter evening', new Date(2026, 11, 24, 21, 5, 7, 123)],
    ['a summer morning', new Date(2026, 6, 1, 8, 0, 0, 999)],
    ['the repeated hour of the autumn change', new Date(Date.UTC(2026, 9, 25, 0, 30, 0, 1))],
  ])('reads %s back as the same local instant', async (_case, time) => {
    await repository.addMailboxEntity(letter('timed', time));
    const [stored] = await repository.getMailboxEntities();
    expect(stored.time.getTime()).toBe(time.getTime());
    expect(stored.time.toString()).toBe(time.toString());
  });

  it('keeps every field, and any text unchanged (quotes, statements, emoji, lines)', async () => {
    const text = 'Dear Santa,\n\nIt\'s me\'); DROP TABLE MailboxEntity; -- 🎁🎄\n"quoted" \\ %_';
    const saved = await repository.addMailboxEntity(new MailboxEntity(AUTO_INCREMENT, text, true, 1, 10, new Date(2026, 0, 2)));
    const [stored] = await repository.getMailboxEntities();
    expect(stored).toEqual(new MailboxEntity(saved.id, text, true, 1, 10, new Date(2026, 0, 2)));
  });
});

describe('the SQLite letter repository', () => {
  it('keeps the letters in the database file across a reopening, as after a relaunch', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'letters-'));
    const file = path.join(dir, 'default.db');
    try {
      const first = openBetterSqliteDatabase(file);
      await new DatabaseHelper().initDatabase(async () => first);
      const saved = await new MailboxRepository(() => first).addMailboxEntity(letter('kept', new Date(2026, 11, 1)));
      first.close();

      const again = openBetterSqliteDatabase(file);
      await new DatabaseHelper().initDatabase(async () => again);
      expect((await new MailboxRepository(() => again).getMailboxEntities()).map((e) => [e.id, e.content])).toEqual([[saved.id, 'kept']]);
      again.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('runs saves and deletes asked at once one after the other, in the order asked', async () => {
    const repository = await sqliteRepository();
    const saves = ['a', 'b', 'c'].map((content, i) => repository.addMailboxEntity(letter(content, new Date(2026, 11, 1, i))));
    const deleted = saves[0].then((a) => repository.deleteMailboxEntity(a.id));
    const ids = (await Promise.all(saves)).map((e) => e.id);
    expect(ids).toEqual([...ids].sort((x, y) => x - y));
    expect(await deleted).toBe(true);
    expect((await repository.getMailboxEntities()).map((e) => e.content)).toEqual(['c', 'b']);
  });

  it('rolls a failed save back and goes on with the next', async () => {
    const database = openBetterSqliteDatabase();
    await new DatabaseHelper().initDatabase(async () => database);
    const repository = new MailboxRepository(() => database);
    await expect(
      database.transaction(async (tx) => {
        await tx.run('INSERT INTO MailboxEntity (content, isViewed, letterCardId, sender, time) VALUES (?, ?, ?, ?, ?)', [
          'half',
          1,
          6,
          0,
          0,
        ]);
        throw new Error('power cut');
      }),
    ).rejects.toThrow('power cut');
    await repository.addMailboxEntity(letter('whole', new Date(2026, 11, 1)));
    expect((await repository.getMailboxEntities()).map((e) => e.content)).toEqual(['whole']);
  });

  it.each([
    ['a NUL', 'before\u0000after', 'beforeafter'],
    ['other control characters', 'a\u0001b\u001Bc\u007Fd', 'abcd'],
    ['tabs and line breaks, which it keeps', 'Dear Santa,\r\n\tplease\nbring', 'Dear Santa,\r\n\tplease\nbring'],
  ])('keeps the whole text of a letter holding %s', async (_case, text, stored) => {
    const repository = await sqliteRepository();
    await repository.addMailboxEntity(letter(text, new Date(2026, 11, 1)));
    const [read] = await repository.getMailboxEntities();
    expect(read.content).toBe(stored);
  });

  it('fails its calls, without throwing at once, while no database is open', async () => {
    const repository = new MailboxRepository();
    DatabaseHelper._database = undefined;
    await expect(repository.getMailboxEntities()).rejects.toThrow('not open');
    await expect(repository.addMailboxEntity(letter('lost', new Date()))).rejects.toThrow('not open');
    await expect(repository.deleteMailboxEntity(1)).rejects.toThrow('not open');
  });
});
