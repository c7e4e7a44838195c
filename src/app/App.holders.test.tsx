/*
 * Mounts the whole app root over fake platform services and checks what it sets up and what it
 * tears down: the holders it makes, the order in which the route observers hear of the first page,
 * and the closing of the ad client's splash delays. The setup hook gives each test a new holder
 * record and ad client, and showRoot passes both to the root, so the assertions read the very
 * objects the app used.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { AdServerClient } from '../ads/server/AdServerClient';
import { systemClock } from '../common/clock';
import { AdServerConfig } from '../config/AdServerConfig';
import { AppState } from '../config/AppConfig';
import { buildAppConfig } from '../config/generated';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver';
import { PageRouteObserver } from '../navigation/PageRouteObserver';
import { ErrorReportingNavigatorObserver } from '../platform/errorReporting/navigatorObserver';
import { App } from './App';
import {
  createTestServices,
  fakeAnalytics,
  fakeAppExit,
  fakeLifecycle,
  fakePreferences,
  LAUNCH_DOCUMENTS_DONE,
  watchedHolders,
} from './testServices';

// One configuration for the file: the root stores its record once per process.
const config = buildAppConfig();
let client: AdServerClient;
let holders: ReturnType<typeof watchedHolders>;

beforeEach(() => {
  holders = watchedHolders();
  const platform = {
    analytics: fakeAnalytics(),
    clock: systemClock,
    lifecycle: fakeLifecycle(),
    appExit: fakeAppExit(),
  };
  client = new AdServerClient(
    new InterstitialAdManager(platform),
    new AdServerConfig('https://ads.example.test/', 'key', '0a1b2c3d', false),
    platform,
  );
});

// The observer spies sit on shared prototypes, so without this they would still be in place for
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

async function showRoot() {
  const view = render(
    <App
      appConfig={config}
      appState={new AppState()}
      holders={holders}
      services={createTestServices({
        ads: { adServerClient: client },
        preferences: fakePreferences(LAUNCH_DOCUMENTS_DONE),
      })}
    />,
  );
  // The empty async act lets effects and already resolved promises, such as the fake preferences'
  // reads, settle before a test asserts.
  await act(async () => {});
  return view;
}

test('the footer holder is created at once, before the media holder that the app view reads', async () => {
  await showRoot();
  // No screen on the dashboard reads the footer holder: only an eager creation makes it.
  expect(holders.created).toEqual(['FooterSlotModel', 'MediaStatusModel']);
});

test('the navigator tells the orientation, error-reporting and page observers in that order', async () => {
  const told = [
    vi.spyOn(OrientationRouteObserver.prototype, 'didPush'),
    vi.spyOn(ErrorReportingNavigatorObserver.prototype, 'didPush'),
    vi.spyOn(PageRouteObserver.prototype, 'didPush'),
  ];
  await showRoot();
  // The mocks share one call counter, so the first calls of separate spies can be compared. Orders
  // 4, 5, 6 stay the same when sorted and pass; 5, 4, 6 would sort to 4, 5, 6 and fail.
  const firstCalls = told.map((spy) => spy.mock.invocationCallOrder[0]);
  // Needed beside the sort check, because sorting puts undefined last: 4, 5, undefined would equal
  // itself although the page observer was never told.
  expect(firstCalls.every((order) => order !== undefined)).toBe(true);
  expect([...firstCalls].sort((a, b) => a - b)).toEqual(firstCalls);
  expect(told.map((spy) => spy.mock.calls[0][0].name)).toEqual(told.map(() => config.homeRoute));
});

test("the root's disposal closes the splash delays", async () => {
  const view = await showRoot();
  // Seeing the delays open first proves that the later closed state comes from the unmount.
  expect(client.splashDelays.isClosed).toBe(false);
  view.unmount();
  await act(async () => {});
  expect(client.splashDelays.isClosed).toBe(true);
});
