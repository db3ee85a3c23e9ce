import { answerIndexes, answerKey, questionIds, questionKey, type QuestionId, type TemplateKey } from './catalogKeys';
import { charCount } from './catalogChecks';
import { createCatalog } from './messages_ko';

const catalog = createCatalog();
const { texts } = catalog;

const emoji = /\p{Extended_Pictographic}/gu;
const emojiCount = (text: string): number => (text.match(emoji) ?? []).length;
/** Sentences end in ".", "!" or "?" before a blank or the end of the text. */
const sentenceCount = (text: string): number => (text.match(/[.!?](?=\s|$)/g) ?? []).length;
const count = (text: string, part: string): number => text.split(part).length - 1;

const answersTo = (n: QuestionId): string[] => answerIndexes.map((k) => texts[answerKey(k, n)]);
const allAnswers = questionIds.flatMap((n) => answerIndexes.map((k) => ({ key: answerKey(k, n), text: texts[answerKey(k, n)] })));
const questions = questionIds.map((n) => ({ n, text: texts[questionKey(n)] }));
const linesOf = (key: TemplateKey): string[] => texts[key].split('\n');

describe('Korean labels and questions', () => {
  it.each<[keyof typeof texts, string]>([
    ['accept', '수락'],
    ['audioCalling', '음성 통화 중...'],
    ['voiceVideoCall', '수신 중인 통화...'],
    ['deleteDesc', '편지가 성공적으로 전송되었습니다.\n산타가 곧 답변할 것입니다.'],
    ['photoAccessDeniedDesc', '이 앱은 기기의 사진 접근이 필요합니다\n\n설정에서 이 앱의 사진 라이브러리 접근을 허용해주세요'],
    ['rateDesc', '앱을 개선하기 위해 5*를 지원해주세요!'],
    ['rightNow', '지금 바로'],
    ['textIntro4', 'Tinselhop'],
    ['textIntroContent1', '산타클로스와 통화하고 채팅하세요'],
    ['firstMessageTemplate', '호호호! 메리 크리스마스! 이번 휴일 시즌에 어떻게 지내고 계신가요?'],
    ['message2', '안녕하세요, 산타님! 크리스마스에 강아지를 받을 수 있을까요?'],
    ['message15', '산타, 어떻게 하룻밤 만에 모든 선물을 배달하나요?'],
  ])('%s reads exactly as written', (key, expected) => {
    expect(texts[key]).toBe(expected);
  });

  it('asks every question once, politely, ending in "?"', () => {
    for (const { text } of questions) {
      expect(text.endsWith('?')).toBe(true);
      expect(count(text, '?')).toBe(1);
    }
  });

  it('sets a comma only after the opening address, and "!" only after the hello of question 2', () => {
    const withComma = questions.filter((q) => q.text.includes(',')).map((q) => q.n);
    expect(withComma).toEqual([1, 2, 8, 15]);
    for (const n of withComma) expect(count(texts[questionKey(n)], ',')).toBe(1);
    expect(questions.filter((q) => q.text.includes('!')).map((q) => q.n)).toEqual([2]);
    expect(texts.message2.indexOf(',')).toBeLessThan(texts.message2.indexOf('!'));
  });

  it.each([
    [1, '산타님,'],
    [2, '안녕하세요, 산타님!'],
    [8, '산타님,'],
    [15, '산타,'],
  ] as const)('question %i opens by addressing Santa as %s', (n, opening) => {
    expect(texts[questionKey(n)].startsWith(opening)).toBe(true);
  });
});

describe('Korean script and punctuation', () => {
  const entries = Object.entries(texts);

  it('writes no Latin letter except in the product name', () => {
    const latin = entries.filter(([, text]) => /[A-Za-z]/.test(text)).map(([key]) => key);
    expect(latin).toEqual(['textIntro4']);
  });

  it('uses only Hangul, digits, ASCII punctuation, the typographic single quotes, one em dash and emoji', () => {
    const stray = entries.flatMap(([key, text]) =>
      [...text.replace(emoji, '')].filter((ch) => !/[\uac00-\ud7a3A-Za-z0-9 \n!?.,:;*'"‘’—]/.test(ch)).map((ch) => `${key}: ${ch}`),
    );
    expect(stray).toEqual([]);
  });

  it('keeps the colon to the start-up letters and the em dash to the again letter', () => {
    expect(
      entries
        .filter(([, text]) => text.includes(':'))
        .map(([key]) => key)
        .sort(),
    ).toEqual(['letterAgainTemplate', 'letterWelcomeTemplate']);
    expect(entries.filter(([, text]) => text.includes('—')).map(([key]) => key)).toEqual(['letterAgainTemplate']);
    expect(count(texts.letterAgainTemplate, '—')).toBe(1);
  });

  it('places quotation marks only around titles in the answers and one name in the welcome letter', () => {
    const quoting = entries.filter(([, text]) => /['"‘’]/.test(text)).map(([key]) => key);
    const allowed = new Set<string>([
      'letterWelcomeTemplate',
      ...([11, 16, 27] as const).flatMap((n) => answerIndexes.map((k) => answerKey(k, n))),
    ]);
    expect(quoting.filter((key) => !allowed.has(key))).toEqual([]);
    expect(texts.letterWelcomeTemplate).toMatch(/^[^"]*"[^"\n]+"[^"]*$/);
  });

  it.each([
    [11, /^[^'‘’]*'[^'\n]+'[^'‘’]*$/, 7],
    [16, /^[^'‘’]*'[^'\n]+'[^'‘’]*$/, 7],
    [27, /^[^'‘’]*‘[^‘’'\n]+’[^'‘’]*$/, 5],
  ] as const)('names a title in the answers to question %i the stated number of times', (n, titled, times) => {
    const answers = answersTo(n);
    expect(answers.filter((a) => titled.test(a))).toHaveLength(times);
    expect(answers.filter((a) => /['‘’]/.test(a))).toHaveLength(times);
  });
});

describe('Korean chat answers', () => {
  const lengths = allAnswers.map((a) => charCount(a.text)).sort((a, b) => a - b);

  it('keeps every answer between 17 and 44 characters, blanks counted', () => {
    expect(allAnswers.filter((a) => charCount(a.text) < 17 || charCount(a.text) > 44)).toEqual([]);
  });

  it('keeps the middle half of the answers between 26 and 32 characters', () => {
    const quarter = lengths.length / 4;
    const middle = lengths.slice(quarter, lengths.length - quarter);
    expect(middle).toHaveLength(140);
    expect(middle[0]).toBeGreaterThanOrEqual(26);
    expect(middle[middle.length - 1]).toBeLessThanOrEqual(32);
  });

  it('speaks in one sentence, or in two in exactly six answers', () => {
    const bySentences = allAnswers.map((a) => sentenceCount(a.text));
    expect(bySentences.filter((s) => s === 1)).toHaveLength(274);
    expect(bySentences.filter((s) => s === 2)).toHaveLength(6);
  });

  it('ends 269 answers in the polite "요!"', () => {
    expect(allAnswers.filter((a) => a.text.endsWith('요!'))).toHaveLength(269);
  });

  it('separates clauses only by commas, with a semicolon in exactly one answer', () => {
    expect(allAnswers.filter((a) => !/^[\uac00-\ud7a30-9 ,;.!?'‘’]+$/.test(a.text))).toEqual([]);
    const withSemicolon = allAnswers.filter((a) => a.text.includes(';'));
    expect(withSemicolon).toHaveLength(1);
    expect(count(withSemicolon[0].text, ';')).toBe(1);
  });

  it('never names Santa', () => {
    expect(allAnswers.filter((a) => a.text.includes('산타'))).toEqual([]);
  });

  it('has Santa speak of himself both plainly and humbly, and call the user "너"', () => {
    const words = (text: string): string[] => text.split(/[\s,;.!?'‘’]+/);
    const uses = (forms: readonly string[]): number => allAnswers.filter((a) => words(a.text).some((w) => forms.includes(w))).length;
    expect(uses(['나', '나는', '나도', '나를', '나랑', '나한텐', '내', '내가'])).toBeGreaterThan(0);
    expect(uses(['저', '저는', '저도', '저를', '저한테', '저한테는', '저에게', '제', '제가'])).toBeGreaterThan(0);
    expect(uses(['너', '너는', '너도', '너를', '너와', '네', '네가'])).toBeGreaterThan(0);
    expect(allAnswers.filter((a) => /당신|여러분/.test(a.text))).toEqual([]);
  });
});

describe('Korean letters', () => {
  const blankAt = (lines: string[]): number[] => lines.flatMap((line, i) => (line === '' ? [i] : []));
  const girl = linesOf('letterTemplate')[9];

  it.each(['letterTemplate', 'letterResponseTemplate'] as const)(
    '%s has three paragraphs, a one-line wish and a two-line sign-off',
    (key) => {
      const lines = linesOf(key);
      expect(blankAt(lines)).toEqual([1, 3, 5, 7]);
      expect(lines[8].endsWith(',')).toBe(true);
      expect(lines[9]).toMatch(/^[\uac00-\ud7a3]+$/);
      expect(lines[6]).toContain('크리스마스');
      expect(emojiCount(texts[key])).toBe(0);
    },
  );

  it('opens the sample letter with a hello from the girl, who gives her name and age and signs with it', () => {
    const first = linesOf('letterTemplate')[0];
    expect(first.startsWith('안녕하세요')).toBe(true);
    expect(first).toContain(girl);
    expect(first).toMatch(/여덟 살|8살/);
  });

  it('opens the reply with the laugh, answers the girl and signs with the full name', () => {
    const lines = linesOf('letterResponseTemplate');
    expect(lines[0].startsWith('호호호!')).toBe(true);
    expect(lines[0]).toContain(girl);
    expect(lines[9]).toBe('산타클로스');
  });

  it.each([
    ['letterWelcomeTemplate', ' 🎉', ['✨ ', '🎉 ', '📅 ']],
    ['letterAgainTemplate', ' 🎄', ['🎉 ', '✨ ', '🎉 ']],
  ] as const)('%s has the start-up letter shape', (key, opening, features) => {
    const lines = linesOf(key);
    expect(blankAt(lines)).toEqual([1, 3, 5, 7, 9, 11, 13, 15]);
    expect(lines[0].startsWith('호호호!')).toBe(true);
    expect(lines[0].endsWith(opening)).toBe(true);
    expect(lines[2].endsWith(':')).toBe(true);
    features.forEach((mark, i) => {
      const line = lines[4 + 2 * i];
      expect(line.startsWith(mark)).toBe(true);
      expect(line.slice(mark.length)).toMatch(/^[\uac00-\ud7a3 ]{1,8}: /);
      expect(emojiCount(line)).toBe(1);
    });
    expect(lines[14].endsWith(',')).toBe(true);
    expect(lines[16]).toBe('산타클로스');
    expect(lines[17]).toMatch(/^[\uac00-\ud7a3 ]+$/);
  });

  it('puts two party poppers in the welcome letter, its quoted name in the help paragraph, and the em dash in the again letter’s thank-you', () => {
    expect(count(texts.letterWelcomeTemplate, '🎉')).toBe(2);
    expect(linesOf('letterWelcomeTemplate')[10]).toMatch(/"[\uac00-\ud7a3 ]+"/);
    expect(linesOf('letterAgainTemplate')[10]).toContain('—');
  });
});
