import { Locale } from '@/lib_utils/Locale';
import { Equatable } from '@/lib_utils/state/Equatable';

/** The user's language and the two first-run flags. */
export class AppConfigState extends Equatable {
  constructor(
    readonly locale: Locale = new Locale('en'),
    readonly firstOpenApp: boolean = true,
    readonly firstSetupLanguage: boolean = true,
    readonly showRateDialog: boolean = true,
  ) {
    super();
  }

  /** The locale counts by its language code alone. */
  get props(): readonly unknown[] {
    return [this.locale.languageCode, this.firstOpenApp, this.firstSetupLanguage, this.showRateDialog];
  }

  copyWith({
    locale,
    firstOpenApp,
    firstSetupLanguage,
  }: {
    locale?: Locale;
    firstOpenApp?: boolean;
    firstSetupLanguage?: boolean;
  }): AppConfigState {
    return new AppConfigState(
      locale ?? this.locale,
      firstOpenApp ?? this.firstOpenApp,
      firstSetupLanguage ?? this.firstSetupLanguage,
      this.showRateDialog,
    );
  }

  /** The stored form, members in this order. */
  toJson(): Record<string, unknown> {
    return {
      firstOpenApp: this.firstOpenApp,
      firstSetupLanguage: this.firstSetupLanguage,
      locale: this.locale.languageCode,
      showRateDialog: this.showRateDialog,
    };
  }

  /** Fails when a member is missing or of another type. */
  static fromJson(json: Record<string, unknown>): AppConfigState {
    const { locale, firstOpenApp, firstSetupLanguage, showRateDialog } = json;
    if (typeof locale !== 'string') throw new TypeError('locale must be a string');
    for (const [name, value] of Object.entries({ firstOpenApp, firstSetupLanguage, showRateDialog })) {
      if (typeof value !== 'boolean') throw new TypeError(`${name} must be a boolean`);
    }
    return new AppConfigState(new Locale(locale), firstOpenApp as boolean, firstSetupLanguage as boolean, showRateDialog as boolean);
  }
}
