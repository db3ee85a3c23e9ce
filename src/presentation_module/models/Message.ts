import { answerIndexes, answerKey, questionIds, questionKey } from '@/l10n/intl/catalogKeys';
import type { S } from '@/l10n/S';
import { Sender } from './Sender';

/**
 * One chat message. Compared by identity only: answer ids repeat across questions (every question
 * has answers 1 to 10), so two messages with the same id and text are still two messages.
 */
export class Message {
  constructor(
    /** 1 to 28 for a question, 1 to 10 for an answer (its place among its question's answers), 0 for the greeting. */
    readonly id: number,
    readonly sender: Sender,
    /** Already in the language that was current when the message was built. */
    readonly text: string,
    /** A question's ten possible answers in id order; empty for an answer and for the greeting. */
    readonly responses: readonly Message[] = [],
  ) {}

  /**
   * The 28 questions, each with its ten answers, read afresh in the language of the moment. Every
   * call builds new objects, so nothing keeps the table across a change of language.
   */
  static userMessages(s: S): Message[] {
    return questionIds.map((n) => {
      const answers = answerIndexes.map((k) => new Message(k, Sender.santa, s[answerKey(k, n)]));
      return new Message(n, Sender.user, s[questionKey(n)], answers);
    });
  }

  /** Santa's greeting, built anew in the language of the moment. */
  static greeting(s: S): Message {
    return new Message(0, Sender.santa, s.firstMessageTemplate);
  }
}
