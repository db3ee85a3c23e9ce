import { answerIndexes, answerKey, labelKeys, questionIds, questionKey, templateKeys, textKeys, type TextKey } from './catalogKeys';
import { charCount } from './catalogChecks';
import { createCatalog } from './messages_ja';

const catalog = createCatalog();

function text(key: TextKey): string {
  const value = catalog.texts[key];
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
}

const heldKeys = textKeys.filter((k) => k !== 'missedCall');
const labels = labelKeys.filter((k) => k !== 'missedCall');
const answersTo = (n: (typeof questionIds)[number]) => answerIndexes.map((k) => text(answerKey(k, n)));
const answerKeys = questionIds.flatMap((n) => answerIndexes.map((k) => answerKey(k, n)));
const answers = answerKeys.map(text);
const santaLetters = ['letterResponseTemplate', 'letterWelcomeTemplate', 'letterAgainTemplate'] as const;
const emojiLetters = ['letterWelcomeTemplate', 'letterAgainTemplate'] as const;

const emoji = /\p{Extended_Pictographic}/gu;
const kana = /^[\u30a1-\u30fa\u30fc]+$/u;
// Kanji, kana and the full-width marks these texts use; everything else is allowed only where stated.
const japanese = '\\u3041-\\u309f\\u30a0-\\u30ff\\u4e00-\\u9fff\\u3005、。！？：；「」『』';
const sentencesOf = (t: string): string[] => t.match(/[^。！？]+[。！？]/gu) ?? [];
const politeEnding = /(です|ます|ました|でした|ません|ましょう|でしょう|ください)(か|よ|ね|よね|とも)?[。！？]$/u;

describe('Japanese labels and questions', () => {
  it.each([
    ['audioCalling', '音声通話中...'],
    ['deleteDesc', '手紙は正常に送信されました。\nサンタからの返信をお待ちください'],
    [
      'photoAccessDeniedDesc',
      'このアプリはデバイスの写真へのアクセスが必要です\n\n設定でこのアプリのフォトライブラリへのアクセスを有効にしてください',
    ],
    ['firstMessageTemplate', 'ホー、ホー、ホー！メリークリスマス！このホリデーシーズンはどうですか？'],
    ['rateDesc', 'アプリをより良くするために5つ星でサポートしてください！'],
    ['textIntro4', 'Tinselhop'],
    ['textIntroContent1', 'サンタクロースと通話し、チャットしましょう'],
    ['message1', '親愛なるサンタさん、あなたの好きなクッキーは何ですか？'],
    ['message15', 'サンタ、どうやって一晩で全てのプレゼントを配るのですか？'],
    ['message28', 'どんな音楽が好きですか？'],
  ] as const)('%s reads exactly as given', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('sets the ASCII full stop in no label but the four calling ones', () => {
    const dotted = labels.filter((k) => text(k).includes('.'));
    expect(dotted.sort()).toEqual(['audioCalling', 'incomingVideoCall', 'videoCalling', 'voiceVideoCall']);
  });

  it('calls Santa by his full name only on the intro pages', () => {
    const fullName = labels.filter((k) => text(k).includes('サンタクロース'));
    expect(fullName.sort()).toEqual(['textIntroContent1', 'textIntroContent2', 'textIntroContent3']);
    const plain = labels.filter((k) => text(k).includes('サンタ') && !fullName.includes(k));
    expect(plain.sort()).toEqual(['deleteDesc', 'desLaunch', 'desReminder', 'titleReminder']);
  });

  it('asks each question once, politely, with a comma only after a direct address', () => {
    for (const n of questionIds) {
      const q = text(questionKey(n));
      expect(q).toMatch(/[^？]*(ですか|ますか|ませんか)？$/u);
    }
    const addressed = questionIds.filter((n) => text(questionKey(n)).includes('、'));
    expect(addressed).toEqual([1, 2, 8, 15]);
    for (const n of [1, 2, 8] as const) expect(text(questionKey(n))).toMatch(/^[^、]*サンタさん、[^、]+$/u);
    expect(text('message15')).toMatch(/^サンタ、[^、]+$/u);
  });
});

describe('Japanese script and punctuation', () => {
  it('uses no Latin letter but in the product name', () => {
    const latin = heldKeys.filter((k) => /[A-Za-z\uff21-\uff3a\uff41-\uff5a]/u.test(text(k)));
    expect(latin).toEqual(['textIntro4']);
    expect(text('textIntro4')).toBe('Tinselhop');
  });

  it('uses only full-width punctuation, outside the stated exceptions', () => {
    const allowed = (key: TextKey): RegExp => {
      if (key === 'audioCalling' || key === 'incomingVideoCall' || key === 'videoCalling' || key === 'voiceVideoCall')
        return new RegExp(`^[${japanese}]+\\.\\.\\.$`, 'u');
      if (answerKeys.some((k) => k === key)) return new RegExp(`^[${japanese}'・]+$`, 'u');
      if ((templateKeys as readonly string[]).includes(key)) return new RegExp(`^[${japanese}0-9\\n ]+$`, 'u');
      return new RegExp(`^[${japanese}0-9\\n]+$`, 'u');
    };
    const offenders = heldKeys
      .filter((k) => k !== 'textIntro4')
      .map((k) => [k, text(k).replace(emoji, '')] as const)
      .filter(([k, t]) => !allowed(k).test(t));
    expect(offenders).toEqual([]);
  });

  it('sets blanks only beside the emoji of the two start-up letters', () => {
    const spaced = heldKeys.filter((k) => text(k).includes(' '));
    expect(spaced.sort()).toEqual([...emojiLetters].sort());
    for (const key of emojiLetters) {
      const t = text(key);
      for (let i = 0; i < t.length; i += 1) {
        if (t[i] !== ' ') continue;
        const around = `${t.slice(Math.max(0, i - 2), i)}|${t.slice(i + 1, i + 3)}`;
        expect(around).toMatch(/\p{Extended_Pictographic}\||\|\p{Extended_Pictographic}/u);
      }
    }
  });

  it('sets the emoji of the two start-up letters in their order', () => {
    expect(text('letterWelcomeTemplate').match(emoji)).toEqual(['🎁', '✨', '🎉', '📅']);
    expect(text('letterAgainTemplate').match(emoji)).toEqual(['🎄', '🎁', '✨', '🎉']);
  });
});

describe('Japanese chat answers', () => {
  it('keeps every answer between 15 and 39 characters, the middle half between 24 and 30', () => {
    const lengths = answers.map(charCount).sort((a, b) => a - b);
    expect(lengths[0]).toBeGreaterThanOrEqual(15);
    expect(lengths[lengths.length - 1]).toBeLessThanOrEqual(39);
    const middleHalf = lengths.slice(70, 210);
    expect(middleHalf[0]).toBeGreaterThanOrEqual(24);
    expect(middleHalf[middleHalf.length - 1]).toBeLessThanOrEqual(30);
  });

  it('speaks in one sentence, or two in six answers, each in the polite style', () => {
    const counts = answers.map((a) => sentencesOf(a).length);
    expect(counts.filter((c) => c === 1)).toHaveLength(274);
    expect(counts.filter((c) => c === 2)).toHaveLength(6);
    for (const a of answers) {
      expect(sentencesOf(a).join('')).toBe(a);
      for (const s of sentencesOf(a)) expect(s).toMatch(politeEnding);
    }
  });

  it('asks no question but at the end of the one answer that asks back', () => {
    expect(answers.filter((a) => a.slice(0, -1).includes('？'))).toEqual([]);
  });

  it('separates clauses only with "、", and once with "；"', () => {
    const semicolon = answers.filter((a) => a.includes('；'));
    expect(semicolon).toHaveLength(1);
    expect(semicolon.join('').match(/；/gu)).toHaveLength(1);
    const stray = answers.filter((a) => /[：:;,，.．…—―〜~・]/u.test(a.replace(/「[^」]+」|『[^』]+』|'[^']+'/gu, '')));
    expect(stray).toEqual([]);
    expect(answers.filter((a) => /\s|\p{Extended_Pictographic}/u.test(a))).toEqual([]);
  });

  it('names titles in the song, film and book answers, and quotes nothing else', () => {
    const quoting = (n: (typeof questionIds)[number], pattern: RegExp) => answersTo(n).filter((a) => pattern.test(a)).length;
    expect(quoting(11, /'[^']+'/u)).toBe(7);
    expect(quoting(16, /「[^」]+」/u)).toBe(7);
    expect(quoting(27, /『[^』]+』/u)).toBe(5);
    const quoted = answerKeys.filter((k) => /['「」『』]/u.test(text(k))).map((k) => Number(/Message(\d+)$/u.exec(k)?.[1]));
    expect(new Set(quoted)).toEqual(new Set([11, 16, 27]));
    expect(quoted).toHaveLength(19);
    for (const a of answers) expect((a.match(/'/gu) ?? []).length % 2).toBe(0);
  });

  it('speaks as himself without naming himself, calling himself only "私"', () => {
    expect(answers.filter((a) => a.includes('サンタ'))).toEqual([]);
    expect(answers.filter((a) => /僕|俺|儂|(?:わたし|わたくし|あたし|ぼく|おれ|わし)(?:は|が|の|も|に|を|たち)/u.test(a))).toEqual([]);
    expect(answers.filter((a) => a.includes('私')).length).toBeGreaterThan(0);
  });
});

describe('Japanese letters', () => {
  // Three paragraphs, a wish and a two-line sign-off, each block after an empty line.
  it.each(['letterTemplate', 'letterResponseTemplate'] as const)('%s has the ten-line letter shape', (key) => {
    const lines = text(key).split('\n');
    expect(lines.map((line) => line.length > 0)).toEqual([true, false, true, false, true, false, true, false, true, true]);
    expect(lines[6]).toMatch(/^[^\n]+！$/u);
    expect(lines[8]).toMatch(/^[^、]+、$/u);
  });

  it('has the girl introduce herself and sign with her katakana name', () => {
    const lines = text('letterTemplate').split('\n');
    const name = lines[9];
    expect(name).toMatch(kana);
    expect(lines[0]).toContain(name);
    expect(lines[0]).toMatch(/[八8]さい|[八8]歳/u);
    expect(lines[6]).toContain('クリスマス');
  });

  it('has Santa answer the girl by name, opening with his laugh and signing with his full name', () => {
    const lines = text('letterResponseTemplate').split('\n');
    expect(lines[0]).toMatch(/^ホー、ホー、ホー！/u);
    expect(lines[0]).toContain(text('letterTemplate').split('\n')[9]);
    expect(lines[6]).toContain('メリークリスマス');
    expect(lines[9]).toBe('サンタクロース');
  });

  // Every line but the last two is followed by an empty line; the name and title close the letter.
  it.each([
    ['letterWelcomeTemplate', '🎁', ['✨', '🎉', '📅']],
    ['letterAgainTemplate', '🎄', ['🎁', '✨', '🎉']],
  ] as const)('%s has the eighteen-line start-up letter shape', (key, opening, features) => {
    const lines = text(key).split('\n');
    expect(lines).toHaveLength(18);
    expect(lines.map((line) => line.length > 0)).toEqual([...Array.from({ length: 8 }, () => [true, false]).flat(), true, true]);
    expect(lines[0]).toMatch(/^ホー、ホー、ホー！/u);
    expect(lines[0]?.endsWith(` ${opening}`)).toBe(true);
    features.forEach((mark, i) => expect(lines[4 + 2 * i]).toMatch(new RegExp(`^${mark} [^：\\s]+：[^：\\s]`, 'u')));
    expect(lines.filter((line) => line.includes('：'))).toHaveLength(3);
    expect(lines[14]).toMatch(/^[^、]+、$/u);
    expect(lines[16]).toBe('サンタクロース');
    expect(lines[17]).toMatch(kana);
  });

  it('quotes a name in the help paragraph of the welcome letter', () => {
    expect(text('letterWelcomeTemplate').split('\n')[10]).toMatch(/「[^」]+」/u);
  });

  it('names Santa in his own letters only in the signature', () => {
    for (const key of santaLetters) {
      const lines = text(key).split('\n');
      const signature = lines.indexOf('サンタクロース');
      expect(lines.filter((line, i) => i !== signature && line.includes('サンタ'))).toEqual([]);
    }
  });
});
