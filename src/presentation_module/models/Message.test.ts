import { S } from '@/l10n/S';
import { Locale } from '@/lib_utils/Locale';
import { Message } from './Message';
import { Sender } from './Sender';

afterEach(() => {
  S.load(new Locale('en'));
});

describe('the question table', () => {
  it('holds 28 questions in id order, each with ten answers from Santa numbered 1 to 10 and read from its own keys', () => {
    const s = S.load(new Locale('en'));
    const table = Message.userMessages(s);
    expect(table.map((q) => q.id)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    for (const question of table) {
      expect(question.sender).toBe(Sender.user);
      expect(question.text).toBe(s[`message${question.id}` as keyof S]);
      expect(question.responses.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      for (const answer of question.responses) {
        expect(answer.sender).toBe(Sender.santa);
        expect(answer.responses).toEqual([]);
        expect(answer.text).toBe(s[`response${answer.id}Message${question.id}` as keyof S]);
        expect(answer.text.length).toBeGreaterThan(0);
      }
    }
    expect(table[0].text).toBe('Dear Santa, what is your favorite cookie?');
    expect(table[0].responses[0].text).toBe('Warm chocolate chip cookies dunked in cold milk are my favorite!');
  });

  it('builds new objects with equal texts on every call, and a growable list', () => {
    const s = S.load(new Locale('en'));
    const first = Message.userMessages(s);
    const second = Message.userMessages(s);
    expect(second.map((q) => q.text)).toEqual(first.map((q) => q.text));
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].responses[3]).not.toBe(first[0].responses[3]);
    second.push(new Message(29, Sender.user, 'extra'));
    expect(Message.userMessages(s)).toHaveLength(28);
  });

  it('follows the language of the moment, while messages built earlier keep their texts', () => {
    const english = Message.userMessages(S.load(new Locale('en')));
    const greeting = Message.greeting(S.current);
    const japanese = Message.userMessages(S.load(new Locale('ja')));
    expect(japanese[0].text).not.toBe(english[0].text);
    expect(japanese[0].text).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    expect(english[0].text).toBe('Dear Santa, what is your favorite cookie?');
    expect(greeting.text).toBe('Ho, ho, ho! Merry Christmas! How are you doing this holiday season?');
    expect(Message.greeting(S.current).text).toBe(S.current.firstMessageTemplate);
  });

  it('makes the greeting id 0 from Santa without answers', () => {
    const greeting = Message.greeting(S.load(new Locale('en')));
    expect([greeting.id, greeting.sender, greeting.responses]).toEqual([0, Sender.santa, []]);
  });
});
