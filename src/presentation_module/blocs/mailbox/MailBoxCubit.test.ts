import { S } from '@/l10n/S';
import { InMemoryMailboxRepository } from '@/testing/InMemoryMailboxRepository';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MailBox } from '@/presentation_module/models/MailBox';
import { Sender } from '@/presentation_module/models/Sender';
import { KEY_LAST_MAIL_REWARD, MailBoxCubit, type MailBoxCubitDeps } from './MailBoxCubit';

type World = { paused: boolean; calling: boolean; ctrMode: boolean };

function setUp(world: Partial<World> = {}, stored: Record<string, number> = {}) {
  const env: World = { paused: false, calling: false, ctrMode: true, ...world };
  const log: string[] = [];
  const prefs = new Map(Object.entries(stored));
  const repository = new InMemoryMailboxRepository();
  const deps: Partial<MailBoxCubitDeps> = {
    repository,
    createPlayer: () => ({
      setLoopMode: async () => undefined,
      setAsset: async (path) => void log.push(`tone ${path}`),
      play: async () => void log.push('tone play'),
      stop: async () => void log.push('tone stop'),
      release: () => undefined,
    }),
    preferences: async () => ({
      getInt: (key: string) => prefs.get(key),
      setInt: async (key: string, value: number) => void prefs.set(key, value),
    }),
    isCalling: () => env.calling,
    ctrMode: () => env.ctrMode,
    isAppPaused: () => env.paused,
    notifications: () => ({
      showNotification: async (id, title, body) => void log.push(`notification ${id} ${title}: ${body.slice(0, 12)}`),
    }),
    vibrate: () => log.push('vibrate'),
    showToast: (mail) => log.push(`toast ${mail.content.slice(0, 12)}`),
    now: () => new Date(),
    random: () => 0.95,
  };
  const cubit = new MailBoxCubit(deps);
  // Announcements only; the tone's own steps are checked on their own.
  const announced = () => log.filter((line) => !line.startsWith('tone') || line === 'tone play');
  return { cubit, log, announced, prefs, repository, env };
}

const s = S.current;
const letter = (cubit: MailBoxCubit, content: string) =>
  cubit.addMailBox(new MailBox(undefined, content, LetterCard.mocks[0], Sender.santa, new Date(), false));

describe('MailBoxCubit', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 18, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('loads the stored letters at once and delivers the start-up letter 30 seconds later', async () => {
    const { cubit, repository, announced, prefs } = setUp();
    await repository.addMailboxEntity(
      new MailBox(undefined, 'old', LetterCard.mocks[1], Sender.santa, new Date(2026, 11, 1), true).toEntity(),
    );
    void cubit.init(s);
    await jest.advanceTimersByTimeAsync(0);
    expect(cubit.state.mailBoxes.map((m) => m.content)).toEqual(['old']);

    await jest.advanceTimersByTimeAsync(29_999);
    expect(announced()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    const [newest] = cubit.state.mailBoxes;
    expect(cubit.state.mailBoxes).toHaveLength(2);
    expect(newest).toMatchObject({
      content: s.letterWelcomeTemplate,
      sender: Sender.santa,
      isViewed: false,
      letterCard: LetterCard.mocks[9],
    });
    expect(newest.id).toBeDefined();
    expect(newest.time.getTime()).toBe(new Date(2026, 11, 24, 18, 0, 30).getTime());
    expect(prefs.get(KEY_LAST_MAIL_REWARD)).toBe(newest.time.getTime() * 1000);
    expect(announced().sort()).toEqual(['tone play', 'vibrate', `toast ${s.letterWelcomeTemplate.slice(0, 12)}`].sort());
  });

  it.each([
    ['absent: the welcome letter', undefined, s.letterWelcomeTemplate],
    ['present: the welcome-back letter', 1_700_000_000_000_000, s.letterAgainTemplate],
  ])('reads the last-letter preference; %s', async (_case, last, text) => {
    const { cubit } = setUp({}, last === undefined ? {} : { [KEY_LAST_MAIL_REWARD]: last });
    void cubit.init(s);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(cubit.state.mailBoxes.map((m) => m.content)).toEqual([text]);
  });

  it('brings a welcome-back letter on every later launch, even with every letter deleted', async () => {
    const first = setUp();
    void first.cubit.init(s);
    await jest.advanceTimersByTimeAsync(30_000);
    await first.cubit.onDeleteMail(first.cubit.state.mailBoxes[0], () => undefined);
    const second = setUp({}, Object.fromEntries(first.prefs));
    void second.cubit.init(s);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(second.cubit.state.mailBoxes.map((m) => m.content)).toEqual([s.letterAgainTemplate]);
  });

  it('keeps a welcome that could not be saved a welcome on the next launch', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = setUp();
    first.repository.failWith = new Error('file is not a database');
    void first.cubit.init(s);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(first.prefs.has(KEY_LAST_MAIL_REWARD)).toBe(false);
    const second = setUp({}, Object.fromEntries(first.prefs));
    void second.cubit.init(s);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(second.cubit.state.mailBoxes.map((m) => m.content)).toEqual([s.letterWelcomeTemplate]);
  });

  const welcome = s.letterWelcomeTemplate.slice(0, 12);
  const sound = ['tone play', 'vibrate', `toast ${welcome}`];
  it.each<[string, Partial<World>, string[]]>([
    ['in the foreground: tone, vibration and toast, no notification', {}, sound],
    ['in the background: the notification as well', { paused: true }, [`notification 32 Santa Claus: ${welcome}`, ...sound]],
    ['with a call dialog open: silent', { calling: true }, []],
    [
      'with a call dialog open in the background: the notification alone',
      { calling: true, paused: true },
      [`notification 32 Santa Claus: ${welcome}`],
    ],
    ['with the feature switch off: silent', { ctrMode: false }, []],
    [
      'with the switch off in the background: the notification alone',
      { ctrMode: false, paused: true },
      [`notification 32 Santa Claus: ${welcome}`],
    ],
  ])('delivers the start-up letter %s, and always stores it', async (_case, world, expected) => {
    const { cubit, announced } = setUp(world);
    void cubit.init(s);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(announced().sort()).toEqual([...expected].sort());
    expect(cubit.state.mailBoxes).toHaveLength(1);
  });

  it.each<[string, Partial<World>, string[]]>([
    ['with the feature switch off: still tone, vibration and toast', { ctrMode: false }, ['tone play', 'vibrate', 'toast Ho ho ho!']],
    ['with a call dialog open: silent', { calling: true }, []],
    [
      'in the background: the notification too',
      { paused: true },
      ['notification 32 Santa Claus: Ho ho ho!', 'tone play', 'vibrate', 'toast Ho ho ho!'],
    ],
  ])('delivers a requested reply at once %s', async (_case, world, expected) => {
    const { cubit, announced } = setUp(world);
    await cubit.sendMail('Ho ho ho!', LetterCard.mocks[4]);
    await jest.advanceTimersByTimeAsync(0);
    expect(announced().sort()).toEqual([...expected].sort());
    expect(cubit.state.mailBoxes.map((m) => [m.content, m.letterCard.id])).toEqual([['Ho ho ho!', 5]]);
  });

  it('announces nothing of a letter that could not be saved and keeps the list', async () => {
    const { cubit, announced, repository, env } = setUp();
    env.paused = true;
    await letter(cubit, 'kept');
    await jest.advanceTimersByTimeAsync(0);
    repository.failWith = new Error('disk full');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await cubit.sendMail('lost', LetterCard.defaultCard);
    await jest.advanceTimersByTimeAsync(0);
    expect(announced()).toEqual([]);
    expect(cubit.state.mailBoxes.map((m) => m.content)).toEqual(['kept']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be saved'), expect.any(Error));
  });

  it('plays the tone by stopping, loading the new-letter sound and playing it', async () => {
    const { cubit, log } = setUp();
    await cubit.playSound();
    await cubit.playSound();
    expect(log).toEqual([
      'tone stop',
      'tone assets/sounds/smstone.mp3',
      'tone play',
      'tone stop',
      'tone assets/sounds/smstone.mp3',
      'tone play',
    ]);
  });

  describe('read and delete', () => {
    async function withLetters() {
      const world = setUp();
      await letter(world.cubit, 'first');
      jest.advanceTimersByTime(1000);
      await letter(world.cubit, 'second');
      await jest.advanceTimersByTimeAsync(0);
      return world;
    }

    it('marks a listed letter read, and saves a read one again unchanged', async () => {
      const { cubit } = await withLetters();
      const [second, first] = cubit.state.mailBoxes;
      cubit.onViewedMail(first);
      await jest.advanceTimersByTimeAsync(0);
      expect(cubit.state.mailBoxes.map((m) => [m.content, m.isViewed])).toEqual([
        ['second', false],
        ['first', true],
      ]);
      cubit.onViewedMail(cubit.state.mailBoxes[1]);
      await jest.advanceTimersByTimeAsync(0);
      expect(cubit.state.mailBoxes[1]).toEqual(first.copyWith());
      expect(cubit.state.mailBoxes[0]).toEqual(second);
    });

    it('marks nothing for a letter that is no longer listed', async () => {
      const { cubit, repository } = await withLetters();
      const [second] = cubit.state.mailBoxes;
      await cubit.onDeleteMail(second, () => undefined);
      await jest.advanceTimersByTimeAsync(0);
      cubit.onViewedMail(second);
      await jest.advanceTimersByTimeAsync(0);
      expect((await repository.getMailboxEntities()).map((e) => e.content)).toEqual(['first']);
    });

    it('does not bring back a letter opened while its deletion runs and the list still shows it', async () => {
      const { cubit, repository } = await withLetters();
      const [second] = cubit.state.mailBoxes;
      const deleting = cubit.onDeleteMail(second, () => undefined);
      cubit.onViewedMail(second);
      await deleting;
      cubit.onViewedMail(second);
      await jest.advanceTimersByTimeAsync(0);
      expect((await repository.getMailboxEntities()).map((e) => e.content)).toEqual(['first']);
      expect(cubit.state.mailBoxes.map((m) => m.content)).toEqual(['first']);
    });

    it('deletes a listed letter, then calls back once the deletion is done', async () => {
      const { cubit } = await withLetters();
      const onDone = jest.fn();
      await cubit.onDeleteMail(cubit.state.mailBoxes[0], onDone);
      expect(onDone).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(0);
      expect(cubit.state.mailBoxes.map((m) => m.content)).toEqual(['first']);
    });

    it('deletes once and calls back once on a double tap', async () => {
      const { cubit, repository } = await withLetters();
      const onDone = jest.fn();
      const spy = jest.spyOn(repository, 'deleteMailboxEntity');
      const target = cubit.state.mailBoxes[0];
      await Promise.all([cubit.onDeleteMail(target, onDone), cubit.onDeleteMail(target, onDone)]);
      await cubit.onDeleteMail(target, onDone);
      await jest.advanceTimersByTimeAsync(0);
      await cubit.onDeleteMail(target, onDone);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(spy.mock.calls.length).toBeLessThanOrEqual(2);
      expect(cubit.state.mailBoxes.map((m) => m.content)).toEqual(['first']);
    });

    it.each([
      ['never saved', (listed: MailBox) => new MailBox(undefined, listed.content, listed.letterCard, listed.sender, listed.time, false)],
      ['not listed', (listed: MailBox) => new MailBox(999, listed.content, listed.letterCard, listed.sender, listed.time, false)],
    ])('does nothing, and never calls back, for a letter %s', async (_case, make) => {
      const { cubit } = await withLetters();
      const onDone = jest.fn();
      await cubit.onDeleteMail(make(cubit.state.mailBoxes[0]), onDone);
      await jest.advanceTimersByTimeAsync(0);
      expect(onDone).not.toHaveBeenCalled();
      expect(cubit.state.mailBoxes).toHaveLength(2);
    });

    it('keeps the list and calls nothing back when the database fails', async () => {
      const { cubit, repository } = await withLetters();
      repository.failWith = new Error('locked');
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const onDone = jest.fn();
      await cubit.onDeleteMail(cubit.state.mailBoxes[0], onDone);
      await jest.advanceTimersByTimeAsync(0);
      expect(onDone).not.toHaveBeenCalled();
      expect(cubit.state.mailBoxes).toHaveLength(2);
    });
  });
});
