/** Forbids a line break between its neighbours, and draws nothing. */
export const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00A0';

// Scripts written without spaces between words: a line may break after any character.
const unspaced = /[\u3040-\u30FF\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF66-\uFF9F]/;
// Hangul syllables and jamo: browsers and Android break between any two of them unless told not to.
const hangul = /[\u1100-\u11FF\u3130-\u318F\uAC00-\uD7AF]/;
// Marks that belong to the character before them (Devanagari signs and vowel signs, the usual
// combining marks, variation selectors).
const mark = /[\u0300-\u036F\u0900-\u0903\u093A-\u093C\u093E-\u094F\u0951-\u0957\u0962\u0963\u3099\u309A\uFE00-\uFE0F]/;
const VIRAMA = '\u094D';
// Closing punctuation stays with the character before it anyway (no line starts with it).
const closing = /[\s、。，．！？!?,.:;)\]」』）〕】〉》・ー〜…]/;
// Where a phrase of unspaced text ends.
const phraseEnd = /[\s、。，．！？!?,.:;]/;

/** The text's characters as a reader counts them: a base with its marks, a conjunct as one. */
function clusters(text: string): string[] {
  const out: string[] = [];
  for (const char of text) {
    const previous = out[out.length - 1];
    if (previous !== undefined && (mark.test(char) || previous.endsWith(VIRAMA))) out[out.length - 1] = previous + char;
    else out.push(char);
  }
  return out;
}

/** How many characters the last line must hold at least in unspaced text. */
const UNSPACED_TAIL = 3;
/** A last phrase of unspaced text up to this long goes down whole. */
const UNSPACED_PHRASE = 10;
/** A last word this short goes down with the word before it. */
const SHORT_WORD = 1;

/**
 * The text with its line ends held together, so that no line holds a lone character: Hangul words
 * break only at their spaces, the last phrase of Japanese text (or, when long, its last three
 * characters) stays on one line, and a
 * one-character last word keeps the word before it. Only invisible joiners and a
 * no-break space are added; the text reads the same.
 */
export function withoutOrphans(text: string): string {
  const parts = clusters(text);
  // The end that must stay whole: past closing punctuation and trailing spaces.
  let end = parts.length;
  while (end > 0 && closing.test(parts[end - 1])) end -= 1;
  if (end === 0) return text;

  // Unspaced text keeps its last phrase (after the last punctuation) whole when it is short, else
  // at least its last few characters.
  let phrase = end;
  while (phrase > 0 && !phraseEnd.test(parts[phrase - 1])) phrase -= 1;
  const tail = end - phrase <= UNSPACED_PHRASE ? phrase : end - UNSPACED_TAIL;

  const joined = parts.map((part, i) => {
    const next = parts[i + 1];
    if (next === undefined) return part;
    // Hangul words wrap whole, as Korean is set.
    if (hangul.test(part) && hangul.test(next)) return part + WORD_JOINER;
    if (i >= tail && i < end - 1 && unspaced.test(part) && unspaced.test(next)) return part + WORD_JOINER;
    return part;
  });

  // A short last word of spaced text keeps the word before it on its line.
  let start = end;
  while (start > 0 && !/\s/.test(parts[start - 1])) start -= 1;
  const lastWordLength = end - start;
  if (start > 1 && parts[start - 1] === ' ' && lastWordLength <= SHORT_WORD && !unspaced.test(parts[end - 1])) {
    joined[start - 1] = NO_BREAK_SPACE;
  }
  return joined.join('');
}
