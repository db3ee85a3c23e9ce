import { DatabaseHelper } from '@/data_module/database/DatabaseHelper';
import { MailboxRepository } from '@/data_module/repo/MailboxRepository';
import { S } from '@/l10n/S';
import type { OpenDatabase, SqlDatabase } from '@/platform/sqlite/types';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { openBetterSqliteDatabase } from '@/testing/betterSqliteDatabase';
import { letterTestScope } from '@/testing/letterTestScope';
import { KEY_LAST_MAIL_REWARD, REOPEN_LIMIT_MS } from './MailBoxCubit';

const s = S.current;
const WORKER_FAILED = new Error("the database engine's worker failed: it could not be loaded");

/**
 * The letter database on real SQLite behind an engine that fails to open until it is told to
 * recover (the browser's worker that could not be loaded), as start-up opens it.
 */
async function launchWithDeadEngine() {
  let engine: 'dead' | 'hangs' | 'well' = 'dead';
  const file = openBetterSqliteDatabase();
  const open: OpenDatabase = async () => {
    if (engine === 'dead') throw WORKER_FAILED;
    if (engine === 'hangs') return new Promise<SqlDatabase>(() => undefined);
    return file;
  };
  DatabaseHelper._database = undefined;
  await expect(DatabaseHelper.instance.initDatabase(open)).rejects.toBe(WORKER_FAILED);
  const prefs = new Map<string, number>();
  const { inbox: cubit, announced } = letterTestScope({
    repository: new MailboxRepository(),
    preferences: async () => ({ getInt: (key) => prefs.get(key), setInt: async (key, value) => void prefs.set(key, value) }),
    vibrate: () => undefined,
    now: () => new Date(),
    random: () => 0,
  });
  // What the file holds, in the order the records were made.
  const stored = async () =>
    (await new MailboxRepository(() => file).getMailboxEntities())
      .sort((a, b) => a.id - b.id)
      .map(({ id, content, isViewed }) => ({ id, content, isViewed }));
  return { cubit, prefs, announced, stored, setEngine: (state: typeof engine) => (engine = state) };
}

describe('letters that come while the letter database cannot be opened', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 18, 0) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    DatabaseHelper._database = undefined;
  });

  it('keeps them listed, then stores them once, in the order they came, when trying again opens it', async () => {
    const { cubit, prefs, stored, setEngine } = await launchWithDeadEngine();
    void cubit.init(s);
    await jest.advanceTimersByTimeAsync(30_000);
    jest.advanceTimersByTime(1000);
    await cubit.sendMail('Ho ho ho!', LetterCard.mocks[4]);
    await jest.advanceTimersByTimeAsync(0);

    expect(cubit.state.storeFailed).toBe(true);
    expect(cubit.state.unsaved.map((m) => m.content)).toEqual(['Ho ho ho!', s.letterWelcomeTemplate]);
    expect(cubit.state.hasUnread).toBe(true);
    // The welcome counts only once it is stored.
    expect(prefs.has(KEY_LAST_MAIL_REWARD)).toBe(false);

    // Still dead: nothing is lost and the inbox still offers to try again.
    await cubit.retryStore();
    expect(cubit.state.unsaved).toHaveLength(2);
    expect(cubit.state.storeFailed).toBe(true);

    setEngine('well');
    await Promise.all([cubit.retryStore(), cubit.retryStore()]);
    await jest.advanceTimersByTimeAsync(0);
    await cubit.retryStore();
    await jest.advanceTimersByTimeAsync(0);

    expect((await stored()).map((row) => [row.id, row.content])).toEqual([
      [1, s.letterWelcomeTemplate],
      [2, 'Ho ho ho!'],
    ]);
    expect(cubit.state.unsaved).toEqual([]);
    expect(cubit.state.storeFailed).toBe(false);
    expect(cubit.state.mailBoxes.map((m) => m.content)).toEqual(['Ho ho ho!', s.letterWelcomeTemplate]);
    expect(prefs.get(KEY_LAST_MAIL_REWARD)).toBe(new Date(2026, 11, 24, 18, 0, 30).getTime() * 1000);

    // A letter after that is stored at once.
    await cubit.sendMail('Again', LetterCard.mocks[1]);
    expect((await stored()).map((row) => row.content)).toEqual([s.letterWelcomeTemplate, 'Ho ho ho!', 'Again']);
  });

  it('stores a kept letter opened meanwhile as read', async () => {
    const { cubit, stored, setEngine } = await launchWithDeadEngine();
    await cubit.sendMail('Ho ho ho!', LetterCard.mocks[4]);
    cubit.onViewedMail(cubit.state.unsaved[0]);
    expect(cubit.state.unsaved.map((m) => m.isViewed)).toEqual([true]);
    setEngine('well');
    await cubit.retryStore();
    expect(await stored()).toEqual([{ id: 1, content: 'Ho ho ho!', isViewed: true }]);
  });

  it('ends a try that hangs after its limit, keeping the letters', async () => {
    const { cubit, setEngine } = await launchWithDeadEngine();
    await cubit.sendMail('Ho ho ho!', LetterCard.mocks[4]);
    setEngine('hangs');
    let done = false;
    void cubit.retryStore().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(REOPEN_LIMIT_MS);
    expect(done).toBe(true);
    expect(cubit.state.unsaved.map((m) => m.content)).toEqual(['Ho ho ho!']);
    expect(cubit.state.storeFailed).toBe(true);
  });
});
