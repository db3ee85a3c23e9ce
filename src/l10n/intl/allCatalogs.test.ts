// What every catalog keeps alike, whatever its language: the key inventory, the plain-text hygiene, the
// delay sentence, the keys the screens pair, where line breaks and emoji may sit, how the chat answers
// close, the frame of the four letters and their lengths. Each language's own rules stay in its messages_xx.test.ts.
import { charCount, expectedKeys, hygieneProblems, inventoryProblems } from './catalogChecks';
import {
  answerIndexes,
  answerKey,
  labelKeys,
  questionIds,
  spokenNameKeys,
  templateKeys,
  type AnswerKey,
  type CatalogName,
  type CatalogSource,
  type LabelKey,
  type TemplateKey,
  type TextKey,
} from './catalogKeys';
import { createCatalog as createEnglish } from './messages_en';
import { createCatalog as createSpanish } from './messages_es';
import { createCatalog as createFrench } from './messages_fr';
import { createCatalog as createHindi } from './messages_hi';
import { createCatalog as createJapanese } from './messages_ja';
import { createCatalog as createKorean } from './messages_ko';
import { createCatalog as createVietnamese } from './messages_vi';

type KeyPair = readonly [LabelKey, LabelKey];

type CatalogCase = {
  readonly language: CatalogName;
  readonly createCatalog: () => CatalogSource;
  /** Only English holds missedCall; the others fall back to it. */
  readonly hasMissedCall: boolean;
  /** English hands out the accessor's default table itself; the others build theirs on every call. */
  readonly freshTable: boolean;
  /** The text around the number in the delay sentence, and the delays checked. */
  readonly delay: { readonly before: string; readonly after: string; readonly seconds: readonly string[] };
  /** Label pairs that show one text, pairs that must not, and whether no other labels share a text. */
  readonly twins: readonly KeyPair[];
  readonly apart: readonly KeyPair[];
  readonly twinsOnly: boolean;
  /** The mark a chat answer ends on, the single answer that asks the child back instead, and its mark. */
  readonly exclamation: string;
  readonly askingBack: AnswerKey;
  readonly question: string;
  /** The length of each letter in characters, line breaks included, and the share it may be off by; null where the language sets none. */
  readonly letterLengths: { readonly chars: Readonly<Record<TemplateKey, number>>; readonly slack: number } | null;
};

const letterChars = (
  letterTemplate: number,
  letterResponseTemplate: number,
  letterWelcomeTemplate: number,
  letterAgainTemplate: number,
): Readonly<Record<TemplateKey, number>> => ({ letterTemplate, letterResponseTemplate, letterWelcomeTemplate, letterAgainTemplate });

const delaysChecked = ['10', '15', '20', '25', '30'] as const;
const intro: readonly KeyPair[] = [
  ['textIntro1', 'videoCallPrank'],
  ['textIntro2', 'message'],
  ['textIntro3', 'writeLetter'],
];
const plurals: readonly KeyPair[] = [
  ['setting', 'settings'],
  ['receiveLetter', 'receiveLetters'],
];

const catalogs: readonly CatalogCase[] = [
  {
    language: 'en',
    createCatalog: createEnglish,
    hasMissedCall: true,
    freshTable: false,
    delay: { before: 'After ', after: ' seconds', seconds: [...delaysChecked, '7'] },
    twins: [
      ['textIntro2', 'message'],
      ['textIntro3', 'writeLetter'],
    ],
    apart: [['inComingCall', 'incomingVideoCall']],
    twinsOnly: false,
    exclamation: '!',
    askingBack: 'response1Message2',
    question: '?',
    letterLengths: { chars: letterChars(520, 630, 800, 650), slack: 0.08 },
  },
  {
    language: 'es',
    createCatalog: createSpanish,
    hasMissedCall: false,
    freshTable: true,
    delay: { before: 'Después de ', after: ' segundos', seconds: delaysChecked },
    twins: intro,
    apart: [...plurals, ['inComingCall', 'incomingVideoCall']],
    twinsOnly: false,
    exclamation: '!',
    askingBack: 'response1Message2',
    question: '?',
    letterLengths: { chars: letterChars(536, 699, 890, 730), slack: 0 },
  },
  {
    language: 'fr',
    createCatalog: createFrench,
    hasMissedCall: false,
    freshTable: true,
    delay: { before: 'Après ', after: ' secondes', seconds: delaysChecked },
    twins: [['setting', 'settings'], ...intro],
    apart: [],
    twinsOnly: false,
    // French sets a blank before ! and ?.
    exclamation: ' !',
    askingBack: 'response1Message2',
    question: ' ?',
    letterLengths: { chars: letterChars(559, 757, 948, 802), slack: 0 },
  },
  {
    language: 'hi',
    createCatalog: createHindi,
    hasMissedCall: false,
    freshTable: true,
    delay: { before: '', after: ' सेकंड के बाद', seconds: delaysChecked },
    twins: [['receiveLetter', 'receiveLetters'], ...intro],
    apart: [['setting', 'settings']],
    twinsOnly: false,
    exclamation: '!',
    askingBack: 'response1Message2',
    question: '?',
    letterLengths: { chars: letterChars(546, 674, 773, 630), slack: 0 },
  },
  {
    language: 'ja',
    createCatalog: createJapanese,
    hasMissedCall: false,
    freshTable: true,
    delay: { before: '', after: '秒後', seconds: delaysChecked },
    twins: [...plurals, ...intro],
    apart: [],
    twinsOnly: true,
    exclamation: '！',
    askingBack: 'response1Message2',
    question: '？',
    letterLengths: { chars: letterChars(244, 305, 401, 341), slack: 0 },
  },
  {
    language: 'ko',
    createCatalog: createKorean,
    hasMissedCall: false,
    freshTable: true,
    delay: { before: '', after: ' 초 후', seconds: delaysChecked },
    twins: [...plurals, ...intro],
    apart: [],
    twinsOnly: true,
    exclamation: '!',
    askingBack: 'response1Message2',
    question: '?',
    letterLengths: { chars: letterChars(269, 319, 411, 343), slack: 0 },
  },
  {
    language: 'vi',
    createCatalog: createVietnamese,
    hasMissedCall: false,
    freshTable: true,
    delay: { before: 'Sau ', after: ' giây', seconds: delaysChecked },
    twins: [...plurals, ...intro],
    apart: [],
    twinsOnly: false,
    exclamation: '!',
    askingBack: 'response1Message2',
    question: '?',
    letterLengths: null,
  },
];

const callingLines = ['audioCalling', 'incomingVideoCall', 'videoCalling', 'voiceVideoCall'] as const;
const startUpLetters = ['letterAgainTemplate', 'letterWelcomeTemplate'] as const;
const answerKeys = questionIds.flatMap((n) => answerIndexes.map((k) => answerKey(k, n)));
const emojiIn = (text: string): string[] => text.match(/\p{Extended_Pictographic}/gu) ?? [];
const pairName = (pair: KeyPair): string => [...pair].sort().join(' = ');

describe.each(catalogs)('the $language catalog', (c) => {
  const catalog = c.createCatalog();
  const texts: Readonly<Record<string, string | undefined>> = catalog.texts;
  const text = (key: TextKey): string => texts[key] ?? '';
  const entries = Object.entries(texts).map(([key, value]) => ({ key, value: value ?? '' }));
  const keysWhere = (test: (value: string) => boolean): string[] => entries.filter((e) => test(e.value)).map((e) => e.key);
  const lines = (key: TemplateKey): string[] => text(key).split('\n');

  it('holds the whole key inventory, missedCall only in English', () => {
    expect(inventoryProblems(catalog, c.hasMissedCall)).toEqual([]);
    expect(Object.prototype.hasOwnProperty.call(texts, 'missedCall')).toBe(c.hasMissedCall);
    expect(Object.keys(texts)).toHaveLength(expectedKeys(c.hasMissedCall).length);
  });

  it('lists its keys in ascending code-unit order', () => {
    const keys = Object.keys(texts);
    expect(keys).toEqual([...keys].sort());
  });

  it('keeps the plain-text hygiene and holds no placeholder', () => {
    expect(hygieneProblems(catalog)).toEqual([]);
    expect(keysWhere((v) => /[{}$%]/.test(v))).toEqual([]);
  });

  it('hands out the same texts on every call, in a table of their own unless they are the defaults', () => {
    const again = c.createCatalog().texts;
    expect(again).toEqual(catalog.texts);
    expect(again === catalog.texts).toBe(!c.freshTable);
  });

  it.each(c.delay.seconds)('puts a delay of %s seconds into its own sentence', (seconds) => {
    expect(catalog.m1(seconds)).toBe(c.delay.before + seconds + c.delay.after);
  });

  it('gives the paired labels one text and keeps the close ones apart', () => {
    for (const [a, b] of c.twins) expect([a, b, text(a)]).toEqual([a, b, text(b)]);
    for (const [a, b] of c.apart) expect([a, b, text(a)]).not.toEqual([a, b, text(b)]);
  });

  it('ends exactly the four calling lines with three full stops', () => {
    expect(keysWhere((v) => v.includes('..')).sort()).toEqual([...callingLines]);
    for (const key of callingLines) expect([key, text(key)]).toEqual([key, expect.stringMatching(/[^\s.]\.\.\.$/u)]);
  });

  it('breaks lines only in the two dialog texts and the letters', () => {
    expect(keysWhere((v) => v.includes('\n')).sort()).toEqual(['deleteDesc', 'photoAccessDeniedDesc', ...templateKeys].sort());
    expect(
      text('deleteDesc')
        .split('\n')
        .map((line) => line.length > 0),
    ).toEqual([true, true]);
    expect(
      text('photoAccessDeniedDesc')
        .split('\n')
        .map((line) => line.length > 0),
    ).toEqual([true, false, true]);
  });

  it('holds emoji only in the two start-up letters, four in each', () => {
    expect(keysWhere((v) => emojiIn(v).length > 0).sort()).toEqual([...startUpLetters]);
    for (const key of startUpLetters) expect([key, emojiIn(text(key)).length]).toEqual([key, 4]);
  });

  it('gives ten different answers to each question, 280 in all', () => {
    for (const n of questionIds) {
      const own = new Set(answerIndexes.map((k) => text(answerKey(k, n))));
      expect([n, own.size]).toEqual([n, 10]);
    }
    expect(new Set(answerKeys.map(text)).size).toBe(280);
  });

  it('ends every chat answer with an exclamation but the one that asks the child back', () => {
    expect(answerKeys.filter((k) => !text(k).endsWith(c.exclamation))).toEqual([c.askingBack]);
    expect(text(c.askingBack).endsWith(c.question)).toBe(true);
  });

  it.each([
    ['letterTemplate', 10, 5],
    ['letterResponseTemplate', 10, 5],
    ['letterWelcomeTemplate', 18, 9],
    ['letterAgainTemplate', 18, 9],
  ] as const)('lays %s out in %i lines and %i blocks, split by one empty line', (key, lineCount, blocks) => {
    expect(lines(key)).toHaveLength(lineCount);
    expect(text(key).split('\n\n')).toHaveLength(blocks);
    expect(text(key)).not.toMatch(/\n\n\n/);
    expect(lines(key).filter((line) => line !== line.trim())).toEqual([]);
  });

  it('signs both start-up letters with the same name and title', () => {
    expect(lines('letterAgainTemplate').slice(16)).toEqual(lines('letterWelcomeTemplate').slice(16));
  });
});

describe.each(catalogs.filter((c) => c.twinsOnly))('the $language catalog', (c) => {
  it('lets no labels share a text beyond the pairs', () => {
    const { texts } = c.createCatalog();
    const byText = new Map<string, string[]>();
    for (const [key, value] of Object.entries(texts)) {
      if ((labelKeys as readonly string[]).includes(key) && value !== undefined) byText.set(value, [...(byText.get(value) ?? []), key]);
    }
    const shared = [...byText.values()].filter((keys) => keys.length > 1).map((keys) => [...keys].sort().join(' = '));
    expect(shared.sort()).toEqual(c.twins.map(pairName).sort());
  });
});

const letterRows = catalogs.flatMap(({ language, createCatalog, letterLengths }) =>
  letterLengths === null
    ? []
    : templateKeys.map((key) => ({
        language,
        createCatalog,
        key,
        chars: letterLengths.chars[key],
        slack: letterLengths.chars[key] * letterLengths.slack,
      })),
);

it.each(letterRows)('the $language $key has $chars characters, off by $slack at the most', ({ createCatalog, key, chars, slack }) => {
  expect(Math.abs(charCount(createCatalog().texts[key]) - chars)).toBeLessThanOrEqual(slack);
});

// A screen reader reads the names in the language shown; in a script of its own none may stay English.
describe.each([
  ['hi', createHindi],
  ['ja', createJapanese],
  ['ko', createKorean],
] as const)('the %s names for screen readers', (_language, createCatalog) => {
  it('are all in the language, none of them a copy of the English', () => {
    const texts: Readonly<Record<string, string | undefined>> = createCatalog().texts;
    const english: Readonly<Record<string, string | undefined>> = createEnglish().texts;
    const latinOnly = spokenNameKeys.filter((key) => /^[\x20-\x7e’]+$/.test(texts[key] ?? ''));
    expect(latinOnly).toEqual([]);
    expect(spokenNameKeys.filter((key) => texts[key] === english[key])).toEqual([]);
  });
});
