import type { Locale } from '@/lib_utils/Locale';
import { IconPngApp } from '@/presentation_module/theme/PictureSource';

type LanguageLabel = { readonly name: string; readonly flag: IconPngApp };

const english: LanguageLabel = { name: 'English', flag: new IconPngApp('assets/icons/ic_en.png') };

// Fixed labels: each language named in its own script, whatever language is chosen. A Map, so a
// stored code such as "constructor" or "toString" is no known language.
const labels: ReadonlyMap<string, LanguageLabel> = new Map([
  ['en', english],
  ['es', { name: 'España', flag: new IconPngApp('assets/icons/ic_es.png') }],
  ['fr', { name: 'Français', flag: new IconPngApp('assets/icons/ic_fr.png') }],
  ['hi', { name: 'भारत', flag: new IconPngApp('assets/icons/ic_hi.png') }],
  ['ja', { name: '日本', flag: new IconPngApp('assets/icons/ic_ja.png') }],
  ['ko', { name: '한국인', flag: new IconPngApp('assets/icons/ic_ko.png') }],
  ['vi', { name: 'Tiếng Việt', flag: new IconPngApp('assets/icons/ic_vi.png') }],
]);

const labelOf = (locale: Locale): LanguageLabel => labels.get(locale.languageCode) ?? english;

export const LocaleExtension = {
  /** The language's own name; English for any language the app does not offer. */
  getLocaleName: (locale: Locale): string => labelOf(locale).name,
  /** The language's flag picture. */
  logo: (locale: Locale): IconPngApp => labelOf(locale).flag,
} as const;
