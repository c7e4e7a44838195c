/*
 * Checks the language providers on bare containers, with no view rendered. Reading a provider from
 * a container evaluates it and starts its query; `settled` then gives the promise callbacks time
 * to move the run out of loading. A test builds its own container, so provider state does not pass
 * between tests, but spies sit on the shared `AppLanguageRepository.prototype` and have to be
 * taken off again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLanguage, AppLanguageRepository } from './AppLanguage';
import type { AsyncProvider } from './asyncProvider';
import {
  appLanguageRepositoryProvider,
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from './languageProviders';
import {
  languageButtonSwitchProvider,
  languageSettingsProvider,
  languageSettingsProviderOverride,
  toLanguageSettings,
} from './languageSettingsProvider';
import { createProviderContainer } from './providerContainer';

/**
 * A zero timer fires after the pending microtasks, so promise handlers such as those in `AsyncRun`
 * have run by then. A query that itself waited on a timer could need longer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this a mocked `currentLanguage` would go on answering in later tests, and call counts
// would add up.
afterEach(() => vi.restoreAllMocks());

describe('AppLanguageRepository', () => {
  test.each(['currentLanguage', 'availableLanguages'] as const)(
    '%s fails as unsupported',
    async (query) => {
      // `rejects` needs a promise: a query that threw synchronously would fail the test before
      // `expect` was reached.
      await expect(new AppLanguageRepository()[query]()).rejects.toThrow(
        'AppLanguageRepository is not supported',
      );
    },
  );
});

describe('languageSettingsProvider', () => {
  test('holds none by default', () => {
    const container = createProviderContainer();
    expect(container.get(languageSettingsProvider)).toBeUndefined();
    expect(container.get(languageButtonSwitchProvider)).toBeUndefined();
  });

  // The last two rows differ from the first: an object without the flag still counts as settings,
  // so `{}` gives false, while undefined gives no settings and therefore no switch.
  test.each([
    [undefined, undefined],
    [{ showLanguageButton: true }, true],
    [{ showLanguageButton: false }, false],
    [{}, false],
  ])('the root override with %o gives the switch %s', (languageSettings, expected) => {
    const container = createProviderContainer([
      languageSettingsProviderOverride({ languageSettings }),
    ]);
    expect(container.get(languageButtonSwitchProvider)).toBe(expected);
    // Compared by content, because the provider's write builds a fresh object with
    // `toLanguageSettings`.
    expect(container.get(languageSettingsProvider)).toEqual(toLanguageSettings(languageSettings));
  });

  test('new settings make a new repository', () => {
    const container = createProviderContainer();
    const first = container.get(appLanguageRepositoryProvider);
    expect(container.get(appLanguageRepositoryProvider)).toBe(first);
    // The repository provider reads the settings just to depend on them, so this write alone makes
    // the next read build another repository.
    container.set(languageSettingsProvider, { showLanguageButton: true });
    expect(container.get(appLanguageRepositoryProvider)).not.toBe(first);
  });
});

describe('asynchronous language providers', () => {
  test.each([
    ['currentLanguageProvider', currentLanguageProvider],
    ['availableLanguagesProvider', availableLanguagesProvider],
  ] as const)('%s goes from loading to its error and stays there', async (_name, anyProvider) => {
    // The two providers have different value types; `unknown` lets one test body serve both.
    const provider = anyProvider as AsyncProvider<unknown>;
    const container = createProviderContainer();
    const run = container.get(provider);
    expect(run.state.kind).toBe('loading');
    await settled();
    expect(run.state).toMatchObject({ kind: 'error' });
    expect((run.state as { error: Error }).error.message).toBe(
      'AppLanguageRepository is not supported',
    );
    // The error is emitted inside the existing run, so the provider is not evaluated again and
    // failure causes no retry.
    expect(container.get(provider)).toBe(run);
  });

  test('a re-run asks the repository again', async () => {
    const ask = vi.spyOn(AppLanguageRepository.prototype, 'availableLanguages');
    const container = createProviderContainer();
    const first = container.get(availableLanguagesProvider);
    await settled();
    // Writing without arguments is the refresh: the next read gets a new run that starts at
    // loading again.
    container.set(availableLanguagesProvider);
    const second = container.get(availableLanguagesProvider);
    expect(second).not.toBe(first);
    expect(second.state.kind).toBe('loading');
    await settled();
    expect(second.state.kind).toBe('error');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('nothing asks the repository until a language view reads the providers', () => {
    const ask = vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage');
    const container = createProviderContainer([
      languageSettingsProviderOverride({ languageSettings: { showLanguageButton: false } }),
    ]);
    container.get(languageButtonSwitchProvider);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('selectedLanguageProvider', () => {
  test('starts with none and stays there while the current language fails', async () => {
    const container = createProviderContainer();
    const notifier = container.get(selectedLanguageProvider);
    await settled();
    expect(notifier.state).toBeUndefined();
  });

  test('takes the current language once it has a value', async () => {
    const english = new AppLanguage('English', 'en');
    // Must come before the selected language is first read, since that read already calls
    // `currentLanguage`.
    vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage').mockResolvedValue(english);
    const container = createProviderContainer();
    const notifier = container.get(selectedLanguageProvider);
    // Even a resolved promise delivers its value in a later microtask, so the notifier is still
    // empty here.
    expect(notifier.state).toBeUndefined();
    await settled();
    expect(notifier.state).toBe(english);
  });
});
