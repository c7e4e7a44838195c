// The title's language-button slot: the button stands in place of the page title when the
// language settings ask for it.
export { useLanguageButtonSwitch } from '../language/languageSettingsProvider';
export { languageButton } from '../language/LanguageButton';
