import { charCount, twoSentenceKeys } from './catalogChecks';
import {
  answerIndexes,
  answerKey,
  labelKeys,
  questionIds,
  questionKey,
  type AnswerKey,
  type QuestionId,
  type TextKey,
} from './catalogKeys';
import { createCatalog } from './messages_es';

type SpanishKey = Exclude<TextKey, 'missedCall'>;
type Answer = { key: AnswerKey; question: QuestionId; text: string };

const catalog = createCatalog();
const texts = catalog.texts;
const entries = Object.entries(texts);

const labels = labelKeys.filter((k): k is Exclude<typeof k, 'missedCall'> => k !== 'missedCall');
const questions = questionIds.map(questionKey);
const answers: Answer[] = questionIds.flatMap((question) =>
  answerIndexes.map((k) => ({ key: answerKey(k, question), question, text: texts[answerKey(k, question)] })),
);
const shortTexts: SpanishKey[] = [...labels, ...questions, ...answers.map((a) => a.key)];

const emojiOf = (text: string): string[] => text.match(/\p{Extended_Pictographic}/gu) ?? [];
const keysWhere = (test: (text: string) => boolean): string[] => entries.filter(([, text]) => test(text)).map(([key]) => key);

/** Problems with the Spanish pairing of ¡…! and ¿…?: each opened, closed in turn, no space before the close. */
function markProblems(text: string): string[] {
  const problems: string[] = [];
  let open: string | null = null;
  for (const ch of text) {
    if (ch === '¡' || ch === '¿') {
      if (open !== null) problems.push(`${ch} inside ${open}`);
      open = ch;
    } else if (ch === '!' || ch === '?') {
      const expected = ch === '!' ? '¡' : '¿';
      if (open !== expected) problems.push(`${ch} without ${expected}`);
      open = null;
    }
  }
  if (open !== null) problems.push(`${open} never closed`);
  if (/\s[!?]/.test(text)) problems.push('space before a closing mark');
  return problems;
}

/** Sentence ends, not counting the full stop of the abbreviation "Sra.". */
const sentenceEnds = (text: string): number => (text.replace(/Sra\. /g, 'Sra ').match(/[.!?]/g) ?? []).length;

describe('Spanish catalog', () => {
  it.each<[SpanishKey, string]>([
    ['deleteDesc', 'Tu carta ha sido enviada exitosamente.\nSanta te responderá pronto'],
    [
      'photoAccessDeniedDesc',
      'Esta aplicación requiere acceso a las fotos de su dispositivo\n\nPor favor, habilite el acceso a la Biblioteca de Fotos para esta aplicación en Configuración',
    ],
    ['desLaunch', '¡Es Santa! Tiene una historia divertida y un deseo navideño solo para ti. ¡No te pierdas la llamada!'],
    ['desReminder', '¡Prepárate para una broma alegre! Santa está llamando y tiene un mensaje especial solo para ti.'],
    ['firstMessageTemplate', '¡Ho, ho, ho! ¡Feliz Navidad! ¿Cómo estás en esta temporada navideña?'],
    ['incomingVideoCall', 'Llamada de video entrante...'],
    ['rateDesc', '¡Apóyanos con 5* para mejorar la aplicación!'],
    ['textIntro4', 'Tinselhop'],
    ['textIntroContent1', 'Llama y chatea con Santa Claus'],
    ['titleReminder', '¡La Sorpresa de Santa!'],
    ['message1', 'Querido Santa, ¿cuál es tu galleta favorita?'],
    ['message15', 'Santa, ¿cómo entregas todos los regalos en una sola noche?'],
    ['message27', '¿Tienes un libro navideño favorito?'],
  ])('%s reads exactly as written', (key, expected) => {
    expect(texts[key]).toBe(expected);
  });

  it('uses the plain apostrophe only around song and film titles of the answers to questions 11 and 16', () => {
    const quoting = answers.filter((a) => a.text.includes("'"));
    expect(keysWhere((t) => t.includes("'")).sort()).toEqual(quoting.map((a) => a.key).sort());
    expect(quoting).toHaveLength(14);
    for (const a of quoting) {
      expect([a.key, [11, 16].includes(a.question)]).toEqual([a.key, true]);
      expect(a.text).toMatch(/^[^']*'\p{Lu}[^']*'[^']*$/u);
    }
  });

  it('puts book titles between ‘ and ’ in five answers to question 27 and nowhere else', () => {
    const quoting = keysWhere((t) => /[‘’]/.test(t));
    expect(quoting).toHaveLength(5);
    for (const key of quoting) {
      const answer = answers.find((a) => a.key === key);
      expect([key, answer?.question]).toEqual([key, 27]);
      expect(answer?.text).toMatch(/^[^‘’]*‘\p{Lu}[^‘’]*’[^‘’]*$/u);
    }
  });

  it('uses “ and ” once each, in the welcome letter alone', () => {
    expect(keysWhere((t) => /[“”"]/.test(t))).toEqual(['letterWelcomeTemplate']);
    expect(texts.letterWelcomeTemplate.match(/[“”]/g)).toEqual(['“', '”']);
  });
});

describe('Spanish labels, questions and answers', () => {
  it('open every exclamation with ¡ and every question with ¿, closing each without a space before it', () => {
    const problems = shortTexts.flatMap((key) => markProblems(texts[key]).map((p) => `${key}: ${p}`));
    expect(problems).toEqual([]);
  });

  it('ask every question between ¿ and a final ?', () => {
    for (const key of questions) expect([key, texts[key]]).toEqual([key, expect.stringMatching(/^[^¿?]*¿[^¿?]+\?$/)]);
  });

  it('keep labels and questions free of quotation marks and emoji', () => {
    const marked = [...labels, ...questions].filter((key) => /['‘’“”"]/.test(texts[key]) || emojiOf(texts[key]).length > 0);
    expect(marked).toEqual([]);
  });
});

describe('Spanish chat answers', () => {
  const lengths = answers.map((a) => charCount(a.text)).sort((x, y) => x - y);

  it('are single lines of 41 to 94 characters, 61 on the median', () => {
    expect(answers.filter((a) => a.text.includes('\n'))).toEqual([]);
    expect(lengths[0]).toBe(41);
    expect(lengths[lengths.length - 1]).toBe(94);
    expect((lengths[139] + lengths[140]) / 2).toBe(61);
  });

  it('open with ¡', () => {
    expect(answers.filter((a) => !a.text.startsWith('¡')).map((a) => a.key)).toEqual([]);
  });

  it('are one exclamation each, but six of two sentences, each opened by its own mark', () => {
    const twoSentences = answers.filter((a) => sentenceEnds(a.text) !== 1).map((a) => a.key);
    expect(twoSentences.sort()).toEqual([...twoSentenceKeys].sort());
    const single = answers.filter((a) => !twoSentences.includes(a.key));
    expect(single).toHaveLength(274);
    for (const a of single) expect([a.key, a.text]).toEqual([a.key, expect.stringMatching(/^¡[^¡!¿?]+!$/)]);
    for (const key of twoSentences) {
      expect([key, texts[key as AnswerKey]]).toEqual([key, expect.stringMatching(/^¡[^¡!¿?]+! [¡¿][^¡!¿?]+[!?]$/)]);
    }
    expect(texts.response1Message2).toMatch(/! ¿[^¿?]+\?$/);
  });

  it('join two clauses with a semicolon in exactly eight answers', () => {
    const joined = answers.filter((a) => a.text.includes(';'));
    expect(joined).toHaveLength(8);
    for (const a of joined) expect([a.key, a.text.split(';').length]).toEqual([a.key, 2]);
  });

  it('never name Santa and call his wife Sra. Claus', () => {
    expect(answers.filter((a) => /Santa|Noel|Nicol[aá]s/.test(a.text)).map((a) => a.key)).toEqual([]);
    const claus = answers.filter((a) => a.text.includes('Claus'));
    expect(claus.length).toBeGreaterThan(0);
    for (const a of claus) expect([a.key, a.text.replace(/Sra\. Claus/g, '')]).toEqual([a.key, expect.not.stringContaining('Claus')]);
  });
});

describe('Spanish letter templates', () => {
  const blocksOf = (text: string): string[][] => text.split('\n\n').map((block) => block.split('\n'));
  const lineCounts = (text: string): number[] => blocksOf(text).map((lines) => lines.length);

  it('shapes the girl’s letter as three paragraphs, a wish and a two-line sign-off with her name', () => {
    const blocks = blocksOf(texts.letterTemplate);
    expect(lineCounts(texts.letterTemplate)).toEqual([1, 1, 1, 1, 2]);
    expect(blocks[0][0]).toMatch(/^¡\p{Lu}\p{Ll}+! /u);
    const [closing, name] = blocks[4];
    expect(closing).toMatch(/,$/);
    expect(name).toMatch(/^\p{Lu}\p{Ll}+$/u);
    expect(blocks[0][0]).toContain(name);
  });

  it('answers the girl by name and signs the reply as Santa Claus', () => {
    const blocks = blocksOf(texts.letterResponseTemplate);
    const girl = blocksOf(texts.letterTemplate)[4][1];
    expect(lineCounts(texts.letterResponseTemplate)).toEqual([1, 1, 1, 1, 2]);
    expect(blocks[0][0]).toMatch(/^¡Ho, ho, ho/);
    expect(blocks[0][0]).toContain(girl);
    expect(blocks[4][0]).toMatch(/,$/);
    expect(blocks[4][1]).toBe('Santa Claus');
  });

  it.each([
    ['letterWelcomeTemplate', '🎉', ['✨', '🎊', '📅']],
    ['letterAgainTemplate', '🎄', ['🎉', '✨', '🎊']],
  ] as const)('shapes %s as a greeting, three items and a two-line signature', (key, greetingEmoji, itemEmoji) => {
    const text = texts[key];
    const blocks = blocksOf(text);
    expect(lineCounts(text)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 2]);
    expect(emojiOf(text)).toEqual([greetingEmoji, ...itemEmoji]);
    expect(blocks[0][0].endsWith(` ${greetingEmoji}`)).toBe(true);
    expect(blocks[1][0]).toMatch(/:$/);
    itemEmoji.forEach((emoji, i) => {
      const item = blocks[2 + i][0];
      expect(item.startsWith(`${emoji} `)).toBe(true);
      const heading = item.slice(emoji.length + 1, item.indexOf(':'));
      expect(item.indexOf(':')).toBeGreaterThan(emoji.length + 1);
      const words = heading.split(' ');
      expect(words[0]).toMatch(/^\p{Lu}/u);
      for (const word of words.filter((w) => w.length > 3)) expect([heading, word]).toEqual([heading, expect.stringMatching(/^\p{Lu}/u)]);
    });
    expect(blocks[7][0]).toMatch(/,$/);
    expect(blocks[8][0]).toBe('Santa Claus');
  });

  it('titles Santa with joy in the signature and ends the welcome offer with Rodolfo’s name in quotes', () => {
    const welcome = blocksOf(texts.letterWelcomeTemplate);
    expect(welcome[8][1]).toContain('Alegría');
    expect(welcome[5][0]).toMatch(/“¡[^“”]*Rodolfo!”$/);
  });
});
