import { act, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import {
  createTestServices,
  fakeAnalytics,
  fakeErrorReportingSdk,
  fakePreferences,
  LAUNCH_DOCUMENTS_DONE,
} from '../app/testServices';
import type { PlatformServices } from '../app/platformServices';
import { AppState, AppStateExtras, AppStateRecord } from '../config/AppConfig';
import { generatedBuildLog } from '../config/generated';
import type { ErrorReportingSdk } from '../platform/errorReporting';
import type { PreferenceService } from '../platform/preferences';
import { ensureBinding } from './binding';
import { initAppState, main } from './main';

/** The platform's services over fakes that note in `steps` when they are made and used. */
// The launch documents were dealt with before: the first screen is the dashboard.
function watchedPlatform(steps: string[]) {
  const analytics = fakeAnalytics();
  const preferences = fakePreferences(LAUNCH_DOCUMENTS_DONE);
  const watchedPreferences: PreferenceService = {
    open: () => {
      steps.push('store opening');
      return preferences.open();
    },
  };
  const sdk = fakeErrorReportingSdk(steps);
  const errorReportingSdk: ErrorReportingSdk = {
    init: (configure, appRunner) => {
      steps.push(`error reporting after ${generatedBuildLog().length} generated values`);
      return sdk.init(configure, appRunner);
    },
    configureScope: (callback) => sdk.configureScope(callback),
  };
  const make = (): PlatformServices => {
    steps.push('platform services');
    return createTestServices({ analytics, preferences: watchedPreferences, errorReportingSdk });
  };
  return { make, analytics };
}

afterEach(() => vi.unstubAllGlobals());

test('initAppState fills the state and starts opening the store without waiting', () => {
  const opened: string[] = [];
  const state = new AppState();
  initAppState(state, {
    open: () => {
      opened.push('store opening');
      return new Promise(() => {});
    },
  });
  expect(opened).toEqual(['store opening']);
  expect(state.record).toBe(AppStateRecord.initial);
  expect(state.extras).toBeInstanceOf(AppStateExtras);
});

// The binding comes first: without the page's root element nothing else starts.
test('main on a page without a root element fails before anything else', async () => {
  const steps: string[] = [];
  await expect(main(watchedPlatform(steps).make)).rejects.toThrow('The page has no #root element');
  expect(steps).toEqual([]);
  expect(generatedBuildLog()).toEqual([]);
});

test('main: binding, platform services, the state, the generated values, error reporting, then the screens', async () => {
  // The ad server is out of reach, as in a test run it always is.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
  const container = document.body.appendChild(document.createElement('div'));
  container.id = 'root';
  const steps: string[] = [];
  const { make, analytics } = watchedPlatform(steps);
  await act(() => main(make));
  // The app runner returns at once: error reporting's start ends, then its scope is set.
  expect(steps.slice(0, 6)).toEqual([
    'platform services',
    'store opening',
    expect.stringMatching(/^error reporting after [1-9]\d* generated values$/),
    'options applied: dsn, release, beforeSend, sampleRate',
    'initialised',
    expect.stringMatching(/^user /),
  ]);
  // The theme is completed on the way while the pages are built, so it is not listed.
  const order = ['pages', 'bannerUnits', 'interstitialUnits', 'drawer'];
  const log = generatedBuildLog();
  expect(order.map((name) => log.indexOf(name))).toEqual(
    [...order.map((name) => log.indexOf(name))].sort((a, b) => a - b),
  );
  expect(order.concat('theme').every((name) => log.includes(name))).toBe(true);
  // The app runner started the screens in the page's root element.
  const dashboard = await within(container).findByRole('region', { name: 'Dashboard page' });
  expect(within(dashboard).getAllByText('What Is a Tamsel Quarn?').length).toBeGreaterThan(0);
  expect(analytics.events().map((event) => event.name)).toContain('v3-app-launch');
  expect(screen.getByRole('region', { name: 'Dashboard page' })).toBe(dashboard);
  // The app's later work (idle builds, effects after a frame) must not outlive this file's window.
  act(() => ensureBinding().unmount());
  expect(container.childElementCount).toBe(0);
});
