import type { ValueObject } from '../../common/equality';
import { StateHolder } from '../../common/stateHolder';

/** One language of the app's content. */
export class AppLanguage implements ValueObject {
  constructor(
    readonly name: string,
    /** A short tag such as "en", shown beside the indicator. */
    readonly code: string,
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.name, this.code];
  }
}

export const APP_LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** The source of the current language and of the languages offered; none in this run time. */
export class AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(APP_LANGUAGE_REPOSITORY_UNSUPPORTED));
  }

  availableLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(APP_LANGUAGE_REPOSITORY_UNSUPPORTED));
  }
}

/** The language the reader chose, or none; tells its listeners when it changes. */
export class SelectedLanguageNotifier extends StateHolder<AppLanguage | undefined> {
  constructor() {
    super(undefined);
  }

  select(language: AppLanguage | undefined): void {
    this.emit(language);
  }
}
