import type { FontFamilies, LoadFontSet } from './types';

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
export type * from './types';
