/** Withdrawn language codes and the codes that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** A language, with an optional script and country. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = replacedLanguageCodes[languageCode] ?? languageCode;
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
