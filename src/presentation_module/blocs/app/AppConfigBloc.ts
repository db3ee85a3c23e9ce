import { HydratedBloc, readStoredState } from '@/lib_utils/state/HydratedBloc';
import type { HydratedStorage } from '@/lib_utils/state/HydratedStorage';
import { AppConfigEvent, UpdateFirstOpenEvent, UpdateFirstSetLanguageEvent, UpdateLocaleEvent } from './AppConfigEvent';
import { AppConfigState } from './AppConfigState';

const STORAGE_TOKEN = 'AppConfigBloc';

/** The persisted configuration: the chosen language and the first-run flags, kept across launches. */
export class AppConfigBloc extends HydratedBloc<AppConfigEvent, AppConfigState> {
  constructor() {
    super(new AppConfigState());
    this.on(UpdateFirstOpenEvent, this._onUpdateFirstOpen);
    this.on(UpdateFirstSetLanguageEvent, this._onUpdateFirstSetLanguage);
    this.on(UpdateLocaleEvent, this._onUpdateLocale);
    this.hydrate();
  }

  /**
   * The language the store will restore, read before it exists (the launch screen draws in it): the
   * default's, English, when nothing is stored or the stored state does not read, as for the store.
   */
  static storedLanguage(storage: HydratedStorage | undefined): string {
    const stored = readStoredState(storage, STORAGE_TOKEN, (json) => AppConfigState.fromJson(json));
    return (stored ?? new AppConfigState()).locale.languageCode;
  }

  protected get storageToken(): string {
    return STORAGE_TOKEN;
  }

  fromJson(json: Record<string, unknown>): AppConfigState {
    return AppConfigState.fromJson(json);
  }

  toJson(state: AppConfigState): Record<string, unknown> {
    return state.toJson();
  }

  // Both flags only ever go from true to false, whatever the event carries.
  private _onUpdateFirstOpen = (_event: UpdateFirstOpenEvent, emit: (s: AppConfigState) => void) => {
    emit(this.state.copyWith({ firstOpenApp: false }));
  };

  private _onUpdateFirstSetLanguage = (_event: UpdateFirstSetLanguageEvent, emit: (s: AppConfigState) => void) => {
    emit(this.state.copyWith({ firstSetupLanguage: false }));
  };

  private readonly _localeChoices = new Set<() => void>();

  /**
   * Calls back each time a language is chosen, the one shown included (which changes no state): a
   * catalog that could not be fetched is then fetched again. Returns the way to stop.
   */
  onLocaleChosen(listener: () => void): () => void {
    this._localeChoices.add(listener);
    return () => this._localeChoices.delete(listener);
  }

  private _onUpdateLocale = (event: UpdateLocaleEvent, emit: (s: AppConfigState) => void) => {
    emit(this.state.copyWith({ locale: event.locale }));
    this._localeChoices.forEach((listener) => listener());
  };
}
