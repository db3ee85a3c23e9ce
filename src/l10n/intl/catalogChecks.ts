// Checks shared by the catalog tests: the key inventory and the plain-text hygiene every catalog keeps.
import { textKeys, type AnswerKey, type CatalogSource, type TextKey } from './catalogKeys';

/** Keys a catalog should hold: the whole inventory, `missedCall` only in English. */
export function expectedKeys(withMissedCall: boolean): TextKey[] {
  return textKeys.filter((k) => withMissedCall || k !== 'missedCall');
}

/** Problems with the keys of a catalog: missing ones and ones the inventory does not know. */
export function inventoryProblems(source: CatalogSource, withMissedCall: boolean): string[] {
  const held = new Set(Object.keys(source.texts));
  const expected = new Set<string>(expectedKeys(withMissedCall));
  const missing = [...expected].filter((k) => !held.has(k)).map((k) => `missing ${k}`);
  const extra = [...held].filter((k) => !expected.has(k)).map((k) => `unexpected ${k}`);
  return [...missing, ...extra];
}

const forbidden: readonly [RegExp, string][] = [
  [/^\s/, 'begins with white space'],
  [/\s$/, 'ends with white space'],
  [/ {2}/, 'holds a double space'],
  [/\u00a0|\u202f/, 'holds a no-break space'],
  [/\u2026/, 'holds the one-character ellipsis'],
  [/[\u200b-\u200d\u2060\ufeff]/, 'holds a zero-width character'],
  [/\r|\t/, 'holds a carriage return or a tab'],
];

/** Texts that break the hygiene rules, as "key: problem" lines. */
export function hygieneProblems(source: CatalogSource): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(source.texts)) {
    if (typeof text !== 'string' || text.length === 0) {
      problems.push(`${key}: empty or not a text`);
      continue;
    }
    for (const [pattern, what] of forbidden) if (pattern.test(text)) problems.push(`${key}: ${what}`);
    if (text.normalize('NFC') !== text) problems.push(`${key}: not in NFC`);
  }
  return problems;
}

/** Number of characters as a reader counts them (code points, not UTF-16 units). */
export function charCount(text: string): number {
  return [...text].length;
}

/** The six chat answers of two sentences in English, Spanish and French alike, the first asking the child back. */
export const twoSentenceKeys: readonly AnswerKey[] = [
  'response1Message2',
  'response1Message11',
  'response1Message12',
  'response1Message21',
  'response3Message2',
  'response3Message6',
];
