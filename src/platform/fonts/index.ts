import type { FontFamilies, LoadFontSet, PrepareText } from './types';

/**
 * Font family names as styles name them. Android falls back to its system fonts per glyph on its
 * own (Devanagari, CJK, Hangul), so the plain names serve.
 */
export const fontFamilies: FontFamilies = {
  manrope: 'Manrope',
  manropeMedium: 'Manrope-Medium',
  manropeSemiBold: 'Manrope-SemiBold',
  manropeBold: 'Manrope-Bold',
  agbalumo: 'Agbalumo',
  letter: 'NexaRust',
  display: { japanese: 'MochiyPopOne', korean: 'Jua', devanagari: 'Baloo2-Bold' },
};

/** The app's fonts are built into the Android package (app.json), usable from the first frame. */
export const loadFontSet: LoadFontSet = () => Promise.resolve();

/** Android finds a glyph's system face as it draws the text: there is nothing to ready ahead. */
export const prepareText: PrepareText = () => undefined;
export type * from './types';
