import { S } from '@/l10n/S';
import { Locale } from '@/lib_utils/Locale';
import { Message } from '@/presentation_module/models/Message';
import { SantaType } from '@/presentation_module/models/SantaType';
import { Sender } from '@/presentation_module/models/Sender';
import { fakeSoundPlayer, settle } from '@/testing/callFakes';
import { fakeChatDeps } from '@/testing/chatFakes';
import { ChatCubit } from './ChatCubit';

const GREETING = 'Ho, ho, ho! Merry Christmas! How are you doing this holiday season?';

type World = {
  cubit: ChatCubit;
  /** Sounds played, vibrations, notifications and notice cards, in order. */
  log: string[];
  sounds: string[];
  random: jest.Mock<number, []>;
  set: (fields: Partial<{ ctrMode: boolean; isCalling: boolean; paused: boolean }>) => void;
};

function world(): World {
  const log: string[] = [];
  const sounds: string[] = [];
  const flags = { ctrMode: true, isCalling: false, paused: false };
  const random = jest.fn(() => 0);
  const deps = fakeChatDeps(log, {
    createPlayer: () => fakeSoundPlayer(sounds),
    random,
    ctrMode: () => flags.ctrMode,
    isCalling: () => flags.isCalling,
    isAppPaused: () => flags.paused,
  });
  return { cubit: new ChatCubit(deps), log, sounds, random, set: (fields) => Object.assign(flags, fields) };
}

/** A question of exactly `units` UTF-16 units, with ten answers "answer 1" … "answer 10". */
function question(id: number, units: number): Message {
  const answers = Array.from({ length: 10 }, (_, i) => new Message(i + 1, Sender.santa, `answer ${i + 1} to ${id}`));
  return new Message(id, Sender.user, 'q'.repeat(units), answers);
}

const texts = (cubit: ChatCubit) => cubit.state.messages.map((message) => message.text);
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  S.load(new Locale('en'));
});
afterEach(() => jest.useRealTimers());

describe('ChatCubit: the greeting', () => {
  it('starts with the typing bubble and an empty list; the greeting comes one second after the chat opens, with its tone and a vibration', async () => {
    const { cubit, log, sounds } = world();
    expect([cubit.state.messages, cubit.state.satanTyping]).toEqual([[], true]);
    cubit.firstMessage();
    await advance(999);
    expect(texts(cubit)).toEqual([]);
    expect(log).toEqual([]);
    await advance(1);
    expect(texts(cubit)).toEqual([GREETING]);
    expect(cubit.state.satanTyping).toBe(false);
    expect(cubit.state.messages[0].sender).toBe(Sender.santa);
    expect(log).toEqual(['vibrate']);
    await settle();
    expect(sounds.slice(-3)).toEqual(['stop', 'asset smstone.mp3', 'play']);
  });

  it('reads the greeting in the language of the moment it arrives', async () => {
    const { cubit } = world();
    cubit.firstMessage();
    S.load(new Locale('ja'));
    await advance(1000);
    expect(texts(cubit)).toEqual([S.current.firstMessageTemplate]);
    expect(texts(cubit)).not.toEqual([GREETING]);
  });

  it('keeps a question asked in the first second: the greeting goes beneath it, its answer arrives above both', async () => {
    const { cubit } = world();
    cubit.firstMessage();
    await advance(200);
    cubit.onSendMessage(question(1, 40), () => undefined);
    await advance(800);
    expect(texts(cubit)).toEqual(['q'.repeat(40), GREETING]);
    // Santa is still typing the answer.
    expect(cubit.state.satanTyping).toBe(true);
    await advance(1200);
    expect(texts(cubit)).toEqual(['answer 1 to 1', 'q'.repeat(40), GREETING]);
    expect(cubit.state.satanTyping).toBe(false);
  });
});

describe('ChatCubit: questions and answers', () => {
  it.each([
    [40, 2000],
    [25, 1250],
    [1, 50],
  ])('answers a question of %i UTF-16 units after exactly %i ms, whatever the answer’s length', async (units, delay) => {
    const { cubit } = world();
    cubit.firstMessage();
    await advance(1000);
    let replies = 0;
    cubit.onSendMessage(question(7, units), () => void (replies += 1));
    expect(texts(cubit)).toEqual(['q'.repeat(units), GREETING]);
    expect(cubit.state.satanTyping).toBe(true);
    await advance(delay - 1);
    expect([texts(cubit).length, replies, cubit.state.satanTyping]).toEqual([2, 0, true]);
    await advance(1);
    expect(texts(cubit)).toEqual(['answer 1 to 7', 'q'.repeat(units), GREETING]);
    expect([replies, cubit.state.satanTyping]).toEqual([1, false]);
  });

  it('counts UTF-16 units, so a character outside the basic plane counts twice', async () => {
    const { cubit } = world();
    const emoji = new Message(3, Sender.user, '🎅🎄', question(3, 1).responses);
    cubit.onSendMessage(emoji, () => undefined);
    await advance(199);
    expect(cubit.state.satanTyping).toBe(true);
    await advance(1);
    expect(cubit.state.satanTyping).toBe(false);
  });

  it.each([
    [0, 'answer 1 to 2'],
    [0.45, 'answer 5 to 2'],
    [0.9999, 'answer 10 to 2'],
  ])('picks the answer from a fresh draw for every question (draw %f → %s)', async (draw, expected) => {
    const { cubit, random } = world();
    random.mockReturnValue(draw);
    cubit.onSendMessage(question(2, 4), () => undefined);
    await advance(200);
    expect(texts(cubit)[0]).toBe(expected);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('plays the writing sound with the question and the tone with the answer, a new sound cutting off the one playing', async () => {
    const { cubit, sounds, log } = world();
    await settle();
    expect(sounds).toEqual(['loop off']);
    cubit.onSendMessage(question(1, 2), () => undefined);
    await settle();
    expect(sounds.slice(1)).toEqual(['stop', 'asset writing.mp3', 'play']);
    await advance(100);
    await settle();
    expect(sounds.slice(4)).toEqual(['stop', 'asset smstone.mp3', 'play']);
    expect(log).toEqual(['vibrate']);
  });

  it('answers only the newest question: a second one drops the pending answer and keeps the typing bubble until its own', async () => {
    const { cubit, log } = world();
    cubit.firstMessage();
    await advance(1000);
    log.length = 0;
    let replies = 0;
    cubit.onSendMessage(question(1, 40), () => void (replies += 1));
    await advance(1500);
    cubit.onSendMessage(question(2, 20), () => void (replies += 1));
    expect(texts(cubit)).toEqual(['q'.repeat(20), 'q'.repeat(40), GREETING]);
    await advance(999);
    expect(cubit.state.satanTyping).toBe(true);
    expect(replies).toBe(0);
    await advance(1);
    expect(texts(cubit)).toEqual(['answer 1 to 2', 'q'.repeat(20), 'q'.repeat(40), GREETING]);
    await advance(5000);
    expect(texts(cubit)).toHaveLength(4);
    expect([replies, log]).toEqual([1, ['vibrate']]);
  });
});

describe('ChatCubit: leaving the chat', () => {
  it('leaving while Santa types: the list empties, no answer, tone or vibration follows, and the next opening shows the typing bubble until its greeting', async () => {
    const { cubit, log, sounds } = world();
    const session = cubit.firstMessage();
    await advance(1000);
    let replies = 0;
    cubit.onSendMessage(question(1, 40), () => void (replies += 1));
    await advance(500);
    await settle();
    log.length = 0;
    sounds.length = 0;
    cubit.clear(session);
    expect(texts(cubit)).toEqual([]);
    expect(cubit.state.satanTyping).toBe(true);
    await advance(10_000);
    await settle();
    expect([texts(cubit), replies, log, sounds]).toEqual([[], 0, [], []]);

    cubit.firstMessage();
    expect([texts(cubit), cubit.state.satanTyping]).toEqual([[], true]);
    await advance(1000);
    expect([texts(cubit), cubit.state.satanTyping]).toEqual([[GREETING], false]);
  });

  it('leaving within the first second drops the greeting: nothing arrives after the user left, the next opening gets its own', async () => {
    const { cubit, log } = world();
    const session = cubit.firstMessage();
    await advance(500);
    cubit.clear(session);
    await advance(5000);
    expect([texts(cubit), log, cubit.state.satanTyping]).toEqual([[], [], true]);
    cubit.firstMessage();
    await advance(999);
    expect(texts(cubit)).toEqual([]);
    await advance(1);
    expect([texts(cubit), log]).toEqual([[GREETING], ['vibrate']]);
  });

  it('a chat closing after a newer one opened leaves the newer chat as it is', async () => {
    const { cubit } = world();
    const first = cubit.firstMessage();
    await advance(1000);
    cubit.onSendMessage(question(1, 4), () => undefined);
    await advance(200);
    const second = cubit.firstMessage();
    cubit.clear(first);
    expect(cubit.isOutOfChat).toBe(false);
    await advance(1000);
    // The newer chat starts afresh with its own greeting.
    expect(texts(cubit)).toEqual([GREETING]);
    cubit.clear(second);
    expect([texts(cubit), cubit.isOutOfChat]).toEqual([[], true]);
  });
});

describe('ChatCubit: the new-message nudge', () => {
  it('60 seconds after the main page started: tone, vibration and the notice card with a random Santa; the greeting stays out of the chat', async () => {
    const { cubit, log, sounds, random } = world();
    random.mockReturnValue(0.35);
    cubit.init();
    await advance(59_999);
    expect(log).toEqual([]);
    await advance(1);
    await settle();
    expect(log).toEqual(['vibrate', `card ${SantaType.mocks[3].name} | ${GREETING}`]);
    expect(sounds.slice(-3)).toEqual(['stop', 'asset smstone.mp3', 'play']);
    expect(texts(cubit)).toEqual([]);
    await advance(600_000);
    expect(log).toHaveLength(2);
  });

  it.each([
    ['the chat was opened and left before it came due', (w: World) => w.cubit.clear(w.cubit.firstMessage())],
    [
      'the chat was left within its first second, before any greeting',
      async (w: World) => {
        const session = w.cubit.firstMessage();
        await advance(500);
        w.cubit.clear(session);
      },
    ],
    ['the chat is open when it comes due', (w: World) => void w.cubit.firstMessage()],
    ['the remote switch is off', (w: World) => w.set({ ctrMode: false })],
  ])('does not come when %s, and no later one follows', async (_case, arrange) => {
    const w = world();
    w.cubit.init();
    await advance(10_000);
    await arrange(w);
    await advance(50_000);
    w.set({ ctrMode: true });
    await advance(600_000);
    expect(w.log.filter((line) => line.startsWith('card'))).toEqual([]);
  });

  it('while a call dialog is open it tries again every 60 seconds, checking every condition each time', async () => {
    const w = world();
    w.set({ isCalling: true });
    w.cubit.init();
    await advance(60_000);
    await advance(60_000);
    expect(w.log).toEqual([]);
    w.set({ isCalling: false });
    await advance(59_999);
    expect(w.log).toEqual([]);
    await advance(1);
    expect(w.log.filter((line) => line.startsWith('card'))).toHaveLength(1);

    const later = world();
    later.set({ isCalling: true });
    later.cubit.init();
    await advance(60_000);
    later.set({ isCalling: false, ctrMode: false });
    await advance(600_000);
    expect(later.log).toEqual([]);
  });

  it.each([
    [
      'in the background',
      true,
      ['vibrate', `notification 33 | ${SantaType.mocks[9].name} | ${GREETING}`, `card ${SantaType.mocks[9].name} | ${GREETING}`],
    ],
    ['in the foreground', false, ['vibrate', `card ${SantaType.mocks[9].name} | ${GREETING}`]],
  ])('%s: notification 33 only while the app is paused, the card in every case', async (_case, paused, expected) => {
    const w = world();
    w.random.mockReturnValue(0.99);
    w.set({ paused });
    w.cubit.init();
    await advance(60_000);
    expect(w.log).toEqual(expected);
  });
});
