export { AnchoredPopupClipper, type OutlineStep, type Point } from './AnchoredPopupClipper';
export {
  AppLanguage,
  AppLanguageRepository,
  APP_LANGUAGE_REPOSITORY_UNSUPPORTED,
  SelectedLanguageNotifier,
} from './AppLanguage';
export { AsyncRun, asyncProvider, useAsyncValue, useRerun, type AsyncValue } from './asyncProvider';
export { LanguageButton } from './LanguageButton';
export { LanguageButtonRow } from './LanguageButtonRow';
export { LanguageIndicator } from './LanguageIndicator';
export { LanguagePanel, LanguageSection, LanguageSelector } from './LanguagePanel';
export {
  appLanguageRepositoryProvider,
  availableLanguagesProvider,
  currentLanguageProvider,
  languageItemsProvider,
  selectedLanguageProvider,
} from './languageProviders';
export {
  languageButtonSwitchProvider,
  languageSettingsOverride,
  languageSettingsProvider,
  languageSettingsProviderOverride,
  toLanguageSettings,
  useLanguageButtonSwitch,
  type LanguageSettings,
} from './languageSettingsProvider';
export {
  ProviderScope,
  createProviderContainer,
  overrideProvider,
  useProviderContainer,
  type ProviderContainer,
  type ProviderOverride,
} from './providerContainer';
export {
  buildLanguagePopup,
  showLanguagePopup,
  type LanguageButtonContext,
} from './showLanguagePopup';
