// Each weight from its own module: a family's index names every weight's file (and its metadata),
// all of which the page would otherwise run at start and the export would ship.
import { Agbalumo_400Regular } from '@expo-google-fonts/agbalumo/400Regular';
import { Baloo2_700Bold } from '@expo-google-fonts/baloo-2/700Bold';
import { Jua_400Regular } from '@expo-google-fonts/jua/400Regular';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { MochiyPopOne_400Regular } from '@expo-google-fonts/mochiy-pop-one/400Regular';
import { PatrickHand_400Regular } from '@expo-google-fonts/patrick-hand/400Regular';
import { loadAsync, type FontSource } from 'expo-font';

import type { FontFamilies, FontSet, LoadFontSet, PrepareText } from './types';

// Browsers fall back only along the listed families: name the system fonts that cover Devanagari,
// CJK, Hangul and Vietnamese after the design fonts.
const fallback = '"Noto Sans", "Noto Sans Devanagari", "Noto Sans CJK JP", "Noto Sans CJK KR", system-ui, sans-serif';

export const fontFamilies: FontFamilies = {
  manrope: `Manrope, ${fallback}`,
  manropeMedium: `Manrope-Medium, ${fallback}`,
  manropeSemiBold: `Manrope-SemiBold, ${fallback}`,
  manropeBold: `Manrope-Bold, ${fallback}`,
  agbalumo: `Agbalumo, ${fallback}`,
  letter: `NexaRust, ${fallback}`,
  display: {
    japanese: `MochiyPopOne, ${fallback}`,
    korean: `Jua, ${fallback}`,
    devanagari: `Baloo2-Bold, ${fallback}`,
  },
};

/**
 * Each set's files by the family names styles use. The letter font "NexaRust" is Patrick Hand, a
 * free handwritten face that also covers Vietnamese.
 */
const fontSets: Readonly<Record<FontSet, Readonly<Record<string, FontSource>>>> = {
  first: { 'Manrope-SemiBold': Manrope_600SemiBold },
  text: {
    Manrope: Manrope_400Regular,
    'Manrope-Medium': Manrope_500Medium,
    'Manrope-Bold': Manrope_700Bold,
    NexaRust: PatrickHand_400Regular,
  },
  latin: { Agbalumo: Agbalumo_400Regular },
  japanese: { MochiyPopOne: MochiyPopOne_400Regular },
  korean: { Jua: Jua_400Regular },
  devanagari: { 'Baloo2-Bold': Baloo2_700Bold },
};

/**
 * Whether the page itself has this family's face drawing, or nothing to draw with: the page's HTML
 * starts the launch screen's face before any script runs. A face of the page's that fails is left to
 * the font loader.
 */
async function pageHasFace(family: string): Promise<boolean> {
  if (typeof document === 'undefined' || !document.fonts) return false;
  // A face that nobody has asked to load yet would keep its promise pending.
  const face = [...document.fonts].find((candidate) => candidate.family === family && candidate.status !== 'unloaded');
  if (!face) return false;
  return face.loaded.then(
    () => true,
    () => false,
  );
}

/** The page fetches a set's files and resolves once the browser draws with them. */
export const loadFontSet: LoadFontSet = async (set) => {
  const families = Object.entries(fontSets[set]);
  const drawn = await Promise.all(families.map(([family]) => pageHasFace(family)));
  const rest = families.filter((_, i) => !drawn[i]);
  if (rest.length > 0) await loadAsync(Object.fromEntries(rest));
};

/**
 * The browser loads a system face (the CJK one is tens of megabytes) the first time a text laid out
 * on the page needs it, which then stalls that layout: one laid-out copy, off the page and unseen,
 * has it loaded ahead.
 */
export const prepareText: PrepareText = (text, { fontFamily, fontWeight = 'normal' }) => {
  if (typeof document === 'undefined' || !document.body) return;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap;font-size:20px';
  probe.style.fontFamily = fontFamily;
  probe.style.fontWeight = fontWeight;
  probe.textContent = text;
  document.body.appendChild(probe);
  // Reading its width lays it out now, with the faces it needs.
  void probe.offsetWidth;
  probe.remove();
};

export type * from './types';
