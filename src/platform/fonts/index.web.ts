// Browsers fall back only along the listed families: name the system fonts that cover Devanagari,
// CJK, Hangul and Vietnamese after the design fonts.
const fallback = '"Noto Sans", "Noto Sans Devanagari", "Noto Sans CJK JP", "Noto Sans CJK KR", system-ui, sans-serif';

export const fontFamilies = {
  manrope: `Manrope, ${fallback}`,
  manropeMedium: `Manrope-Medium, ${fallback}`,
  manropeSemiBold: `Manrope-SemiBold, ${fallback}`,
  manropeBold: `Manrope-Bold, ${fallback}`,
  agbalumo: `Agbalumo, ${fallback}`,
  letter: `NexaRust, ${fallback}`,
} as const;
