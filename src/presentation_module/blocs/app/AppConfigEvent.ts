import type { Locale } from '@/lib_utils/Locale';

export abstract class AppConfigEvent {}

export class UpdateFirstOpenEvent extends AppConfigEvent {
  constructor(readonly firstOpenApp: boolean) {
    super();
  }
}

export class UpdateFirstSetLanguageEvent extends AppConfigEvent {
  constructor(readonly firstSetupLanguage: boolean) {
    super();
  }
}

export class UpdateLocaleEvent extends AppConfigEvent {
  constructor(readonly locale: Locale) {
    super();
  }
}
