import { HydratedBloc } from '@/lib_utils/state/HydratedBloc';
import { AppConfigEvent, UpdateFirstOpenEvent, UpdateFirstSetLanguageEvent, UpdateLocaleEvent } from './AppConfigEvent';
import { AppConfigState } from './AppConfigState';

/** The persisted configuration: the chosen language and the first-run flags, kept across launches. */
export class AppConfigBloc extends HydratedBloc<AppConfigEvent, AppConfigState> {
  constructor() {
    super(new AppConfigState());
    this.on(UpdateFirstOpenEvent, this._onUpdateFirstOpen);
    this.on(UpdateFirstSetLanguageEvent, this._onUpdateFirstSetLanguage);
    this.on(UpdateLocaleEvent, this._onUpdateLocale);
    this.hydrate();
  }

  protected get storageToken(): string {
    return 'AppConfigBloc';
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

  private _onUpdateLocale = (event: UpdateLocaleEvent, emit: (s: AppConfigState) => void) => {
    emit(this.state.copyWith({ locale: event.locale }));
  };
}
