import { textKeys, type TextKey } from '@/l10n/intl/catalogKeys';
import { englishDelayText, englishTexts } from '@/l10n/intl/messages_en';
import { initializeMessages } from '@/l10n/intl/messages_all';
import { canonicalizedLocale, lookupMessage, setDefaultLocale } from '@/l10n/intl/messageLookup';
import { Locale } from '@/lib_utils/Locale';

/**
 * The text accessor: one read per text key, in the language of the last load, falling back to the
 * key's English text. Every instance reads the same texts: the language is process-wide.
 */
// The per-key reads are added to the prototype below, one getter per key of the inventory.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<TextKey, string>> {}

export class S {
  private static _current: S | undefined;

  /** The language whose texts this accessor reads, as loaded ("en" before any load). */
  private constructor(readonly languageCode: string) {}

  /** The delay sentence for a number of seconds written in decimal digits. */
  scheduleText(seconds: string): string {
    return lookupMessage(englishDelayText(seconds), 'scheduleText', [seconds]);
  }

  /**
   * Installs the catalog of the locale and makes it the process-wide language. Completes within the
   * call, so no frame is ever built without texts.
   */
  static load(locale: Locale): S {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const canonical = canonicalizedLocale(name);
    initializeMessages(canonical);
    setDefaultLocale(canonical);
    S._current = new S(locale.languageCode);
    return S._current;
  }

  /** The accessor of the last load, for code that has no screen of its own. */
  static get current(): S {
    S._current ??= S.load(new Locale('en'));
    return S._current;
  }
}

// The reads go on a plain object that then becomes the prototype of S.prototype: engines make a
// prototype slow to change, and adding the reads to S.prototype one key at a time cost the launch
// screen milliseconds before its line.
const reads: object = {};
for (const key of textKeys) {
  Object.defineProperty(reads, key, {
    get(): string {
      return lookupMessage(englishTexts[key], key, []);
    },
  });
}
Object.setPrototypeOf(S.prototype, reads);
