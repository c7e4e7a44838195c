import { useAtomValue } from 'jotai/react';
import { atom } from 'jotai/vanilla';
import type { AppConfig } from '../../config/AppConfig';
import {
  overrideProvider,
  type ProviderContainer,
  type ProviderOverride,
} from './providerContainer';

/** The configuration's language settings; only the title's switch is read in this run time. */
export interface LanguageSettings {
  /** Shows the language button in place of the page title. */
  readonly showLanguageButton: boolean;
}

/** Reads settings out of the configuration's untyped field; no object counts as none. */
export function toLanguageSettings(value: unknown): LanguageSettings | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const flag = (value as { showLanguageButton?: unknown }).showLanguageButton;
  return { showLanguageButton: flag === true };
}

const settingsValue = atom<LanguageSettings | undefined>(undefined);

/**
 * None by default; the root scope gives it the configuration's settings. It takes the
 * configuration's untyped field as it is and keeps it as `LanguageSettings`.
 */
export const languageSettingsProvider = atom(
  (get) => get(settingsValue),
  (_get, set, value: unknown) => set(settingsValue, toLanguageSettings(value)),
);
languageSettingsProvider.debugLabel = 'languageSettingsProvider';

/** The value function of the root scope's one override (the container is not used). */
export function languageSettingsOverride(
  appConfig: Pick<AppConfig, 'languageSettings'>,
): (container: ProviderContainer) => unknown {
  return () => appConfig.languageSettings;
}

/** The root scope's one override: the language settings of the configuration. */
export function languageSettingsProviderOverride(
  appConfig: Pick<AppConfig, 'languageSettings'>,
): ProviderOverride {
  return overrideProvider(languageSettingsProvider, languageSettingsOverride(appConfig));
}

/** The language-button switch of the settings, or nothing without settings. */
export const languageButtonSwitchProvider = atom(
  (get) => get(languageSettingsProvider)?.showLanguageButton,
);

/** Whether the app bars show the language button in place of the title; rebuilds on change. */
export function useLanguageButtonSwitch(): boolean {
  return useAtomValue(languageButtonSwitchProvider) === true;
}
