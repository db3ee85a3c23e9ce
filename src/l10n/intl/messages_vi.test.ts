import { charCount } from './catalogChecks';
import {
  answerIndexes,
  answerKey,
  labelKeys,
  questionIds,
  questionKey,
  templateKeys,
  type LabelKey,
  type QuestionId,
  type TextKey,
} from './catalogKeys';
import { createCatalog } from './messages_vi';

type HeldKey = Exclude<TextKey, 'missedCall'>;
type Entry = { readonly key: HeldKey; readonly text: string };

const catalog = createCatalog();
const { texts } = catalog;
const entry = (key: HeldKey): Entry => ({ key, text: texts[key] });

const labels = labelKeys.filter((k): k is Exclude<LabelKey, 'missedCall'> => k !== 'missedCall').map(entry);
const questions = questionIds.map((n) => entry(questionKey(n)));
const answers = questionIds.flatMap((n) => answerIndexes.map((k) => ({ ...entry(answerKey(k, n)), n })));
const letters = templateKeys.map(entry);
const everything: Entry[] = [...labels, ...questions, ...answers, ...letters];

const keysOf = (list: readonly Entry[], test: (text: string) => boolean): string[] => list.filter((e) => test(e.text)).map((e) => e.key);

const emoji = /\p{Extended_Pictographic}/gu;
const emojiIn = (text: string): string[] => text.match(emoji) ?? [];

/** Whole-word test on lower-cased text; Vietnamese letters do not count as \w, hence the look-arounds. */
const hasWord = (text: string, word: string): boolean =>
  new RegExp(`(?<![\\p{L}\\p{M}])${word}(?![\\p{L}\\p{M}])`, 'u').test(text.toLowerCase());

/** A sentence ends at . ! or ? followed by more text. */
const sentenceCount = (text: string): number => text.split(/(?<=[.!?])\s+(?=\S)/u).length;

const lines = (key: HeldKey): string[] => texts[key].split('\n');

/** Item i of a list, failing loudly when the list is shorter. */
function nth<T>(list: readonly T[], i: number): T {
  const item = list[i];
  if (item === undefined) throw new Error(`no item ${i} in a list of ${list.length}`);
  return item;
}

const without = (text: string, part: string): string => text.split(part).join('');

describe('Vietnamese catalog: tone marks', () => {
  it('places tone marks the way the labels do (hủy, xóa: on the first vowel of an open oa, oe, uy)', () => {
    const newStyle = /(?<!q)(o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?![\p{L}\p{M}])/iu;
    expect(keysOf(everything, (t) => newStyle.test(t))).toEqual([]);
  });
});

describe('Vietnamese catalog: quoted labels and questions', () => {
  it.each<[HeldKey, string]>([
    ['cancel', 'Hủy'],
    ['delete', 'Xóa'],
    ['setting', 'Cài đặt'],
    ['audioCalling', 'Đang gọi âm thanh...'],
    ['voiceVideoCall', 'Cuộc gọi đến...'],
    ['deleteDesc', 'Thư của bạn đã được gửi thành công.\nÔng Già Noel sẽ trả lời bạn sớm.'],
    [
      'photoAccessDeniedDesc',
      'Ứng dụng này cần truy cập vào ảnh của thiết bị bạn\n\nVui lòng bật quyền truy cập Thư viện Ảnh cho ứng dụng này trong Cài đặt',
    ],
    ['rateDesc', 'Hãy hỗ trợ chúng tôi 5* để phát triển ứng dụng tốt hơn!'],
    ['firstMessageTemplate', 'Ho, ho, ho! Giáng sinh vui vẻ! Bạn đang làm gì trong mùa lễ này?'],
    ['textIntro4', 'Tinselhop'],
    ['titleLaunch', 'Cuộc gọi từ Bắc Cực!'],
    ['message3', 'Bạn có thể cho tôi biết làm thế nào mà những chú tuần lộc bay không?'],
    ['message15', 'Ông Già Noel, làm thế nào ông giao tất cả quà trong một đêm?'],
    ['message28', 'Ông thích loại nhạc nào?'],
  ])('%s reads exactly as stored', (key, expected) => {
    expect(texts[key]).toBe(expected);
  });

  it('keeps quotation marks, apostrophes and emoji out of labels and questions', () => {
    const plain = [...labels, ...questions];
    expect(keysOf(plain, (t) => /['"‘’“”«»]/u.test(t))).toEqual([]);
    expect(keysOf(plain, (t) => emojiIn(t).length > 0)).toEqual([]);
  });

  it('asks every question in one sentence of 24 to 75 characters ending with a question mark', () => {
    const bad = keysOf(questions, (t) => charCount(t) < 24 || charCount(t) > 75 || !t.endsWith('?') || sentenceCount(t) !== 1);
    expect(bad).toEqual([]);
  });

  it('addresses Santa as "bạn" only in questions 3, 5, 6 and 7, and as "ông" in those that address him otherwise', () => {
    const byBan = questionIds.filter((n) => hasWord(texts[questionKey(n)], 'bạn'));
    expect(byBan).toEqual([3, 5, 6, 7]);
    const withOng = (n: QuestionId): boolean => hasWord(without(texts[questionKey(n)], 'Ông Già Noel'), 'ông');
    expect(byBan.filter(withOng)).toEqual([]);
  });
});

describe('Vietnamese catalog: names', () => {
  it('calls Santa "Ông Già Noel" and never by an English name', () => {
    expect(keysOf(everything, (t) => /santa|father christmas|saint nick/iu.test(t))).toEqual([]);
    expect(keysOf(everything, (t) => /noel/iu.test(without(t, 'Ông Già Noel')))).toEqual([]);
  });

  it('never names Santa in his own answers, and names Mrs. Claus only as "bà Claus"', () => {
    expect(keysOf(answers, (t) => /noel/iu.test(t))).toEqual([]);
    expect(keysOf(answers, (t) => /claus/iu.test(without(t, 'bà Claus')))).toEqual([]);
    expect(keysOf([...labels, ...questions, ...letters], (t) => /claus/iu.test(t))).toEqual([]);
  });

  it('writes Christmas as "Giáng sinh", capitalising both syllables in one answer only', () => {
    const spellings = everything.flatMap((e) => [...e.text.matchAll(/giáng\s+sinh/giu)].map((m) => [e.key, m[0]]));
    expect(spellings.filter(([, s]) => s !== 'Giáng sinh' && s !== 'Giáng Sinh')).toEqual([]);
    const capitalised = spellings.filter(([, s]) => s === 'Giáng Sinh').map(([key]) => key);
    expect(capitalised).toHaveLength(1);
    expect(capitalised[0]).toMatch(/^response\d+Message\d+$/);
  });

  it('writes the North Pole as "Bắc Cực"', () => {
    const spellings = everything.flatMap((e) => [...e.text.matchAll(/bắc\s+cực/giu)].map((m) => m[0]));
    expect(spellings.length).toBeGreaterThan(0);
    expect(spellings.filter((s) => s !== 'Bắc Cực')).toEqual([]);
  });
});

describe('Vietnamese catalog: the 280 answers', () => {
  it('keeps every answer 36 to 90 characters long', () => {
    expect(keysOf(answers, (t) => charCount(t) < 36 || charCount(t) > 90)).toEqual([]);
  });

  it('has a median length of 61 characters', () => {
    const sorted = answers.map((a) => charCount(a.text)).sort((x, y) => x - y);
    expect((nth(sorted, 139) + nth(sorted, 140)) / 2).toBe(61);
  });

  it('answers in one sentence, except six answers in two', () => {
    expect(keysOf(answers, (t) => sentenceCount(t) > 2)).toEqual([]);
    expect(keysOf(answers, (t) => sentenceCount(t) === 2)).toHaveLength(6);
  });

  it('asks a question only in the first puppy answer', () => {
    expect(keysOf(answers, (t) => t.includes('?'))).toEqual(['response1Message2']);
  });

  it('opens the ten answers to one question in ten different ways', () => {
    const repeats = questionIds.filter((n) => {
      const openings = answers.filter((a) => a.n === n).map((a) => a.text.toLowerCase().split(/\s+/u).slice(0, 3).join(' '));
      return new Set(openings).size !== openings.length;
    });
    expect(repeats).toEqual([]);
  });

  it('speaks as "tôi" or "chúng tôi" and calls the user "bạn", never by another pronoun', () => {
    const otherPronouns = ['ông', 'cháu', 'mình', 'tớ', 'ta'];
    expect(keysOf(answers, (t) => otherPronouns.some((w) => hasWord(t, w)))).toEqual([]);
    expect(keysOf(answers, (t) => hasWord(t, 'tôi')).length).toBeGreaterThan(answers.length / 2);
    expect(keysOf(answers, (t) => hasWord(t, 'chúng tôi')).length).toBeGreaterThan(0);
    expect(keysOf(answers, (t) => hasWord(t, 'bạn')).length).toBeGreaterThan(0);
  });

  it('names Rudolph and Mrs. Claus in some answers', () => {
    expect(keysOf(answers, (t) => t.includes('Rudolph')).length).toBeGreaterThan(0);
    expect(keysOf(answers, (t) => t.includes('bà Claus')).length).toBeGreaterThan(0);
  });
});

describe('Vietnamese catalog: titles in the song, film and book answers', () => {
  const titled = answers.filter((a) => /['‘’"“”]/u.test(a.text));
  const titleOf = (text: string): string[] => [...text.matchAll(/‘([^‘’]+)’|'([^']+)'/gu)].map((m) => m[1] ?? m[2] ?? '');

  it('quotes a title in nineteen answers, all to the song, film and book questions', () => {
    expect(titled).toHaveLength(19);
    expect(titled.filter((a) => ![11, 16, 27].includes(a.n)).map((a) => a.key)).toEqual([]);
    expect(titled.filter((a) => titleOf(a.text).length !== 1).map((a) => a.key)).toEqual([]);
  });

  it('uses typographic single quotes in eighteen and plain apostrophes around one song title', () => {
    expect(titled.filter((a) => /^[^‘’']*‘[^‘’']+’[^‘’']*$/u.test(a.text))).toHaveLength(18);
    const plain = titled.filter((a) => a.text.includes("'"));
    expect(plain).toHaveLength(1);
    expect(plain.map((a) => a.n)).toEqual([11]);
    expect(nth(plain, 0).text).toMatch(/^[^‘’']*'[^']+'[^‘’']*$/u);
    expect(titled.filter((a) => /["“”]/u.test(a.text)).map((a) => a.key)).toEqual([]);
  });

  it('keeps song and film titles in English and gives book titles in Vietnamese', () => {
    const english = titled.filter((a) => a.n !== 27).flatMap((a) => titleOf(a.text));
    const books = titled.filter((a) => a.n === 27).flatMap((a) => titleOf(a.text));
    expect(english.length).toBeGreaterThan(0);
    expect(english.filter((t) => !/^[A-Za-z0-9 .,\-]+$/u.test(t))).toEqual([]);
    expect(books.length).toBeGreaterThan(0);
    expect(books.filter((t) => !/[^\x00-\x7f]/u.test(t))).toEqual([]);
  });

  it('keeps quotation marks elsewhere to the reindeer of the welcome letter', () => {
    const rest = [...labels, ...questions, ...letters];
    expect(keysOf(rest, (t) => /['"‘’“”]/u.test(t))).toEqual(['letterWelcomeTemplate']);
  });
});

describe('Vietnamese catalog: letters', () => {
  it.each<[HeldKey, number]>([
    ['letterTemplate', 6],
    ['letterResponseTemplate', 6],
    ['letterWelcomeTemplate', 10],
    ['letterAgainTemplate', 10],
  ])('%s has %i lines of text', (key, written) => {
    expect(lines(key).filter((l) => l !== '')).toHaveLength(written);
  });

  it.each(['letterTemplate', 'letterResponseTemplate'] as const)(
    '%s: four one-line paragraphs and a two-line sign-off split by a single line break',
    (key) => {
      const ls = lines(key);
      expect([1, 3, 5, 7].map((i) => ls[i])).toEqual(['', '', '', '']);
      expect([0, 2, 4, 6, 8, 9].filter((i) => ls[i] === '')).toEqual([]);
      expect(ls[8]).toMatch(/^[^,]+,$/u);
      expect(emojiIn(texts[key])).toEqual([]);
    },
  );

  it('letterTemplate: a child of eight, who greets with one word, says "mình" and calls Santa "bạn"', () => {
    const ls = lines('letterTemplate');
    const name = nth(ls, 9);
    expect(name).toMatch(/^\p{Lu}\p{Ll}+$/u);
    expect(ls[0]).toMatch(/^\p{L}+! /u);
    expect(ls[0]).toContain(name);
    expect(ls[0]).toMatch(/(tám|8) tuổi/u);
    const text = texts.letterTemplate;
    expect(hasWord(text, 'mình')).toBe(true);
    expect(hasWord(text, 'bạn')).toBe(true);
    expect(['tôi', 'ông', 'cháu'].filter((w) => hasWord(text, w))).toEqual([]);
  });

  it.each<[string, number, string[]]>([
    ['good behaviour and news of the North Pole', 0, ['tuần lộc', 'Bắc Cực', 'mẹ', 'dọn dẹp', 'đồ chơi', 'em trai']],
    ['the wishes', 2, ['nhà búp bê', 'đồ vẽ', 'xe trượt tuyết', 'bất ngờ']],
    ['thanks and the treat for Christmas Eve', 4, ['Cảm ơn', 'đêm Giáng sinh', 'bánh quy', 'sữa']],
    ['the Christmas wish', 6, ['Giáng sinh']],
  ])('letterTemplate tells %s in line %i', (_what, index, words) => {
    const line = nth(lines('letterTemplate'), index);
    expect(words.filter((w) => !line.toLowerCase().includes(w.toLowerCase()))).toEqual([]);
  });

  it.each<[string, number, string[]]>([
    ['thanks and praise', 0, ['Cảm ơn', 'thư', 'mẹ', 'đồ chơi', 'ngoan']],
    ['the wishes taken up one by one', 2, ['nhà búp bê', 'đồ vẽ', 'buổi sáng Giáng sinh', 'kỳ diệu', 'bất ngờ']],
    ['the visit and the treat', 4, ['ngoan', 'đêm Giáng sinh', 'ghé thăm', 'bánh quy', 'sữa']],
    ['the Christmas wish', 6, ['Giáng sinh']],
  ])('letterResponseTemplate answers with %s in line %i', (_what, index, words) => {
    const line = nth(lines('letterResponseTemplate'), index);
    expect(words.filter((w) => !line.toLowerCase().includes(w.toLowerCase()))).toEqual([]);
  });

  it('letterResponseTemplate: opens with a laugh without commas, speaks as "tôi" and signs "Ông Già Noel"', () => {
    const ls = lines('letterResponseTemplate');
    expect(ls[0]).toMatch(/^Ho ho ho! /u);
    expect(ls[9]).toBe('Ông Già Noel');
    const text = without(texts.letterResponseTemplate, 'Ông Già Noel');
    expect(hasWord(text, 'tôi')).toBe(true);
    expect(hasWord(text, 'bạn')).toBe(true);
    expect(['mình', 'ông', 'cháu'].filter((w) => hasWord(text, w))).toEqual([]);
  });

  it.each<[HeldKey, string, string[]]>([
    ['letterWelcomeTemplate', '🎉', ['✨', '🎉', '📅']],
    ['letterAgainTemplate', '🎄', ['🎉', '✨', '🎉']],
  ])('%s: laugh with commas, an emoji after a space, three feature lines and the signature', (key, opening, features) => {
    const ls = lines(key);
    expect([1, 3, 5, 7, 9, 11, 13, 15].map((i) => ls[i])).toEqual(Array<string>(8).fill(''));
    expect(ls[0]).toMatch(/^Ho, ho, ho! /u);
    expect(nth(ls, 0).endsWith(` ${opening}`)).toBe(true);
    expect(nth(ls, 0).slice(0, -opening.length - 1)).not.toMatch(/\s$/u);
    expect(nth(ls, 2).endsWith(':')).toBe(true);
    features.forEach((mark, i) => {
      const line = nth(ls, 4 + 2 * i);
      expect(line.startsWith(`${mark} `)).toBe(true);
      expect(line.slice(mark.length + 1)).toMatch(/^\p{Lu}[^:]*: \S/u);
    });
    expect(emojiIn(texts[key])).toEqual([opening, ...features]);
    expect(ls[14]).toMatch(/^[^,]+,$/u);
    expect(ls[16]).toBe('Ông Già Noel');
    expect(hasWord(texts[key], 'chúng tôi')).toBe(true);
  });

  it('the two start-up letters close with the same formula and the same 15-character title', () => {
    const welcome = lines('letterWelcomeTemplate');
    const again = lines('letterAgainTemplate');
    expect(again[14]).toBe(welcome[14]);
    expect(charCount(nth(welcome, 17))).toBe(15);
  });

  it('letterWelcomeTemplate: the help paragraph names the elves, asks for a reply and ends with a quoted reindeer', () => {
    const help = nth(lines('letterWelcomeTemplate'), 10);
    expect(help).toContain('chú lùn');
    expect(help).toContain('trả lời email này');
    const reindeer = /“(\p{L}+)”\.$/u.exec(help);
    expect(reindeer?.[1]).toBeDefined();
    expect(['Rudolph', 'Dasher', 'Dancer', 'Prancer', 'Vixen', 'Comet', 'Cupid', 'Donner', 'Blitzen']).toContain(reindeer?.[1]);
    expect(texts.letterWelcomeTemplate.match(/[“”]/gu)).toHaveLength(2);
  });

  it('letterAgainTemplate: the thank-you joins two clauses with one em dash and no spaces around it', () => {
    const thanks = nth(lines('letterAgainTemplate'), 10);
    expect(thanks).toMatch(/^Cảm ơn/u);
    expect(texts.letterAgainTemplate.match(/—/gu)).toHaveLength(1);
    expect(thanks).toMatch(/\S—\S/u);
  });
});
