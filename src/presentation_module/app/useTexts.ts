import { useEffect, useState } from 'react';

import { AppLocalizationDelegate, supportedLanguageCodes } from '@/l10n/AppLocalizationDelegate';
import { isCatalogLoaded, loadCatalog } from '@/l10n/intl/messages_all';
import type { S } from '@/l10n/S';
import { Locale } from '@/lib_utils/Locale';
import { onReconnect } from '@/platform/network';

/** The language whose texts are shown for a chosen one: a language the app does not offer reads as the first, English. */
function shownLanguage(languageCode: string): Locale {
  const locale = new Locale(languageCode);
  return AppLocalizationDelegate.isSupported(locale) ? locale : new Locale(supportedLanguageCodes[0]);
}

/** `complete` is false while English stands in for a catalog that could not be fetched. */
type Loaded = { readonly languageCode: string; readonly texts: S; readonly complete: boolean };

function loadedNow(languageCode: string): Loaded | null {
  const locale = shownLanguage(languageCode);
  return isCatalogLoaded(locale.toString()) ? { languageCode, texts: AppLocalizationDelegate.load(locale), complete: true } : null;
}

/** The locale to load for a chosen language, and whether its catalog came. Never rejects. */
function fetchCatalog(languageCode: string): Promise<{ readonly locale: Locale; readonly complete: boolean }> {
  const locale = shownLanguage(languageCode);
  return loadCatalog(locale.toString()).then(
    () => ({ locale, complete: true }),
    (error: unknown) => {
      console.warn(`texts for "${languageCode}" could not be loaded; English stands in`, error);
      return { locale, complete: false };
    },
  );
}

/**
 * Fetches the catalog of a chosen language unless it is here, and resolves with the locale whose
 * texts to load (`AppLocalizationDelegate.load`) once it is; a catalog that cannot be fetched leaves
 * the English texts. Never rejects. Loading is left to the caller, since it sets the language of the
 * whole process: a fetch that is no longer wanted must not.
 */
export function fetchTexts(languageCode: string): Promise<Locale> {
  return fetchCatalog(languageCode).then(({ locale }) => locale);
}

/**
 * The texts for the chosen language. A catalog that is not here yet is fetched first: meanwhile
 * the texts of the language shown before stay (null only before the first ones). A catalog that
 * cannot be fetched leaves the English texts until it can: it is fetched again when the connection
 * comes back, when another language is chosen and this one again, or when `onChosenAgain` calls
 * (the same language chosen again, which changes nothing else).
 */
export function useTexts(languageCode: string, onChosenAgain?: (listener: () => void) => () => void): S | null {
  const [loaded, setLoaded] = useState<Loaded | null>(() => loadedNow(languageCode));
  const [attempt, setAttempt] = useState(0);
  const current = loaded?.languageCode === languageCode && loaded.complete ? loaded : null;
  const standingIn = loaded?.languageCode === languageCode && !loaded.complete;

  useEffect(() => {
    if (current) return;
    let live = true;
    void fetchCatalog(languageCode).then(({ locale, complete }) => {
      if (live) setLoaded({ languageCode, texts: AppLocalizationDelegate.load(locale), complete });
    });
    return () => {
      live = false;
    };
  }, [current, languageCode, attempt]);

  useEffect(() => {
    if (!standingIn) return;
    const retry = () => setAttempt((n) => n + 1);
    const stops = [onReconnect(retry), onChosenAgain?.(retry)];
    return () => stops.forEach((stop) => stop?.());
  }, [standingIn, onChosenAgain]);

  // A language already fetched is shown in the same render, without waiting for the effect.
  if (!current) {
    const now = loadedNow(languageCode);
    if (now) {
      setLoaded(now);
      return now.texts;
    }
  }
  return (current ?? loaded)?.texts ?? null;
}
