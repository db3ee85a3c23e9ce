// The Spanish and French chat answers and sample letters render the English text of the same key: each
// language keeps its own rules for length, marks and sentences, and, key by key, the three name the same
// songs, films and books and the same things (cookies, reindeer, the sleigh...).
import { charCount, twoSentenceKeys } from './catalogChecks';
import { answerIndexes, answerKey, questionIds, type AnswerKey, type CatalogSource, type TextKey } from './catalogKeys';
import { createCatalog as createEnglish } from './messages_en';
import { createCatalog as createSpanish } from './messages_es';
import { createCatalog as createFrench } from './messages_fr';

type Language = 'en' | 'es' | 'fr';
const languages: readonly Language[] = ['en', 'es', 'fr'];
const sources: Readonly<Record<Language, CatalogSource>> = { en: createEnglish(), es: createSpanish(), fr: createFrench() };
/**
 * A key without a text falls back to a string, so the callers can match and split without checking
 * for undefined.
 */
const textOf = (language: Language, key: TextKey): string => sources[language].texts[key] ?? '';

const answerKeys: readonly AnswerKey[] = questionIds.flatMap((n) => answerIndexes.map((k) => answerKey(k, n)));
/**
 * Takes the digits after Message: 'response1Message2' gives 2. A key of another shape would give
 * NaN, not an error.
 */
const questionOf = (key: AnswerKey): number => Number(/Message(\d+)$/.exec(key)?.[1]);

const askingBack: AnswerKey = 'response1Message2';

// Titles as each language quotes them: English ‘…’; Spanish and French either ‘…’ or plain apostrophes
// (a French apostrophe between two letters is an elision, not a quote).
const typographicTitles = /‘([^‘’]+)’/gu;
/**
 * (?!) fails at every position, so English has no titles in plain apostrophes. The French
 * look-arounds skip the elision in l'avion, where letters stand on both sides. [^'] ends a title
 * at its first apostrophe, so one such as L'enfant au tambour is readable between ‘…’ but not in
 * plain marks.
 */
const plainTitles: Readonly<Record<Language, RegExp>> = {
  en: /(?!)/gu,
  es: /'([^']+)'/gu,
  fr: /(?<!\p{L})'([^']+?)'(?!\p{L})/gu,
};

type Rules = {
  readonly language: Language;
  /** Shortest and longest answer in characters, whether those bounds are met exactly, and the median. */
  readonly lengths: { readonly min: number; readonly max: number; readonly exact: boolean; readonly median: number | null };
  /** What every answer opens with, and how an exclamation and a question close. */
  readonly opening: RegExp;
  /**
   * Compared through endsWith, so a space before the mark is part of the value. French has one
   * here and in question, and it must be the same space character as in the texts.
   */
  readonly exclamation: string;
  readonly question: string;
  /** How many answers are two sentences (the six above among them). */
  readonly twoSentences: number;
  /** Sentence ends, abbreviations set aside. */
  readonly sentences: (text: string) => number;
  /** Answers quoting a title in ‘…’ and in plain apostrophes, per question. */
  readonly typographic: Readonly<Record<number, number>>;
  /**
   * A question with no such answer is left out instead of set to 0, because perQuestion creates an
   * entry on the first answer it counts and toEqual would tell the two apart.
   */
  readonly plain: Readonly<Record<number, number>>;
};

/**
 * The title counts tie in with the nineteen answers that name a work: Spanish has 5 + 7 + 7 = 19
 * quoted titles, French 6 + 7 + 1 + 5 = 19, and English 7 + 6 + 5 = 18 plus the one named without
 * quotes.
 */
const rules: readonly Rules[] = [
  {
    language: 'en',
    lengths: { min: 38, max: 68, exact: false, median: null },
    opening: /^[^\s¡¿]/u,
    exclamation: '!',
    question: '?',
    twoSentences: 12,
    // The dot of 'Mrs.' is removed first, or 'Mrs. Claus' would add a sentence end, since a space
    // follows it. match gives null when there is no mark, hence the empty list.
    sentences: (t) => (t.replace(/\bMrs\./g, 'Mrs').match(/[.!?](?=\s|$)/g) ?? []).length,
    typographic: { 11: 7, 16: 6, 27: 5 },
    plain: {},
  },
  {
    language: 'es',
    lengths: { min: 41, max: 94, exact: true, median: 61 },
    opening: /^¡/u,
    exclamation: '!',
    question: '?',
    twoSentences: 6,
    // Unlike the other two, this counts each mark wherever it stands, so an ellipsis of three dots
    // would make three ends. 'Sra. ' loses its dot beforehand for the same reason as 'Mrs.'.
    sentences: (t) => (t.replace(/Sra\. /g, 'Sra ').match(/[.!?]/g) ?? []).length,
    typographic: { 27: 5 },
    plain: { 11: 7, 16: 7 },
  },
  {
    language: 'fr',
    lengths: { min: 36, max: 94, exact: false, median: 64 },
    opening: /^[‘'\p{Lu}]/u,
    exclamation: ' !',
    question: ' ?',
    twoSentences: 6,
    sentences: (t) => (t.match(/[.!?](?= |$)/g) ?? []).length,
    typographic: { 11: 6, 16: 7 },
    plain: { 11: 1, 27: 5 },
  },
];

const perQuestion = (keys: readonly AnswerKey[]): Record<number, number> => {
  const counts: Record<number, number> = {};
  for (const key of keys) counts[questionOf(key)] = (counts[questionOf(key)] ?? 0) + 1;
  return counts;
};

describe.each(rules)('the $language chat answers', (r) => {
  const text = (key: AnswerKey): string => textOf(r.language, key);

  it('keep to the lengths of their language', () => {
    const lengths = answerKeys.map((key) => charCount(text(key))).sort((a, b) => a - b);
    const [shortest, longest] = [lengths[0], lengths[lengths.length - 1]];
    // Spanish must have an answer of exactly 41 characters and one of exactly 94. For the other
    // two languages the bounds are limits that no answer has to reach.
    if (r.lengths.exact) expect([shortest, longest]).toEqual([r.lengths.min, r.lengths.max]);
    expect(shortest).toBeGreaterThanOrEqual(r.lengths.min);
    expect(longest).toBeLessThanOrEqual(r.lengths.max);
    if (r.lengths.median !== null) expect((lengths[139] + lengths[140]) / 2).toBe(r.lengths.median);
  });

  it('open and close with the marks of their language, one asking the child back', () => {
    expect(answerKeys.filter((key) => !r.opening.test(text(key)))).toEqual([]);
    expect(answerKeys.filter((key) => !text(key).endsWith(r.exclamation))).toEqual([askingBack]);
    expect(text(askingBack).endsWith(r.question)).toBe(true);
  });

  it('are two sentences in the same six answers, and in no more than their language allows', () => {
    const two = answerKeys.filter((key) => r.sentences(text(key)) === 2);
    expect(answerKeys.filter((key) => r.sentences(text(key)) < 1 || r.sentences(text(key)) > 2)).toEqual([]);
    expect(two).toHaveLength(r.twoSentences);
    // English has twelve such answers and so goes beyond the shared six; for Spanish and French,
    // with six in total, this makes the two sets equal.
    expect(twoSentenceKeys.filter((key) => !two.includes(key))).toEqual([]);
  });

  it('quote titles in the marks and the answers their language sets', () => {
    const typographic = answerKeys.filter((key) => [...text(key).matchAll(typographicTitles)].length > 0);
    const plain = answerKeys.filter((key) => [...text(key).matchAll(plainTitles[r.language])].length > 0);
    expect(perQuestion(typographic)).toEqual(r.typographic);
    expect(perQuestion(plain)).toEqual(r.plain);
    for (const key of [...typographic, ...plain]) {
      const titles = [...text(key).matchAll(typographicTitles), ...text(key).matchAll(plainTitles[r.language])];
      // Pairing the count with the key makes a failure show which answer it is. Adding up both
      // kinds of marks also rules out an answer that quotes one title in each.
      expect([key, titles.length]).toEqual([key, 1]);
    }
  });
});

// Every work an answer names, by its title in each language. English names one of them without quotes.
const works: readonly Readonly<Record<Language, string>>[] = [
  { en: 'Jingle Bells', es: 'Cascabel', fr: 'Vive le vent' },
  { en: 'Rudolph the Red-Nosed Reindeer', es: 'Rodolfo, el reno de la nariz roja', fr: 'Le petit renne au nez rouge' },
  { en: 'The Little Drummer Boy', es: 'El tamborilero', fr: "L'enfant au tambour" },
  { en: 'Silent Night', es: 'Noche de paz', fr: 'Douce nuit' },
  { en: 'Jingle Bell Rock', es: 'Jingle Bell Rock', fr: 'Jingle Bell Rock' },
  { en: 'Frosty the Snowman', es: 'Frosty, el muñeco de nieve', fr: 'Frosty le bonhomme de neige' },
  { en: 'O Christmas Tree', es: 'Oh, árbol de Navidad', fr: 'Mon beau sapin' },
  { en: 'Elf', es: 'Elf', fr: 'Elfe' },
  { en: 'The Polar Express', es: 'El expreso polar', fr: 'Le Pôle Express' },
  { en: 'Home Alone', es: 'Solo en casa', fr: "Maman, j'ai raté l'avion" },
  { en: 'Miracle on 34th Street', es: 'Milagro en la calle 34', fr: 'Miracle sur la 34e rue' },
  { en: 'A Charlie Brown Christmas', es: 'La Navidad de Charlie Brown', fr: 'Joyeux Noël, Charlie Brown' },
  { en: 'the Grinch', es: 'El Grinch', fr: 'Grinch' },
  { en: 'The Nightmare Before Christmas', es: 'Pesadilla antes de Navidad', fr: "L'Étrange Noël de monsieur Jack" },
  { en: 'A Christmas Carol', es: 'Cuento de Navidad', fr: 'Un chant de Noël' },
  { en: 'The Night Before Christmas', es: 'La noche antes de Navidad', fr: 'La Nuit avant Noël' },
  { en: 'The Nutcracker', es: 'El cascanueces', fr: 'Casse-Noisette' },
  { en: 'The Velveteen Rabbit', es: 'El conejo de terciopelo', fr: 'Le Lapin de velours' },
  { en: 'The Snowman', es: 'El muñeco de nieve', fr: 'Le Bonhomme de neige' },
];

/** The works a text names: a quoted title must be one of them, and a title inside a longer one does not count. */
function worksNamed(language: Language, text: string): string[] {
  const quoted = [...text.matchAll(typographicTitles), ...text.matchAll(plainTitles[language])].map((m) => m[1]);
  // Titles must agree with the table to the letter, case included. An unknown one stays in the
  // result under its own text, so it shows up when the languages are compared.
  const unknown = quoted.filter((title) => !works.some((w) => w[language] === title));
  // English alone is also searched without quotes, for the one title left bare. The search is
  // case-sensitive: 'Frosty the Snowman' does not contain 'The Snowman'.
  const named = works.filter((w) => quoted.includes(w[language]) || (language === 'en' && text.includes(w.en)));
  const outermost = named.filter((w) => !named.some((other) => other !== w && other[language].includes(w[language])));
  // English titles serve as the common name: 'Noche de paz' in Spanish and 'Douce nuit' in French
  // both come back as 'Silent Night', so the three lists can be compared.
  return [...unknown.map((title) => `unknown title ${title}`), ...outermost.map((w) => w.en)];
}

// Things the answers and the sample letters name, as each language writes them.
const things: readonly (readonly [string, RegExp, RegExp, RegExp])[] = [
  ['cookies', /cookie|snickerdoodle/i, /galleta/i, /cookie|sablé|snickerdoodle/i],
  ['milk', /\bmilk\b/, /\bleche\b/, /\blait\b/],
  ['reindeer', /reindeer/i, /\bren(o|os|ito|itos)\b/i, /renne/i],
  ['sleigh or sled', /sleigh|sled/i, /trineo/, /traîneau|luge/],
  ['Mrs. Claus', /Mrs\. Claus/, /Sra\. Claus/, /Mère Noël/],
  ['elves', /\belf\b|\belves\b/, /\belfos?\b/, /\belfes?\b/],
  ['the North Pole', /North Pole/, /Polo Norte/, /Pôle Nord/],
  ['Rudolph', /Rudolph/, /Rodolfo/, /Rudolph|renne au nez rouge/],
  ['chimney or fireplace', /chimney|fireplace/, /chimenea/, /cheminée/],
  ['fire', /\bfire\b/, /\bfuego\b/, /\bfeu\b/],
  ['snow', /snow/i, /niev|nev[aó]|copo|copito/i, /neig|flocon/i],
  ['stars', /\bstars?\b|stardust/i, /estrella/, /étoile/],
  ['cocoa or chocolate', /cocoa|chocolate/i, /chocolate/, /chocolat/],
  ['carrots', /carrot/, /zanahoria/, /carotte/],
  ['gingerbread', /gingerbread/i, /jengibre/, /pain d'épices/],
  ['candy canes', /candy cane/i, /bast(ón|ones|oncitos?) de caramelo/, /sucres? d'orge/],
  ['mittens', /mittens/, /guantes/, /moufles/],
  ['boots', /\bboots\b/, /\bbotas\b/, /\bbottes\b/],
  ['the workshop', /workshop/, /taller/, /atelier/],
  ['letters', /\bletters?\b/, /\bcartas?\b/, /\blettres?\b/],
  ['the tree', /\btrees?\b|Tree/, /árbol|arbolito/, /sapin/],
  ['puppies', /pupp/, /perrit/, /chiot/],
  ['hats', /\bhat\b/, /\bgorro\b/, /\bbonnet\b/],
  ['the beard', /beard/, /\bbarba\b/, /\bbarbe\b/],
  ['pajamas', /pajamas/, /pijama/, /pyjama/],
  ['a doll’s house', /doll’s house/, /casa de muñecas/, /maison de poupée/],
];

/**
 * The two letters take part in the comparison of things but not in that of works, which runs over
 * answerKeys alone.
 */
const comparedKeys: readonly TextKey[] = [...answerKeys, 'letterTemplate', 'letterResponseTemplate'];

describe('Spanish and French say what the English says', () => {
  it('name the same work in the same answer', () => {
    // The first list, named[0], is the English one. worksNamed returns known works in table order,
    // so the order in which a text mentions them makes no difference.
    const disagreeing = answerKeys
      .map((key) => ({ key, named: languages.map((l) => worksNamed(l, textOf(l, key))) }))
      .filter(({ named }) => named.some((list) => list.join('|') !== named[0].join('|')));
    expect(disagreeing).toEqual([]);
  });

  it('name a work in nineteen answers, one of them in English without quotes', () => {
    const naming = answerKeys.filter((key) => worksNamed('en', textOf('en', key)).length > 0);
    expect(naming).toHaveLength(19);
  });

  // The patterns are matched to the languages by position, so each row of things has to keep the
  // order English, Spanish, French. None has the g flag, which would make test remember its
  // position from one text to the next.
  it.each(things.map(([thing, ...patterns]) => ({ thing, patterns })))('name $thing where the English does', ({ patterns }) => {
    // A key is reported when the three do not agree, whichever side has the extra mention: with
    // the thing absent from Spanish alone, the entry reads 'letterTemplate: en fr'.
    const disagreeing = comparedKeys
      .map((key) => ({ key, found: languages.map((l, i) => patterns[i].test(textOf(l, key))) }))
      .filter(({ found }) => found.some((f) => f !== found[0]))
      .map(({ key, found }) => `${key}: ${languages.filter((_, i) => found[i]).join(' ') || 'none'}`);
    expect(disagreeing).toEqual([]);
  });

  it('let the same eight answers join two clauses with a semicolon', () => {
    const joined = languages.map((l) => answerKeys.filter((key) => textOf(l, key).includes(';')));
    expect(joined[0]).toHaveLength(8);
    expect(joined[1]).toEqual(joined[0]);
    expect(joined[2]).toEqual(joined[0]);
  });

  it('give the sample letter one girl of eight, and the reply her name', () => {
    // The last line of the letter is the girl's name. A Set of size 1 means the three languages
    // use the same one, so names[0] can stand for all of them in the check of the reply.
    const names = languages.map((l) => textOf(l, 'letterTemplate').split('\n').at(-1) ?? '');
    expect(new Set(names).size).toBe(1);
    for (const l of languages) expect([l, textOf(l, 'letterResponseTemplate')]).toEqual([l, expect.stringContaining(names[0])]);
    expect(textOf('en', 'letterTemplate')).toMatch(/\beight years old\b/);
    expect(textOf('es', 'letterTemplate')).toMatch(/\bocho años\b/);
    expect(textOf('fr', 'letterTemplate')).toMatch(/\bhuit ans\b/);
  });
});
