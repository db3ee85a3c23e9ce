import type { Locale } from '@/lib_utils/Locale';
import { Cubit } from '@/lib_utils/state/Cubit';

/**
 * The language highlighted on the language screen, which lives as long as that screen. Highlighting
 * applies nothing: the screen's done action hands the locale to the configuration store.
 */
export class LanguageCubit extends Cubit<Locale> {
  // Public, where the base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: Locale) {
    super(initial);
  }

  /** Locales are plain values: the same language, script and country changes nothing. */
  override emit(locale: Locale): void {
    if (locale.sameAs(this.state)) return;
    super.emit(locale);
  }
}
