/*
 * Checks how build variables become settings: the defaults, valid replacements, refusal of
 * malformed values and the hiding of the signing key. Most tests pass a plain object to
 * readSettings, so they need no real environment and cannot affect one another. One test stubs the
 * build environment and loads the settings module afresh, to show that the two are connected.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { developerPageUrl, readSettings, SETTINGS_VARIABLES } from './settings';

// Removes stubbed variables even when a test fails, so that they do not reach the next one.
afterEach(() => vi.unstubAllEnvs());

describe('defaults', () => {
  // With no variables set, text settings return their fallback before any form check runs. A
  // malformed default would therefore go unnoticed by readSettings itself, and the patterns below
  // are what catch it.
  const defaults = readSettings({});

  test.each([
    ['packageName', /^[a-z]+(\.[a-z]+)+$/],
    ['projectId', /^\d{7}$/],
    ['buildNumber', /^\d{5}$/],
    ['errorReportingDsn', /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
    ['analyticsApiKeyAndroid', /^[A-Z0-9]{20}$/],
    ['analyticsApiKeyIos', /^[A-Z0-9]{20}$/],
    ['adMobInterstitialUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['adMobBannerUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['adServerBaseUrl', /^https:\/\/[a-z0-9.-]+$/],
    ['adServerAppKey', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['adServerSigningKey', /^[0-9a-f]{8}$/],
    ['appHubId', /^[0-9a-f]{32}$/],
    ['webHubHost', /^[a-z0-9.-]+$/],
  ] as const)('%s has its documented form', (key, form) => {
    expect(defaults[key]).toMatch(form);
  });

  test('the developer page is /hub/<id>/ on the hub host over https', () => {
    expect(developerPageUrl(defaults)).toBe(
      `https://${defaults.webHubHost}/hub/${defaults.appHubId}/`,
    );
  });

  test('Firebase options are plain strings', () => {
    expect(
      Object.values(defaults.firebaseOptions).every((v) => typeof v === 'string' && v !== ''),
    ).toBe(true);
  });

  test('the ads switches default to no consent form and a current SDK level', () => {
    expect([defaults.consentRequired, defaults.webAndroidSdkLevel]).toEqual([false, 35]);
  });
});

describe('overrides', () => {
  test.each([
    ['VITE_PACKAGE_NAME', 'org.example.other', 'packageName'],
    ['VITE_PROJECT_ID', '7654321', 'projectId'],
    ['VITE_AD_SERVER_BASE_URL', 'https://ads.test', 'adServerBaseUrl'],
    ['VITE_AD_SERVER_SIGNING_KEY', '0badf00d', 'adServerSigningKey'],
    ['VITE_CONSENT_REQUIRED', 'true', 'consentRequired'],
    ['VITE_WEB_ANDROID_SDK_LEVEL', '19', 'webAndroidSdkLevel'],
    ['VITE_PAGE_ORIGIN', 'https://pages.example.net', 'pageOrigin'],
  ] as const)('%s replaces %s', (variable, value, key) => {
    // Text settings come back as given, while the flag turns 'true' into a boolean and the SDK
    // level turns '19' into a number.
    const expected = key === 'consentRequired' ? true : key === 'webAndroidSdkLevel' ? 19 : value;
    expect(readSettings({ [variable]: value })[key]).toBe(expected);
  });

  test('an empty variable keeps the default', () => {
    expect(readSettings({ VITE_PROJECT_ID: '' }).projectId).toBe(readSettings({}).projectId);
  });

  // Each value breaks its own rule: '123' has three digits instead of seven, for example, and the
  // DSN address lacks the 32-digit key before its host.
  test.each([
    ['VITE_PROJECT_ID', '123'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-1/2'],
    ['VITE_ERROR_REPORTING_DSN', 'https://errors.example.com/1'],
    ['VITE_AD_SERVER_SIGNING_KEY', 'NOT-HEX!'],
    ['VITE_CONSENT_REQUIRED', 'maybe'],
  ])('a malformed %s is refused without echoing the value', (variable, value) => {
    // A string given to toThrow must occur in the message, so this requires the error to name the
    // variable.
    expect(() => readSettings({ [variable]: value })).toThrow(variable);
    try {
      // The call is repeated to get at the error itself. The check in the catch block is sure to
      // run, because the expectation above has already shown that this input throws.
      readSettings({ [variable]: value });
    } catch (error) {
      expect(String(error)).not.toContain(value);
    }
  });

  test('every variable is a VITE_ variable', () => {
    expect(SETTINGS_VARIABLES.every((name) => name.startsWith('VITE_'))).toBe(true);
  });

  test('the build environment reaches the settings module', async () => {
    // The stub must have five digits, or loading the module would fail the form check.
    vi.stubEnv('VITE_BUILD_NUMBER', '90210');
    // The module reads the build environment once, as it loads: only a fresh load sees the stub.
    vi.resetModules();
    const { settings } = await import('./settings');
    expect(settings.buildNumber).toBe('90210');
  });
});

test('the signing key is left out when the settings are printed or serialised', () => {
  const s = readSettings({ VITE_AD_SERVER_SIGNING_KEY: 'feedc0de' });
  // The key stays readable by name; being non-enumerable, it is skipped by JSON.stringify and
  // Object.keys.
  expect(s.adServerSigningKey).toBe('feedc0de');
  expect(JSON.stringify(s)).not.toContain('feedc0de');
  expect(Object.keys(s)).not.toContain('adServerSigningKey');
});
