/*
 * Opens, damages and reopens letter databases in real files, and checks that damage is recovered
 * from while another fault is passed on. `device` gives a test its own folder, a `launch` that
 * stands for one start of the app, and the reports that launches share. Connections are closed
 * before a file is damaged, and the last test holds an opening back to see a letter wait for it.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { AUTO_INCREMENT, MailboxEntity } from '@/data_module/entity/MailboxEntity';
import { MailboxRepository } from '@/data_module/repo/MailboxRepository';
import type { SqlDatabase } from '@/platform/sqlite/types';
import { openBetterSqliteDatabase } from '@/testing/betterSqliteDatabase';
import { DatabaseHelper, type OpenDeps } from './DatabaseHelper';

const letter = (content: string) => new MailboxEntity(AUTO_INCREMENT, content, false, 0, 1, new Date(2026, 11, 24, 18, 0));
const STAMP_TIME = new Date(Date.UTC(2026, 11, 24, 17, 0, 0, 0));
const STAMP = '2026-12-24T17-00-00-000Z';

/** A device folder with the letter database in it, opened as the app opens it. */
function device() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'letters-'));
  // Keeps the connections of every launch. `closeAll` goes through the whole list each time, so
  // closing one twice has to be harmless.
  const opened: SqlDatabase[] = [];
  const open = async (name: string) => {
    const db = openBetterSqliteDatabase(path.join(dir, `${name}.db`));
    opened.push(db);
    return db;
  };
  const reports: string[] = [];
  const deps: OpenDeps = {
    // Renames `default.db` to `default-2026-12-24T17-00-00-000Z.db`, which frees the name for the
    // fresh file.
    setAside: async (name, stamp) => fs.renameSync(path.join(dir, `${name}.db`), path.join(dir, `${name}-${stamp}.db`)),
    report: (error) => void reports.push(error.message),
    now: () => STAMP_TIME,
  };
  const launch = async () => {
    DatabaseHelper._database = undefined;
    await new DatabaseHelper().initDatabase(open, deps);
    return new MailboxRepository();
  };
  const closeAll = () => Promise.all(opened.map((db) => db.close()));
  return { dir, file: path.join(dir, 'default.db'), launch, reports, closeAll };
}

/** Ways a file is found damaged at the next launch. */
const damages: [string, (file: string) => void][] = [
  [
    'garbage over its data pages',
    (file) => {
      const bytes = fs.readFileSync(file);
      // Leaves the first 4096 bytes, the header among them, so the file still begins like a
      // database and the damage lies further in.
      bytes.fill(0xa5, 4096);
      fs.writeFileSync(file, bytes);
    },
  ],
  ['garbage over its header', (file) => fs.writeFileSync(file, Buffer.alloc(fs.statSync(file).size, 0x5a))],
  ['a file cut short', (file) => fs.truncateSync(file, 4096 + 100)],
];

describe('opening a damaged letter database', () => {
  afterEach(() => {
    DatabaseHelper._database = undefined;
  });

  it.each(damages)('with %s, keeps it aside, reports it, and saves the letters that come after', async (_case, damage) => {
    const { dir, file, launch, reports, closeAll } = device();
    try {
      const before = await launch();
      // Each letter carries 300 characters of filler, so forty make over 12,000 bytes: enough for
      // the file to reach well past byte 4096, where two of the damages begin to bite.
      for (let i = 0; i < 40; i++) await before.addMailboxEntity(letter(`letter ${i} ${'ho '.repeat(100)}`));
      await closeAll();
      damage(file);
      const damagedBytes = fs.readFileSync(file);

      const after = await launch();
      // Byte for byte the damaged file: the failed opening must not have written to it before it
      // was moved.
      expect(fs.readFileSync(path.join(dir, `default-${STAMP}.db`))).toEqual(damagedBytes);
      expect(reports).toEqual([expect.stringContaining(`kept aside (${STAMP})`)]);
      await expect(after.getMailboxEntities()).resolves.toEqual([]);
      await after.addMailboxEntity(letter('welcome'));
      await closeAll();

      // The third launch finds the fresh file sound, so the welcome letter is still there and no
      // second report is made.
      const next = await launch();
      expect((await next.getMailboxEntities()).map((e) => e.content)).toEqual(['welcome']);
      expect(reports).toHaveLength(1);
      await closeAll();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails as before when the fault is not damage, and sets nothing aside', async () => {
    const setAside = jest.fn(async () => undefined);
    const helper = new DatabaseHelper();
    // This message matches none of the words in `DAMAGED`, so the error is thrown on before
    // anything is reported or moved.
    await expect(
      helper.initDatabase(() => Promise.reject(new Error('unable to open database file')), {
        setAside,
        report: () => undefined,
        now: () => STAMP_TIME,
      }),
    ).rejects.toThrow('unable to open database file');
    expect(setAside).not.toHaveBeenCalled();
    // The failed opening has been cleared and no database was set, so `whenOpen` rejects at once
    // instead of waiting.
    await expect(DatabaseHelper.whenOpen()).rejects.toThrow('not open');
  });

  it('lets a letter made while the database still opens wait for it instead of failing', async () => {
    let finish!: () => void;
    const db = openBetterSqliteDatabase();
    // `initDatabase` calls `open` before its first await, so `finish` is already set when it
    // returns.
    const open = () => new Promise<SqlDatabase>((resolve) => (finish = () => resolve(db)));
    const opening = new DatabaseHelper().initDatabase(open);
    // The database is not there yet: the save can succeed only by waiting for the pending opening.
    const saved = new MailboxRepository().addMailboxEntity(letter('early'));
    finish();
    await opening;
    await expect(saved).resolves.toMatchObject({ content: 'early' });
    expect((await new MailboxRepository().getMailboxEntities()).map((e) => e.content)).toEqual(['early']);
  });
});
