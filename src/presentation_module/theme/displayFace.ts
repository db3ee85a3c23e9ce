import { fontFamilies, type FontSet, type ScriptFace } from '@/platform/fonts';

// Agbalumo draws Latin and Vietnamese; these languages write in a script it lacks.
const scriptFaces: ReadonlyMap<string, ScriptFace> = new Map([
  ['ja', 'japanese'],
  ['ko', 'korean'],
  ['hi', 'devanagari'],
]);

/**
 * A display face's line metrics, in ems: its line box above and below the baseline, and the middle
 * of the body of its script's letters above the baseline (the capitals of Latin, the letters under
 * the headline of Devanagari, the square of the ideographs and of Hangul), on which a label is
 * centred in its box. Each script's letters sit differently on the line.
 */
export type LineMetrics = { readonly ascent: number; readonly descent: number; readonly bodyMiddle: number };

const latinMetrics: LineMetrics = { ascent: 1.2, descent: 0.28, bodyMiddle: 0.36 };
const scriptMetrics: Readonly<Record<ScriptFace, LineMetrics>> = {
  japanese: { ascent: 1.16, descent: 0.288, bodyMiddle: 0.39 },
  korean: { ascent: 0.8, descent: 0.2, bodyMiddle: 0.38 },
  devanagari: { ascent: 1.078, descent: 0.524, bodyMiddle: 0.3 },
};

/** The line metrics of the display face of a language. */
export function displayMetrics(languageCode: string): LineMetrics {
  const face = scriptFaces.get(languageCode);
  return face ? scriptMetrics[face] : latinMetrics;
}

/** The set that holds the display face of titles and big buttons in a language. */
export function displayFontSet(languageCode: string): FontSet {
  return scriptFaces.get(languageCode) ?? 'latin';
}

/** The family of titles and big buttons in a language. */
export function displayFamily(languageCode: string): string {
  const face = scriptFaces.get(languageCode);
  return face ? fontFamilies.display[face] : fontFamilies.agbalumo;
}
