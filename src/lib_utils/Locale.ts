/**
 * Withdrawn language codes and the codes that replaced them. A Map: codes come from storage, so
 * names an object inherits ("constructor", "__proto__") must not pass for known codes.
 */
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['tl', 'fil'],
]);

/** A language, with an optional script and country. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = replacedLanguageCodes.get(languageCode) ?? languageCode;
  }

  /** The locale's text form: language, then "_" and the script, then "_" and a non-empty country. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode || undefined].filter(Boolean).join('_');
  }

  /** Same language, script and country. */
  sameAs(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      (this.scriptCode ?? '') === (other.scriptCode ?? '') &&
      (this.countryCode ?? '') === (other.countryCode ?? '')
    );
  }
}
