import { answerIndexes, answerKey, labelKeys, questionIds, questionKey, templateKeys } from './catalogKeys';
import type { AnswerKey, QuestionId, TextKey } from './catalogKeys';
import { charCount } from './catalogChecks';
import { createCatalog } from './messages_hi';

const catalog = createCatalog();
const text = (key: TextKey): string => catalog.texts[key] ?? '';

const labels = labelKeys.filter((k) => k !== 'missedCall');
const questions = questionIds.map(questionKey);
const answers: AnswerKey[] = questionIds.flatMap((n) => answerIndexes.map((k) => answerKey(k, n)));
const allKeys: TextKey[] = [...labels, ...questions, ...answers, ...templateKeys];
const answerSet = new Set<TextKey>(answers);

const occurrences = (s: string, part: string): number => s.split(part).length - 1;
const keysWhere = (keys: readonly TextKey[], test: (s: string) => boolean): TextKey[] => keys.filter((k) => test(text(k)));
const answersWhere = (test: (s: string) => boolean): AnswerKey[] => answers.filter((k) => test(text(k)));
const answersTo = (n: QuestionId): AnswerKey[] => answerIndexes.map((k) => answerKey(k, n));
const emojiIn = (s: string): string[] => s.match(/\p{Extended_Pictographic}/gu) ?? [];
const latinWords = (s: string): string[] => s.match(/[A-Za-z]+/g) ?? [];
// A sentence of an answer ends with ! or ? followed by a blank or the end of the text.
const sentenceCount = (s: string): number => (s.match(/[!?](?= |$)/g) ?? []).length;
const santaFullName = 'सांता क्लॉज\u093C';

describe('Hindi labels and questions', () => {
  it.each<[TextKey, string]>([
    ['deleteDesc', 'आपका पत्र सफलतापूर्वक भेज दिया गया है।\nसांता जल्द ही आपको उत्तर देंगे'],
    ['desLaunch', 'यह सांता है! उनके पास आपके लिए एक मजेदार कहानी और एक छुट्टी की शुभकामना है। कॉल को न चूकें!'],
    ['funnyCall', 'मज़ेदार कॉल'],
    ['photoAccessDeniedDesc', 'इस ऐप को आपके डिवाइस की फ़ोटो तक पहुँच की आवश्यकता है\n\nकृपया सेटिंग्स में इस ऐप के लिए फोटो लाइब्रेरी का एक्सेस सक्षम करें'],
    ['rateDesc', 'हमारे ऐप को बेहतर बनाने के लिए हमें 5* दें!'],
    ['rightNow', 'अब ही'],
    ['setting', 'सेटिंग'],
    ['settings', 'सेटिंग्स'],
    ['textIntro4', 'Tinselhop'],
    ['voiceVideoCall', 'आगामी कॉल...'],
    ['message1', 'प्रिय सांता, आपका पसंदीदा कुकी कौन सा है?'],
    ['message7', 'आप अपने स्लीigh में सभी खिलौने कैसे फिट करते हैं?'],
    ['message15', 'सांता, आप एक रात में सभी उपहार कैसे वितरित करते हैं?'],
  ])('%s reads exactly as shown', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('stores the nukta as a combining sign, and only where the texts have it', () => {
    expect(text('funnyCall')).toContain('ज\u093Cेदार');
    expect(text('desLaunch')).toContain('मजेदार');
    expect(text('desReminder')).toContain('मजेदार');
    const [first, , second] = text('photoAccessDeniedDesc').split('\n');
    expect(first).toContain('फ\u093Cोटो');
    expect(second).toContain('फोटो');
    expect(second).not.toContain('फ\u093C');
    expect(text('photoAccessDenied')).not.toContain('\u093C');
  });

  it('ends only the four calling lines with three full stops and holds no other full stop', () => {
    const calling: TextKey[] = ['audioCalling', 'incomingVideoCall', 'videoCalling', 'voiceVideoCall'];
    expect(keysWhere(allKeys, (s) => s.includes('.'))).toEqual(calling);
    for (const key of calling) {
      expect(text(key)).toMatch(/[^ .]\.\.\.$/);
      expect(occurrences(text(key), '.')).toBe(3);
    }
  });

  it('uses the danda among labels only after the first sentence of deleteDesc and the second of desLaunch', () => {
    expect(keysWhere(labels, (s) => s.includes('।'))).toEqual(['deleteDesc', 'desLaunch']);
    expect(text('deleteDesc')).toMatch(/^[^।\n]+।\n[^।\n]+$/);
    expect(text('desLaunch')).toMatch(/^[^!।]+! [^!।]+। [^!।]+!$/);
    expect(keysWhere([...questions, ...answers], (s) => s.includes('।'))).toEqual([]);
  });

  it('writes labels in Devanagari but the product name, and questions but the sleigh', () => {
    expect(keysWhere(labels, (s) => /[A-Za-z]/.test(s))).toEqual(['textIntro4']);
    expect(text('textIntro4')).toBe('Tinselhop');
    expect(keysWhere(questions, (s) => /[A-Za-z]/.test(s))).toEqual(['message7']);
    expect(latinWords(text('message7'))).toEqual(['igh']);
    expect(text('message7')).toContain('स्लीigh');
  });

  it('puts no quotation mark in a label or a question', () => {
    expect(keysWhere([...labels, ...questions], (s) => /['"‘’“”]/.test(s))).toEqual([]);
  });

  it('asks each question in one sentence ending with a question mark', () => {
    expect(keysWhere(questions, (s) => !/^[^!?।.]+\?$/.test(s))).toEqual([]);
  });

  it('addresses Santa, followed by a comma, in the four questions that name him', () => {
    expect(keysWhere(questions, (s) => s.includes('सांता'))).toEqual(['message1', 'message2', 'message8', 'message15']);
    expect(keysWhere(questions, (s) => s.includes('सांता') && !s.includes('सांता, '))).toEqual([]);
  });
});

describe('Hindi chat answers', () => {
  it('run from 31 to 89 characters, the middle half from 51 to 64', () => {
    expect(answersWhere((s) => charCount(s) < 31 || charCount(s) > 89)).toEqual([]);
    const lengths = answers.map((k) => charCount(text(k))).sort((a, b) => a - b);
    expect(lengths[70]).toBeGreaterThanOrEqual(51);
    expect(lengths[209]).toBeLessThanOrEqual(64);
  });

  it('are one sentence each, or two in six of them', () => {
    expect(answersWhere((s) => sentenceCount(s) < 1 || sentenceCount(s) > 2)).toEqual([]);
    expect(answersWhere((s) => sentenceCount(s) === 2)).toHaveLength(6);
  });

  it('each hold an exclamation mark, five twice, and only the answer that asks back a question mark', () => {
    expect(answersWhere((s) => !s.includes('!'))).toEqual([]);
    expect(answersWhere((s) => occurrences(s, '!') === 2)).toHaveLength(5);
    expect(answersWhere((s) => occurrences(s, '!') > 2)).toEqual([]);
    expect(answersWhere((s) => s.includes('?'))).toEqual(['response1Message2']);
    expect(text('response1Message2')).toMatch(/^[^!?]+! [^!?]+\?$/);
  });

  it.each<[string, number]>([
    [',', 39],
    [';', 8],
    ['-', 3],
  ])('use "%s" in exactly %i answers', (mark, expected) => {
    expect(answersWhere((s) => s.includes(mark))).toHaveLength(expected);
  });

  it('hold no danda, full stop, line break, emoji or em dash', () => {
    expect(answersWhere((s) => /[।.\n—]/.test(s) || emojiIn(s).length > 0)).toEqual([]);
  });

  it('never name Santa', () => {
    expect(answersWhere((s) => s.includes('सांता'))).toEqual([]);
  });

  it.each<[QuestionId, number, number]>([
    [11, 7, 1],
    [16, 7, 1],
    [27, 5, 0],
  ])('name a title in single quotes in the answers to message%i: %i of them, %i with straight quotes', (n, titled, straight) => {
    const own = answersTo(n);
    expect(own.filter((k) => /[‘']/.test(text(k)))).toHaveLength(titled);
    expect(own.filter((k) => text(k).includes("'"))).toHaveLength(straight);
  });

  it('quote titles only in the song, film and book answers, one pair each', () => {
    const quoted = answersWhere((s) => /['‘’]/.test(s));
    const allowed = new Set<TextKey>([...answersTo(11), ...answersTo(16), ...answersTo(27)]);
    expect(quoted.filter((k) => !allowed.has(k))).toEqual([]);
    const onePair = (s: string): boolean => /^[^'‘’]*‘[^'‘’]+’[^'‘’]*$/.test(s) || /^[^'‘’]*'[^'‘’]+'[^'‘’]*$/.test(s);
    expect(quoted.filter((k) => !onePair(text(k)))).toEqual([]);
    expect(answersWhere((s) => /["“”]/.test(s))).toEqual([]);
  });

  it('hold Latin letters only in three sleigh answers and in two answers of one English word', () => {
    const latin = answersWhere((s) => /[A-Za-z]/.test(s));
    const sleigh = latin.filter((k) => text(k).includes('स्लीigh'));
    expect(sleigh).toHaveLength(3);
    expect(sleigh.every((k) => answersTo(7).includes(k) && latinWords(text(k)).join() === 'igh')).toBe(true);
    const english = latin.filter((k) => !sleigh.includes(k));
    expect(english).toHaveLength(2);
    expect(english.every((k) => latinWords(text(k)).length === 1 && !text(k).includes('स्लीigh'))).toBe(true);
  });

  it('hold digits in one answer only, inside a film title', () => {
    const withDigits = answersWhere((s) => /[0-9]/.test(s));
    expect(withDigits).toHaveLength(1);
    expect(answersTo(16)).toContain(withDigits[0]);
    expect(text(withDigits[0])).toMatch(/['‘][^'‘’]*[0-9]+[^'‘’]*['’]/);
  });
});

describe('Hindi letters', () => {
  it.each<[TextKey]>([['letterTemplate'], ['letterResponseTemplate']])(
    '%s has three paragraphs, a one-line wish and a two-line sign-off, with an empty line between blocks',
    (key) => {
      const lines = text(key).split('\n');
      expect(lines).toHaveLength(10);
      expect([1, 3, 5, 7].map((i) => lines[i])).toEqual(['', '', '', '']);
      expect(lines.filter((l) => l === '')).toHaveLength(4);
      expect(lines[6]).toMatch(/!$/);
      expect(lines[8]).toMatch(/^[^,]+,$/);
      expect(lines[9]).toMatch(/^[^\s,!?।:]+( [^\s,!?।:]+)*$/);
      expect(text(key)).toContain('।');
    },
  );

  it('lets the sample letter open with a greeting, the girl’s name and her age in digits, and sign with that name', () => {
    const lines = text('letterTemplate').split('\n');
    expect(lines[0]).toMatch(/^[^!।]+! /);
    expect(lines[0]).toMatch(/ [0-9]+ साल /);
    expect(lines[0]).toContain(lines[9]);
    expect([0, 2, 4].filter((i) => !/[।!]$/.test(lines[i]))).toEqual([]);
  });

  it('lets the reply open with the laugh, ask one short question inside its second paragraph, and sign with the full name', () => {
    const lines = text('letterResponseTemplate').split('\n');
    expect(lines[0]).toMatch(/^हो हो हो! /);
    expect(occurrences(text('letterResponseTemplate'), '?')).toBe(1);
    expect(lines[2]).toMatch(/\? /);
    expect(lines[9]).toBe(santaFullName);
  });

  it.each<[TextKey, string, string[]]>([
    ['letterWelcomeTemplate', '🎉', ['✨', '🎉', '📅']],
    ['letterAgainTemplate', '🎄', ['🎉', '✨', '🎉']],
  ])(
    '%s takes eighteen lines: the laugh ending with %s, an introduction, three features, help, thanks, closing and signature',
    (key, opening, features) => {
      const lines = text(key).split('\n');
      expect(lines).toHaveLength(18);
      // An empty line after every line but the last two.
      expect(lines.map((l, i) => (l === '') === (i % 2 === 1 && i < 16))).not.toContain(false);
      expect(lines[0]).toMatch(/^हो, हो, हो! /);
      expect(lines[0].endsWith(` ${opening}`)).toBe(true);
      expect(lines[2]).toMatch(/:$/);
      features.forEach((emoji, i) => {
        const line = lines[4 + 2 * i];
        expect(line.startsWith(`${emoji} `)).toBe(true);
        // A short heading, closed by a colon.
        expect(line.slice(emoji.length + 1)).toMatch(/^[^:,।!]{2,24}: /);
      });
      expect(lines[14]).toMatch(/^[^,]+,$/);
      expect(lines[16]).toBe(santaFullName);
      expect(emojiIn(text(key))).toEqual([opening, ...features]);
    },
  );

  it('titles Santa in the start-up letters in plain words', () => {
    expect(text('letterWelcomeTemplate').split('\n')[17]).toMatch(/^[^\s.,!?।:]+( [^\s.,!?।:]+)*$/);
  });

  it('puts one name in typographic double quotes in the welcome letter’s help paragraph', () => {
    const lines = text('letterWelcomeTemplate').split('\n');
    expect(lines[10]).toMatch(/^[^“”]*“[^“”\s]+”[^“”]*$/);
    expect(keysWhere(allKeys, (s) => /[“”]/.test(s))).toEqual(['letterWelcomeTemplate']);
  });

  it('holds the catalog’s only em dash in the thank-you paragraph of the welcome-back letter', () => {
    expect(keysWhere(allKeys, (s) => s.includes('—'))).toEqual(['letterAgainTemplate']);
    expect(occurrences(text('letterAgainTemplate'), '—')).toBe(1);
    expect(text('letterAgainTemplate').split('\n')[10]).toContain('—');
  });

  it('use the danda and leave out emoji in the two editor letters', () => {
    for (const key of templateKeys) expect(text(key)).toContain('।');
    expect(emojiIn(text('letterTemplate'))).toEqual([]);
    expect(emojiIn(text('letterResponseTemplate'))).toEqual([]);
  });
});

describe('Hindi script and marks across the catalog', () => {
  it('writes digits in ASCII, only in rateDesc, the sample letter and one answer', () => {
    expect(keysWhere(allKeys, (s) => /[\u0966-\u096F]/.test(s))).toEqual([]);
    const withDigits = keysWhere(allKeys, (s) => /[0-9]/.test(s));
    expect(withDigits.filter((k) => !answerSet.has(k))).toEqual(['rateDesc', 'letterTemplate']);
    expect(text('rateDesc')).toContain('5*');
  });

  it('never uses a precomposed nukta letter, a straight double quote or a placeholder', () => {
    expect(keysWhere(allKeys, (s) => /[\u0958-\u095F\u0929\u0931\u0934]/.test(s))).toEqual([]);
    expect(keysWhere(allKeys, (s) => /["{}$]/.test(s))).toEqual([]);
  });

  it('addresses the user with आप, never with the familiar forms', () => {
    const familiar = /(^|[\s,!?।])(तू|तुम|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें|तेरा|तेरी|तेरे|तुझे)(?=$|[\s,!?।])/;
    expect(keysWhere(allKeys, (s) => familiar.test(s))).toEqual([]);
  });
});
