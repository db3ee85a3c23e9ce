import { answerIndexes, answerKey, labelKeys, questionIds, questionKey, templateKeys, textKeys } from './catalogKeys';
import { charCount } from './catalogChecks';
import { createCatalog, englishDelayText, englishTexts } from './messages_en';

const answers = questionIds.flatMap((n) => answerIndexes.map((k) => englishTexts[answerKey(k, n)]));
const labelsAndQuestions = [...labelKeys, ...questionIds.map(questionKey)].map((key) => englishTexts[key]);
const emoji = /\p{Extended_Pictographic}/gu;

const count = (texts: readonly string[], test: (text: string) => boolean): number => texts.filter(test).length;
const emojiIn = (text: string): number => text.match(emoji)?.length ?? 0;
// "Mrs." ends no sentence.
const sentences = (text: string): number => text.replace(/\bMrs\./g, 'Mrs').match(/[.!?](?=\s|$)/g)?.length ?? 0;
const lines = (key: (typeof templateKeys)[number]): string[] => englishTexts[key].split('\n');

describe('English catalog', () => {
  it('hands out the accessor defaults and the English delay formatter', () => {
    const catalog = createCatalog();
    expect(catalog.texts).toBe(englishTexts);
    expect(catalog.m1).toBe(englishDelayText);
  });

  it.each([
    ['accept', 'Accept'],
    ['audioCalling', 'Audio calling...'],
    ['deleteDesc', 'Your letter has been sent successfully.\nSanta will reply to you soon'],
    ['desLaunch', 'It’s Santa! He’s got a funny story and a holiday wish just for you. Don’t miss the call!'],
    ['desReminder', 'Get ready for a jolly prank! Santa’s calling, and he has a special message just for you!'],
    ['firstMessageTemplate', 'Ho, ho, ho! Merry Christmas! How are you doing this holiday season?'],
    ['incomingVideoCall', 'Incoming video call...'],
    ['missedCall', 'Missed call'],
    [
      'photoAccessDeniedDesc',
      "This app requires access to your device's Photo\n\nPlease enable Photo Library access for this app in Settings",
    ],
    ['rateDesc', 'Support us 5* to develop app better!'],
    ['textIntro4', 'Tinselhop'],
    ['textIntroContent4', "Let's experience interesting things"],
    ['titleLaunch', 'North Pole Calling!'],
    ['titleReminder', 'Santa’s Surprise!'],
    ['voiceVideoCall', 'Incoming call...'],
    ['message1', 'Dear Santa, what is your favorite cookie?'],
    ['message5', 'How do you know if I’ve been naughty or nice?'],
    ['message9', 'What’s your favorite part about Christmas?'],
    ['message15', 'Santa, how do you deliver all the gifts in one night?'],
    ['message28', 'What kind of music do you like?'],
  ] as const)('%s reads exactly as written', (key, text) => {
    expect(englishTexts[key]).toBe(text);
  });

  it('puts straight apostrophes only where they belong', () => {
    const straight = textKeys.filter((key) => englishTexts[key].includes("'"));
    expect(straight.filter((key) => !key.startsWith('response'))).toEqual([
      'photoAccessDeniedDesc',
      'textIntroContent4',
      'letterAgainTemplate',
    ]);
    expect(count(answers, (text) => text.includes("'"))).toBe(3);
    expect(englishTexts.letterAgainTemplate.match(/'/g)).toHaveLength(1);
  });

  it('uses no straight double quote, and quotation marks only in answers and the welcome letter', () => {
    expect(textKeys.filter((key) => englishTexts[key].includes('"'))).toEqual([]);
    expect(labelsAndQuestions.filter((text) => /[‘“”]/.test(text))).toEqual([]);
    const quoted = textKeys.filter((key) => /[“”]/.test(englishTexts[key]));
    expect(quoted).toEqual(['letterWelcomeTemplate']);
    expect(englishTexts.letterWelcomeTemplate).toMatch(/^[^“”]*“[^“”\n]{3,30}”[^“”]*$/);
  });

  it('ends the four status lines on a lower-case letter before the three full stops', () => {
    for (const key of ['audioCalling', 'incomingVideoCall', 'videoCalling', 'voiceVideoCall'] as const) {
      expect(englishTexts[key]).toMatch(/[a-z]\.\.\.$/);
    }
  });

  it('is written in American English', () => {
    const british =
      /favourite|colour|behaviour|honour|neighbour|flavour|centre|theatre|\bmum\b|pyjamas|\bgrey\b|\bcosy\b|realis|organis|travell/i;
    expect(textKeys.filter((key) => british.test(englishTexts[key]))).toEqual([]);
  });

  it('makes the plural keys by adding an s', () => {
    expect(englishTexts.settings).toBe(`${englishTexts.setting}s`);
    expect(englishTexts.receiveLetters).toBe(`${englishTexts.receiveLetter}s`);
  });
});

describe('chat answers', () => {
  it('are single lines of 38 to 68 characters without emoji', () => {
    const wrong = answers.filter((text) => charCount(text) < 38 || charCount(text) > 68 || text.includes('\n') || emojiIn(text) > 0);
    expect(wrong).toEqual([]);
  });

  it('are one sentence each, two in exactly twelve', () => {
    expect(answers.filter((text) => sentences(text) < 1 || sentences(text) > 2)).toEqual([]);
    expect(count(answers, (text) => sentences(text) === 2)).toBe(12);
  });

  it('all exclaim, and the one that ends otherwise asks the child back about themselves', () => {
    expect(answers.filter((text) => !text.includes('!'))).toEqual([]);
    expect(englishTexts.response1Message2).toMatch(/! [A-Z][^!.?]* you[^!.?]*\?$/);
  });

  it.each([
    ['a comma', /,/, 32],
    ['a semicolon', /;/, 8],
    ['a title in single quotation marks', /‘[A-Z0-9][^‘’]*’/, 18],
  ])('hold %s in the stated number of answers', (_what, pattern, expected) => {
    expect(count(answers, (text) => pattern.test(text))).toBe(expected);
  });

  it('open every title they quote with ‘ and close it with ’', () => {
    const opened = answers.filter((text) => text.includes('‘'));
    expect(opened.filter((text) => !/^[^‘]*‘[A-Z0-9][^‘’]*’[^‘]*$/.test(text))).toEqual([]);
  });

  it('are mostly spoken in the first person and never name the speaker', () => {
    expect(answers.filter((text) => /Santa|Claus(?<!Mrs\. Claus)|Kringle|Nicholas|Father Christmas/.test(text))).toEqual([]);
    expect(count(answers, (text) => /\b(I|I’m|I’ll|I’d|I'll|I'm|my|me)\b/.test(text))).toBeGreaterThan(answers.length / 2);
  });

  it.each(questionIds)('open the ten answers to question %s in ten different ways', (n) => {
    const openings = answerIndexes.map((k) => englishTexts[answerKey(k, n)].split(' ').slice(0, 3).join(' '));
    expect(new Set(openings).size).toBe(10);
  });

  it('return to the elves, the reindeer, the North Pole and Mrs. Claus', () => {
    for (const subject of ['elves', 'reindeer', 'North Pole', 'Mrs. Claus']) {
      expect(count(answers, (text) => text.includes(subject))).toBeGreaterThanOrEqual(10);
    }
  });
});

describe('letter templates', () => {
  it('lets the child sign the sample letter and greet with name and age', () => {
    const [greeting, , , , , , christmas, , closing, name] = lines('letterTemplate');
    expect(greeting).toMatch(/^Dear Santa, /);
    expect(greeting).toContain(`my name is ${name}`);
    expect(greeting).toMatch(/\b(\d+|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve) years old\b/);
    expect(christmas).toMatch(/^Merry Christmas/);
    expect(closing).toMatch(/^[A-Z][a-z]+,$/);
    expect(name).toMatch(/^[A-Z][a-z]+$/);
  });

  it('answers the sample letter point by point and signs it Santa Claus', () => {
    const child = lines('letterTemplate')[9] ?? '';
    const reply = lines('letterResponseTemplate');
    expect(reply[0]).toMatch(/^Ho, ho, ho! Dear /);
    expect(reply[0]).toContain(child);
    expect(englishTexts.letterResponseTemplate).toMatch(/surprise/);
    expect(englishTexts.letterResponseTemplate).toMatch(/cookies and milk/);
    expect(reply[6]).toMatch(/^Merry Christmas/);
    expect(reply[8]).toMatch(/,$/);
    expect(reply[9]).toBe('Santa Claus');
  });

  it.each([
    ['letterWelcomeTemplate', '🎁'],
    ['letterAgainTemplate', '🎄'],
  ] as const)('%s opens with a laugh ending on %s, lists three features and signs off', (key, opening) => {
    const text = lines(key);
    expect(text[0]).toMatch(/^Ho, ho, ho! /);
    expect(text[0]?.endsWith(` ${opening}`)).toBe(true);
    for (const feature of [text[4], text[6], text[8]]) expect(feature).toMatch(/^\p{Extended_Pictographic} [A-Z][A-Za-z ]{2,20}: \S/u);
    expect(text[14]).toMatch(/^[A-Z][a-z ]+,$/);
    expect(text[15]).toBe('');
    expect(text[16]).toBe('Santa Claus');
    expect(text[17]).toMatch(/^[A-Z]/);
  });

  it('joins the returning user’s thanks and offer of help with an em dash', () => {
    const thanks = lines('letterAgainTemplate').filter((line) => line.includes('—'));
    expect(thanks).toHaveLength(1);
    expect(thanks[0]).toMatch(/^Thank you\b.*—.*'/);
  });

  it('keep the sample letter and its answer free of emoji', () => {
    expect(emojiIn(englishTexts.letterTemplate) + emojiIn(englishTexts.letterResponseTemplate)).toBe(0);
  });
});
