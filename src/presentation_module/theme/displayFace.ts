import { fontFamilies, type FontSet, type ScriptFace } from '@/platform/fonts';

// Agbalumo draws Latin and Vietnamese; these languages write in a script it lacks.
const scriptFaces: ReadonlyMap<string, ScriptFace> = new Map([
  ['ja', 'japanese'],
  ['ko', 'korean'],
  ['hi', 'devanagari'],
]);

/** The set that holds the display face of titles and big buttons in a language. */
export function displayFontSet(languageCode: string): FontSet {
  return scriptFaces.get(languageCode) ?? 'latin';
}

/** The family of titles and big buttons in a language. */
export function displayFamily(languageCode: string): string {
  const face = scriptFaces.get(languageCode);
  return face ? fontFamilies.display[face] : fontFamilies.agbalumo;
}
