import type { Message } from '@/presentation_module/models/Message';

const keys = new WeakMap<Message, string>();
let next = 0;

function objectKey(message: Message): string {
  let key = keys.get(message);
  if (key === undefined) {
    key = `m${(next += 1)}`;
    keys.set(message, key);
  }
  return key;
}

/**
 * List keys for a newest-first list of messages. Ids cannot serve (every question's answers are
 * numbered 1 to 10), and one question object may be asked twice, so an object's repeats are
 * counted from the oldest end: keys stay put as newer messages arrive.
 */
export function messageKeys(messages: readonly Message[]): string[] {
  const seen = new Map<Message, number>();
  const result = new Array<string>(messages.length);
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const repeat = seen.get(messages[i]) ?? 0;
    seen.set(messages[i], repeat + 1);
    result[i] = `${objectKey(messages[i])}.${repeat}`;
  }
  return result;
}
