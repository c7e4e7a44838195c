import { atom } from 'jotai/vanilla';
import { AppLanguageRepository, SelectedLanguageNotifier, type AppLanguage } from './AppLanguage';
import { asyncProvider } from './asyncProvider';
import { languageSettingsProvider } from './languageSettingsProvider';

/** A new repository whenever the settings change (the settings are not handed to it). */
export const appLanguageRepositoryProvider = atom((get) => {
  get(languageSettingsProvider);
  return new AppLanguageRepository();
});
appLanguageRepositoryProvider.debugLabel = 'appLanguageRepositoryProvider';

export const currentLanguageProvider = asyncProvider<AppLanguage>(
  (get) => get(appLanguageRepositoryProvider).currentLanguage(),
  'currentLanguageProvider',
);

export const availableLanguagesProvider = asyncProvider<readonly AppLanguage[]>(
  (get) => get(appLanguageRepositoryProvider).availableLanguages(),
  'availableLanguagesProvider',
);

/** Starts with none and takes the current language once that has a value. */
export const selectedLanguageProvider = atom((get) => {
  const current = get(currentLanguageProvider);
  const notifier = new SelectedLanguageNotifier();
  const follow = (state: typeof current.state) => {
    if (state.kind === 'data' && !notifier.isClosed) notifier.select(state.value);
  };
  follow(current.state);
  current.subscribe(follow);
  return notifier;
});
selectedLanguageProvider.debugLabel = 'selectedLanguageProvider';

/** The items a language choice would act on; nothing fills them in this run time. */
export type LanguageItem = never;

export const languageItemsProvider = asyncProvider<readonly LanguageItem[]>(
  async () => [],
  'languageItemsProvider',
);
