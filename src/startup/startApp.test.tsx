/*
 * Exercises the app's start in two layers, `runApplication` alone and `startApp` around it, then
 * the provider scope that both of them show. The fakes and console spies write to one `steps`
 * array, so a single assertion checks what happened and in which order. `show` stands in for the
 * page and only records the view, which leaves real rendering to the root scope tests. The start
 * returns before its promises have run, so a test calls it, awaits `settle()` and then reads
 * `steps`, the interceptors or the captured errors.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PlatformServices } from '../app/platformServices';
import {
  createTestServices,
  fakeAnalytics,
  fakeErrorReporter,
  fakeFontLoader,
  fakePreferences,
  LAUNCH_DOCUMENTS_DONE,
} from '../app/testServices';
import { ManualClock } from '../common/clock';
import { setDebugPrint, type DebugPrintFn } from '../common/debugPrint';
import { AppState } from '../config/AppConfig';
import { appConfig } from '../config/testFixtures';
import type { FirebaseAppHandle } from '../platform/firebase';
import type { Services } from '../ui/services';
import { AnalyticsService } from './AnalyticsService';
import {
  FIREBASE_START_HINT_KEY,
  FIRST_SCREEN_FACES,
  FIRST_SCREEN_FACES_BOUND_MS,
  languageSettingsOverride,
  rootScope,
  runApplication,
  startApp,
} from './startApp';

/**
 * The settings are absent here on purpose: the override test at the end expects `undefined` from
 * this very configuration.
 */
const config = appConfig({ languageSettings: undefined });

/** What the screens' start shows, in order: the root view, then the analytics start. */
const SCREENS_UP = ['root view', 'analytics start'];

// One timeline for the file: the root view shown, the analytics messages, the developer log
// (`debugLog` writes the console's debug level) and the debug prints.
let steps: string[];
/**
 * The print function in place before a test, put back afterwards so that a later test does not
 * write into this timeline.
 */
let previousDebugPrint: DebugPrintFn;
const shown: ReactNode[] = [];
const show = (view: ReactNode) => {
  steps.push('root view');
  shown.push(view);
};
/**
 * A zero timeout is a new task, so promise callbacks already queued, and those they queue in turn,
 * run before it resolves. It needs real timers; a test that controls time passes a `ManualClock`
 * as a service instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The test services over the start's fakes, with `fakes` in place of the defaults. */
function testServices(fakes: Partial<Services & PlatformServices> = {}) {
  // The analytics start's first message is its builder's announcement.
  const analytics = fakeAnalytics(async (method) => {
    // Other analytics messages are answered but not noted, so the number of messages in the start
    // does not affect the expected steps.
    if (method === 'initializeFlurryBuilder') steps.push('analytics start');
    return 'SUCCESS';
  });
  const errorReporter = fakeErrorReporter();
  // `fakes` is spread last, so a test's entry replaces the default of the same name. `captured`
  // belongs to the reporter made above, so an `errorReporter` passed in `fakes` would not fill it.
  const services = createTestServices({
    analytics,
    errorReporter,
    ...fakes,
  });
  return { services, captured: errorReporter.captured };
}

/** A start whose end the test gives. */
function held<T>() {
  // The promise's executor runs synchronously, so `end` already holds the real `resolve` when the
  // object is returned. The empty function only gives the variable a value until then.
  let end: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (end = resolve));
  return { promise, end };
}

beforeEach(() => {
  steps = [];
  shown.length = 0;
  // The pattern cuts a leading bracketed number and the number after it: "[3] 120 Error: no
  // options" is noted as "log Error: no options". The expected lines can then be fixed texts.
  vi.spyOn(console, 'debug').mockImplementation(
    (line: string) => void steps.push(`log ${line.replace(/^\[\d+\] \d+ /, '')}`),
  );
  previousDebugPrint = setDebugPrint((line) => void steps.push(`print ${line}`));
  // The ad server the initialisation makes is out of reach, as in a test run it always is;
  // what its client writes to the console is no part of the start.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring the mocks covers the console spies only; the print function and the stubbed `fetch`
  // each need their own undoing.
  setDebugPrint(previousDebugPrint);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('runApplication', () => {
  // Fails through a rejected promise, which reaches the `.catch` of the start and not its `try`
  // block.
  const failedStart = (error: Error) => ({ initializeApp: () => Promise.reject(error) });

  test('a started Firebase appends the analytics service after the ads interceptors', async () => {
    const { services } = testServices();
    const adsInterceptor = { intercept: async () => false, onNavigated: () => {} };
    services.navigation.interceptors.push(adsInterceptor);
    runApplication(config, new AppState(), services, show);
    // Checked before `settle()`: the view and the analytics start must already be there, which
    // shows that neither waits for Firebase.
    expect(steps).toEqual(SCREENS_UP);
    await settle();
    expect(services.navigation.interceptors).toHaveLength(2);
    expect(services.navigation.interceptors[0]).toBe(adsInterceptor);
    expect(services.navigation.interceptors[1]).toBeInstanceOf(AnalyticsService);
  });

  test('a failed Firebase start writes two developer-log lines and registers nothing', async () => {
    const { services, captured } = testServices({ firebase: failedStart(new Error('no options')) });
    runApplication(config, new AppState(), services, show);
    await settle();
    // The rejection is handled in a later microtask, so its two lines follow the screens although
    // Firebase was started first.
    expect(steps).toEqual([
      ...SCREENS_UP,
      'log Firebase init(analytics) failed',
      'log Error: no options',
    ]);
    expect(services.navigation.interceptors).toEqual([]);
    // This path writes to the log only; the error reporter is reserved for the synchronous failure
    // below.
    expect(captured).toEqual([]);
  });

  test('a synchronous failure of the start is captured with a one-entry map and start-up goes on', async () => {
    const failure = new Error('thrown at once');
    const firebase = {
      initializeApp: (): Promise<FirebaseAppHandle> => {
        // Thrown before a promise exists, so `.catch` never sees it and the surrounding `try` has
        // to.
        throw failure;
      },
    };
    const { services, captured } = testServices({ firebase });
    runApplication(config, new AppState(), services, show);
    await settle();
    expect(captured).toEqual([
      { error: failure, hint: { [FIREBASE_START_HINT_KEY]: 'Error: thrown at once' } },
    ]);
    // The print comes first here, the reverse of the rejected start, because the `catch` block
    // runs to its end before the root view is shown.
    expect(steps).toEqual([`print ${FIREBASE_START_HINT_KEY}Error: thrown at once`, ...SCREENS_UP]);
    expect(services.navigation.interceptors).toEqual([]);
  });
});

describe('startApp', () => {
  test('returns at once and brings the screens up after the ads initialisation', async () => {
    // The ads initialisation waits for the device's SDK level first.
    const level = held<number | undefined>();
    const { services } = testServices({ deviceInfo: { androidSdkLevel: () => level.promise } });
    startApp(config, new AppState(), services, show);
    await settle();
    // The level is still pending, so `startApp` has returned while the ads initialisation waits
    // and nothing is on the page yet.
    expect(steps).toEqual([]);
    level.end(undefined);
    await settle();
    expect(steps).toEqual(SCREENS_UP);
  });

  test("the first frame waits for the first screen's faces as well, asked for at the start", async () => {
    const faces = held<void>();
    const fonts = fakeFontLoader(() => faces.promise);
    const { services } = testServices({ fonts });
    startApp(config, new AppState(), services, show);
    // Asserted without settling: the faces are requested during the `startApp` call itself, so
    // they load alongside the ads and not after them.
    expect(fonts.asked).toEqual([FIRST_SCREEN_FACES]);
    await settle();
    expect(steps).toEqual([]);
    faces.end();
    await settle();
    expect(steps).toEqual(SCREENS_UP);
  });

  test('faces that never load hold the first frame back only for the bound', async () => {
    const clock = new ManualClock();
    const fonts = fakeFontLoader(() => new Promise<void>(() => {}));
    const { services } = testServices({ fonts, clock });
    startApp(config, new AppState(), services, show);
    // The bound is 3000 ms: at 2999 the timer has not fired, and one more millisecond reaches it.
    // The font promise stays pending throughout, so the timer alone can release the frame.
    clock.advance(FIRST_SCREEN_FACES_BOUND_MS - 1);
    await settle();
    expect(steps).toEqual([]);
    clock.advance(1);
    await settle();
    expect(steps).toEqual(SCREENS_UP);
  });

  test('a failure that escaped the ads initialisation is reported and the screens still come up', async () => {
    // A thrown value that cannot be made a text defeats the initialisation's own reporting.
    const unprintable: unknown = Object.create(null);
    // An object without a prototype has no `toString`, so turning it into a text throws a
    // `TypeError`. That error, not the rejected object, is what leaves the initialisation and is
    // captured below, with no hint because `startApp` passes none.
    const { services, captured } = testServices({
      deviceInfo: { androidSdkLevel: () => Promise.reject(unprintable) },
    });
    startApp(config, new AppState(), services, show);
    await settle();
    expect(captured).toEqual([{ error: expect.any(TypeError), hint: undefined }]);
    expect(steps).toEqual(SCREENS_UP);
  });
});

test('the language settings override gives the configuration’s settings, none in this app', () => {
  // The container argument is not read, so any value will do in its place.
  expect(languageSettingsOverride(config, undefined as never)).toBeUndefined();
  const withSettings = appConfig({ languageSettings: { showLanguageButton: true } });
  expect(languageSettingsOverride(withSettings, undefined as never)).toEqual({
    showLanguageButton: true,
  });
});

describe('the root scope', () => {
  // The last column tells whether the language button must exist.
  test.each([
    ['absent settings leave the title', undefined, false],
    ['given settings reach the views', { showLanguageButton: true }, true],
  ])('%s', async (_name, languageSettings, languageButton) => {
    // The launch documents were dealt with before: the first screen is the dashboard.
    const { services } = testServices({ preferences: fakePreferences(LAUNCH_DOCUMENTS_DONE) });
    render(rootScope(appConfig({ languageSettings }), new AppState(), services));
    // The dashboard appears only after asynchronous work, so the query retries until it is found.
    const bar = await screen.findByRole('region', { name: 'Dashboard page' });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, which lets one
    // line serve both cases.
    expect(within(bar).queryByRole('button', { name: 'Language' }) !== null).toBe(languageButton);
  });
});
