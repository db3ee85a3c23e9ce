import { answerIndexes, answerKey, labelKeys, questionIds, questionKey, templateKeys, type TextKey } from './catalogKeys';
import { charCount, twoSentenceKeys } from './catalogChecks';
import { createCatalog } from './messages_fr';

const catalog = createCatalog();
const texts: Readonly<Record<string, string | undefined>> = catalog.texts;
const text = (key: TextKey): string => texts[key] ?? '';

const labels = labelKeys.filter((k) => k !== 'missedCall').map((k) => ({ key: k, value: text(k) }));
const questions = questionIds.map((n) => ({ key: questionKey(n), value: text(questionKey(n)) }));
const answers = questionIds.flatMap((n) => answerIndexes.map((k) => ({ key: answerKey(k, n), question: n, value: text(answerKey(k, n)) })));
const allTexts = Object.entries(catalog.texts).map(([key, value]) => ({ key, value: value ?? '' }));

const emoji = /\p{Extended_Pictographic}/gu;
const typographicMarks = /[‘’“”«»—]/;
const sentenceEnd = /[.!?](?= |$)/g;
// An apostrophe between two letters is an elision; any other one quotes a title.
const quotingApostrophe = /(?<!\p{L})'|'(?!\p{L})/gu;

const countOf = (value: string, pattern: RegExp): number => (value.match(pattern) ?? []).length;
const keysWhere = (rows: readonly { key: string; value: string }[], test: (value: string) => boolean): string[] =>
  rows.filter((r) => test(r.value)).map((r) => r.key);
const lines = (key: TextKey): string[] => text(key).split('\n');

describe('French catalog', () => {
  it.each<[TextKey, string]>([
    ['audioCalling', 'Appel audio...'],
    ['callAway', 'Appel à distance'],
    ['deleteDesc', 'Votre lettre a été envoyée avec succès.\nLe Père Noël vous répondra bientôt.'],
    ['desLaunch', "C'est le Père Noël ! Il a une histoire drôle et un vœu de vacances juste pour vous. Ne manquez pas l'appel !"],
    ['downloadFailed', 'Échec du téléchargement'],
    ['firstMessageTemplate', 'Ho, ho, ho ! Joyeux Noël ! Comment se passe votre saison des fêtes ?'],
    [
      'photoAccessDeniedDesc',
      "Cette application nécessite l'accès aux photos de votre appareil\n\nVeuillez activer l'accès à la Bibliothèque de Photos pour cette application dans les paramètres",
    ],
    ['textIntro4', 'Tinselhop'],
    ['titleLaunch', 'Appel du Pôle Nord !'],
    ['message5', "Comment sais-tu si j'ai été vilain ou gentil ?"],
    ['message15', 'Santa, comment delivers-tu tous les cadeaux en une nuit ?'],
    ['message28', 'Quel genre de musique aimes-tu ?'],
  ])('reads %s exactly', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  describe('typography', () => {
    it('puts an ordinary space before every ! ? : ; and inside the guillemets', () => {
      expect(keysWhere(allTexts, (v) => /[^ ][!?:;]|«[^ ]|[^ ]»/.test(v))).toEqual([]);
    });

    it('keeps labels and questions free of typographic marks and emoji', () => {
      const plain = [...labels, ...questions];
      expect(keysWhere(plain, (v) => typographicMarks.test(v) || countOf(v, emoji) > 0)).toEqual([]);
      expect(keysWhere(plain, (v) => countOf(v, quotingApostrophe) > 0)).toEqual([]);
    });

    it('leaves Latin-1 in the labels only for the œ of the evening reminder', () => {
      const outside = labels.flatMap((l) => [...l.value].filter((c) => c > 'ÿ').map((c) => `${l.key}:${c}`));
      expect(outside).toEqual(['desLaunch:œ']);
    });

    it('holds guillemets and the em dash only in the letters that use them', () => {
      expect(keysWhere(allTexts, (v) => /[«»]/.test(v))).toEqual(['letterWelcomeTemplate']);
      expect(keysWhere(allTexts, (v) => v.includes('—'))).toEqual(['letterAgainTemplate']);
      expect(keysWhere(allTexts, (v) => /[“”]/.test(v))).toEqual([]);
    });
  });

  describe('chat answers', () => {
    const lengths = answers.map((a) => charCount(a.value)).sort((a, b) => a - b);
    const twoSentences: readonly TextKey[] = twoSentenceKeys;

    it('are 36 to 94 characters long, 64 on the median', () => {
      expect(lengths[0]).toBeGreaterThanOrEqual(36);
      expect(lengths[lengths.length - 1]).toBeLessThanOrEqual(94);
      expect((lengths[139] + lengths[140]) / 2).toBe(64);
    });

    it('are single sentences but six, each of two', () => {
      expect(keysWhere(answers, (v) => countOf(v, sentenceEnd) !== 1).sort()).toEqual([...twoSentences].sort());
      for (const key of twoSentences) expect(text(key)).toMatch(/^[^.!?]+[.!?] \p{Lu}[^.!?]+[!?]$/u);
      expect(text('response1Message2').split(/(?<=[.!?]) /)[1]).toMatch(/\?$/);
    });

    it('join two clauses with a semicolon in eight answers', () => {
      const withSemicolon = answers.filter((a) => a.value.includes(';'));
      expect(withSemicolon).toHaveLength(8);
      expect(withSemicolon.filter((a) => countOf(a.value, /;/g) !== 1 || !a.value.includes(' ; '))).toEqual([]);
    });

    it('quote titles in typographic single quotes in thirteen answers about songs and films', () => {
      const quoted = answers.filter((a) => /[‘’]/.test(a.value));
      expect(quoted).toHaveLength(13);
      expect(quoted.filter((a) => a.question !== 11 && a.question !== 16)).toEqual([]);
      expect(quoted.filter((a) => !/^[^‘’]*‘[^‘’]+’[^‘’]*$/.test(a.value))).toEqual([]);
    });

    it('quote titles in plain apostrophes in one answer about songs and five about books', () => {
      const quoted = answers.filter((a) => countOf(a.value, quotingApostrophe) > 0);
      expect(quoted.map((a) => a.question).sort((x, y) => x - y)).toEqual([11, 27, 27, 27, 27, 27]);
      expect(
        quoted.filter((a) => !/(?:^| )'\p{Lu}[^']*\p{L}'(?=[ ,!])/u.test(a.value) || countOf(a.value, quotingApostrophe) !== 2),
      ).toEqual([]);
    });

    it('never name the speaker and call his wife Mère Noël', () => {
      expect(keysWhere(answers, (v) => /Santa|Claus|Père Noël|Papa Noël|Mme|Madame/.test(v))).toEqual([]);
      expect(answers.some((a) => a.value.includes('la Mère Noël'))).toBe(true);
    });

    it('keep the English word cookie', () => {
      expect(text('message1')).toContain('cookie');
      expect(answers.filter((a) => a.value.includes('cookie')).length).toBeGreaterThan(0);
    });
  });

  describe('forms of address', () => {
    const formal = /(?<!\p{L})(?:vous|votre|vos)(?!\p{L})/iu;
    const familiar = /(?<!\p{L})(?:(?:tu|toi|ton|ta|tes|te)(?!\p{L})|t')/iu;

    it('let the child and the speaker say tu to each other in questions and answers', () => {
      expect(keysWhere([...questions, ...answers], (v) => formal.test(v))).toEqual([]);
    });

    it('say vous in the labels and the letters', () => {
      expect(formal.test(text('firstMessageTemplate'))).toBe(true);
      const letters = templateKeys.map((k) => ({ key: k, value: text(k) }));
      expect(keysWhere(letters, (v) => familiar.test(v))).toEqual([]);
      expect(keysWhere(letters, (v) => !formal.test(v))).toEqual([]);
    });
  });

  describe('letters', () => {
    it("the sample letter holds a girl's five blocks, signed with her first name", () => {
      const [p1, , p2, , p3, , wish, , closing, name] = lines('letterTemplate');
      expect(p1).toMatch(/^\p{Lu}\p{Ll}+ ! /u);
      expect(p1).toContain('huit ans');
      expect([p2, p3, wish].every((l) => l.length > 0)).toBe(true);
      expect(p3).toContain('cookies');
      expect(wish).toContain('Noël');
      expect(closing).toMatch(/,$/);
      expect(name).toMatch(/^\p{Lu}\p{Ll}+$/u);
      expect(p1).toContain(name);
    });

    it('the reply opens with the laugh and is signed by le Père Noël', () => {
      const replyLines = lines('letterResponseTemplate');
      expect(replyLines[0]).toMatch(/^Ho, ho, ho ! /);
      expect(replyLines[4]).toContain('cookies');
      expect(replyLines[8]).toMatch(/,$/);
      expect(replyLines[9]).toBe('Le Père Noël');
    });

    it.each<[TextKey, string, readonly string[]]>([
      ['letterWelcomeTemplate', '🎁', ['✨', '🎉', '📅']],
      ['letterAgainTemplate', '🎄', ['🎁', '✨', '🎉']],
    ])('%s greets with %s and opens three items with emoji and title-case headings', (key, greeting, items) => {
      const l = lines(key);
      expect(l[0]).toMatch(/^Ho, ho, ho ! /);
      expect(l[0].endsWith(` ${greeting}`)).toBe(true);
      expect(l[2]).toMatch(/ :$/);
      items.forEach((item, i) => {
        const match = new RegExp(`^${item} ([^:]+) : \\S`, 'u').exec(l[4 + 2 * i]);
        expect(match).not.toBeNull();
        expect(match?.[1].split(' ').every((word) => /^\p{Lu}/u.test(word))).toBe(true);
      });
      expect(l[14]).toMatch(/,$/);
      expect(l.slice(15)).toEqual(['', 'Le Père Noël', expect.stringMatching(/^Directeur .*joies$/)]);
    });

    it('the welcome letter ends its help paragraph with Rudolph between guillemets', () => {
      expect(lines('letterWelcomeTemplate')[10]).toMatch(/e-mail.*« Rudolph ! »$/);
      expect(countOf(text('letterWelcomeTemplate'), /«/g)).toBe(1);
    });

    it('the welcome-back letter joins thanks and help with one unspaced em dash', () => {
      const help = lines('letterAgainTemplate')[10];
      expect(countOf(text('letterAgainTemplate'), /—/g)).toBe(1);
      expect(help).toMatch(/^Merci\b.*\S—\S/u);
      expect(lines('letterAgainTemplate')[12]).toMatch(/ !$/);
    });
  });
});
