/**
 * Font family names as styles name them. Android falls back to its system fonts per glyph on its
 * own (Devanagari, CJK, Hangul), so the plain names serve.
 */
export const fontFamilies = {
  manrope: 'Manrope',
  manropeMedium: 'Manrope-Medium',
  manropeSemiBold: 'Manrope-SemiBold',
  manropeBold: 'Manrope-Bold',
  agbalumo: 'Agbalumo',
  letter: 'NexaRust',
} as const;
