import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PlatformServices } from '../app/platformServices';
import { AppState } from '../config/AppConfig';
import { createConsentSdk } from '../platform/consent';
import {
  createTestServices,
  fakeAdSdk,
  fakeAnalytics,
  fakeAppExit,
  fakeAssetStore,
  fakeErrorReporter,
  fakeLifecycle,
  fakeOrientation,
  fakePreferences,
  fakeSystemBack,
  fakeUrlLauncher,
  fakeUmpOutdate,
} from '../app/testServices';
import type { Services } from '../ui/services';
import { AnalyticsService } from './AnalyticsService';
import { render, screen } from '@testing-library/react';
import { ManualClock, systemClock } from '../common/clock';
import {
  FIREBASE_START_HINT_KEY,
  FIRST_SCREEN_FACES,
  FIRST_SCREEN_FACES_BOUND_MS,
  languageSettingsOverride,
  rootScope,
  runApplication,
  startApp,
} from './startApp';
import { appConfig } from '../config/testFixtures';

const h = vi.hoisted(() => ({
  steps: [] as string[],
  captures: [] as { error: unknown; hint: unknown }[],
  firebaseStart: (): Promise<{ name: string }> => Promise.resolve({ name: '[DEFAULT]' }),
  adsResult: (): Promise<void> => Promise.resolve(),
  faces: (_faces: unknown): Promise<void> => Promise.resolve(),
}));

vi.mock('../ads/initializeAds', () => ({ initializeAds: () => h.adsResult() }));
vi.mock('../platform/fonts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/fonts')>()),
  loadFontFaces: (faces: unknown) => h.faces(faces),
}));
vi.mock('../platform/errorReporting', () => ({
  errorReporter: {
    captureException: async (error: unknown, hint: unknown) =>
      void h.captures.push({ error, hint }),
  },
}));
vi.mock('../common/debugLog', () => ({ debugLog: (m: string) => void h.steps.push(`log ${m}`) }));
vi.mock('../common/debugPrint', () => ({
  debugPrint: (m: string) => void h.steps.push(`print ${m}`),
}));
vi.mock('./binding', () => ({ runApp: () => void h.steps.push('root view') }));
vi.mock('./analytics', () => ({ startAnalyticsSdk: () => void h.steps.push('analytics') }));
vi.mock('../app/App', async () => {
  const { useAtomValue } = await import('jotai');
  const { languageSettingsProvider } = await import('../ui/language/languageSettingsProvider');
  return {
    App: () => <output>{JSON.stringify(useAtomValue(languageSettingsProvider) ?? null)}</output>,
  };
});

const config = appConfig({ languageSettings: undefined });
const platform: PlatformServices = {
  firebase: { initializeApp: () => h.firebaseStart() as never },
  deviceInfo: { androidSdkLevel: async () => 35 },
  consentSdk: createConsentSdk({ required: false }, () => () => undefined),
  analytics: fakeAnalytics(),
  errorReporter: fakeErrorReporter(),
  adSdk: fakeAdSdk(),
  preferences: fakePreferences(),
  appExit: fakeAppExit(),
  systemBack: fakeSystemBack(),
  urlLauncher: fakeUrlLauncher(),
  clock: systemClock,
  lifecycle: fakeLifecycle(),
  orientation: fakeOrientation(),
  umpOutdate: fakeUmpOutdate(),
  assetStore: fakeAssetStore(),
};
let services: Services;
const interceptors = () => services.navigation.interceptors;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  h.steps.length = 0;
  h.captures.length = 0;
  services = createTestServices({ firebase: platform.firebase });
  h.firebaseStart = () => Promise.resolve({ name: '[DEFAULT]' });
  h.adsResult = () => Promise.resolve();
  h.faces = () => Promise.resolve();
});

describe('runApplication', () => {
  test('a started Firebase appends the analytics service after the ads interceptors', async () => {
    const adsInterceptor = { intercept: async () => false, onNavigated: () => {} };
    interceptors().push(adsInterceptor);
    runApplication(config, new AppState(), services);
    expect(h.steps).toEqual(['root view', 'analytics']);
    await settle();
    expect(interceptors()).toHaveLength(2);
    expect(interceptors()[0]).toBe(adsInterceptor);
    expect(interceptors()[1]).toBeInstanceOf(AnalyticsService);
  });

  test('a failed Firebase start writes two developer-log lines and registers nothing', async () => {
    h.firebaseStart = () => Promise.reject(new Error('no options'));
    runApplication(config, new AppState(), services);
    await settle();
    expect(h.steps).toEqual([
      'root view',
      'analytics',
      'log Firebase init(analytics) failed',
      'log Error: no options',
    ]);
    expect(interceptors()).toEqual([]);
    expect(h.captures).toEqual([]);
  });

  test('a synchronous failure of the start is captured with a one-entry map and start-up goes on', async () => {
    const failure = new Error('thrown at once');
    h.firebaseStart = () => {
      throw failure;
    };
    runApplication(config, new AppState(), services);
    await settle();
    expect(h.captures).toEqual([
      { error: failure, hint: { [FIREBASE_START_HINT_KEY]: 'Error: thrown at once' } },
    ]);
    expect(h.steps).toEqual([
      `print ${FIREBASE_START_HINT_KEY}Error: thrown at once`,
      'root view',
      'analytics',
    ]);
    expect(interceptors()).toEqual([]);
  });
});

describe('startApp', () => {
  test('returns at once and brings the screens up after the ads initialisation', async () => {
    let endAds = () => {};
    h.adsResult = () => new Promise<void>((resolve) => (endAds = resolve));
    startApp(config, new AppState(), platform);
    await settle();
    expect(h.steps).toEqual([]);
    endAds();
    await settle();
    expect(h.steps).toEqual(['root view', 'analytics']);
  });

  test("the first frame waits for the first screen's faces as well, asked for at the start", async () => {
    let endFaces = () => {};
    const asked: unknown[] = [];
    h.faces = (faces) => {
      asked.push(faces);
      return new Promise<void>((resolve) => (endFaces = resolve));
    };
    startApp(config, new AppState(), platform);
    expect(asked).toEqual([FIRST_SCREEN_FACES]);
    await settle();
    expect(h.steps).toEqual([]);
    endFaces();
    await settle();
    expect(h.steps).toEqual(['root view', 'analytics']);
  });

  test('faces that never load hold the first frame back only for the bound', async () => {
    const manual = new ManualClock();
    h.faces = () => new Promise<void>(() => {});
    startApp(config, new AppState(), { ...platform, clock: manual });
    manual.advance(FIRST_SCREEN_FACES_BOUND_MS - 1);
    await settle();
    expect(h.steps).toEqual([]);
    manual.advance(1);
    await settle();
    expect(h.steps).toEqual(['root view', 'analytics']);
  });

  test('a failure that escaped the ads initialisation is reported and the screens still come up', async () => {
    const failure = new Error('escaped');
    h.adsResult = () => Promise.reject(failure);
    startApp(config, new AppState(), platform);
    await settle();
    expect(h.captures).toEqual([{ error: failure, hint: undefined }]);
    expect(h.steps).toEqual(['root view', 'analytics']);
  });
});

test('the language settings override gives the configuration’s settings, none in this app', () => {
  expect(languageSettingsOverride(config, undefined as never)).toBeUndefined();
  const withSettings = appConfig({ languageSettings: { showLanguageButton: true } });
  expect(languageSettingsOverride(withSettings, undefined as never)).toEqual({
    showLanguageButton: true,
  });
});

test.each([
  ['absent settings give none', undefined, 'null'],
  ['given settings reach the views', { showLanguageButton: true }, '{"showLanguageButton":true}'],
])('the root scope: %s', (_name, languageSettings, shown) => {
  render(rootScope(appConfig({ languageSettings }), new AppState(), services));
  expect(screen.getByRole('status').textContent).toBe(shown);
});
