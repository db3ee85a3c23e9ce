/*
 * Takes the platform's own functions for opening and setting aside through a damaged launch, with
 * the fake engine spoiling the file in between. `launch` plays one start of the app and returns a
 * repository, collecting the messages of recovered faults in `reports`.
 */
import { File } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import { AUTO_INCREMENT, MailboxEntity } from '@/data_module/entity/MailboxEntity';
import { MailboxRepository } from '@/data_module/repo/MailboxRepository';
import { openDatabase, setAsideDatabase } from '@/platform/sqlite';
import { FakeSqliteEngine } from '@/testing/FakeSqliteEngine';
import { DatabaseHelper } from './DatabaseHelper';

/**
 * Months count from 0, so 11 is December; the stamp in the file name below is this time in UTC
 * with its colons and dot turned into hyphens.
 */
const STAMP_TIME = new Date(Date.UTC(2026, 11, 24, 17, 0, 0, 0));
const letter = (content: string) => new MailboxEntity(AUTO_INCREMENT, content, false, 0, 1, new Date(2026, 11, 24, 18, 0));

async function launch(reports: string[] = []) {
  // A connection left from the launch before would be handed out by `whenOpen` while the new one
  // still opens.
  DatabaseHelper._database = undefined;
  await new DatabaseHelper().initDatabase(openDatabase, {
    setAside: setAsideDatabase,
    report: (error) => void reports.push(error.message),
    now: () => STAMP_TIME,
  });
  return new MailboxRepository();
}

describe('the letter database on the device', () => {
  afterEach(() => {
    DatabaseHelper._database = undefined;
  });

  it('moves a damaged file aside under its time, opens a fresh one and keeps what comes after', async () => {
    const before = await launch();
    await before.addMailboxEntity(letter('lost to the damage'));
    const file = new File(defaultDatabaseDirectory, 'default.db');
    FakeSqliteEngine.damage(file.uri);

    const reports: string[] = [];
    const after = await launch(reports);
    expect(new File(defaultDatabaseDirectory, 'default-2026-12-24T17-00-00-000Z.db').exists).toBe(true);
    expect(reports).toEqual([expect.stringMatching(/kept aside .*file is not a database/)]);
    await after.addMailboxEntity(letter('welcome'));
    // The first letter went aside with the damaged file, so the fresh one holds just the second.
    expect((await after.getMailboxEntities()).map((e) => e.content)).toEqual(['welcome']);
  });
});
