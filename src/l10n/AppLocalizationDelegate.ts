import type { Locale } from '@/lib_utils/Locale';
import { S } from './S';

/** The languages the app offers, in this order; the first is used for any other. */
export const supportedLanguageCodes = ['en', 'es', 'fr', 'hi', 'ja', 'ko', 'vi'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export const AppLocalizationDelegate = {
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.some((code) => code === locale.languageCode);
  },
  load(locale: Locale): S {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
