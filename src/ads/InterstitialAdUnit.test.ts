/*
 * Drives one interstitial unit through load, show and the full-screen callbacks, with a fake SDK,
 * a clock moved by hand and a mocked manager. The clock, SDK and developer log are made anew
 * before each test. attachedUnit then builds a unit and attaches it, and attaching already sends
 * the first load request, so a count of two means one reload.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeAppExit } from '../app/testServices';
import { ManualClock } from '../common/clock';
import { InterstitialAdUnit, type InterstitialUnitOwner } from './InterstitialAdUnit';
import { FakeInterstitialAd, FakeInterstitialSdk } from './interstitialTestKit';
import { recordDeveloperLog } from '../common/debugLogTestKit';

let time: ManualClock;
let sdk: FakeInterstitialSdk;
let developerLog: string[];

beforeEach(() => {
  // A unit's lastFailedLoadAtMs starts at 0, so even its first load needs a clock reading of at
  // least 30_000.
  time = new ManualClock();
  sdk = new FakeInterstitialSdk();
  developerLog = recordDeveloperLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function fakeManager() {
  return {
    reportInterstitialImpression: vi.fn(),
    runPendingContinuation: vi.fn(),
  } satisfies InterstitialUnitOwner;
}

function attachedUnit({ fill = true, appExit = fakeAppExit() } = {}) {
  // Set before attach, which requests an ad at once. Without fill the request stays open until the
  // test answers it.
  sdk.autoFill = fill;
  const unit = new InterstitialAdUnit('ca-app-pub-test/1', { adSdk: sdk, clock: time, appExit });
  const manager = fakeManager();
  unit.attach(manager);
  return { unit, manager };
}

describe('load', () => {
  test('attach sets the manager and requests an ad for the unit id', () => {
    const { unit, manager } = attachedUnit({ fill: false });
    expect(unit.manager).toBe(manager);
    expect(sdk.requests.map((r) => r.adUnitId)).toEqual(['ca-app-pub-test/1']);
    expect(unit.loading).toBe(true);
    expect(unit.loaded).toBe(false);
  });

  test('an app ended in place requests nothing more', () => {
    const appExit = fakeAppExit();
    // Ended before attach, so load returns before it sets loading or reaches the SDK.
    appExit.end();
    const { unit } = attachedUnit({ appExit });
    expect(sdk.requests).toEqual([]);
    expect(unit.loading).toBe(false);
  });

  test('a loaded ad is held with the full-screen callbacks', () => {
    const { unit } = attachedUnit();
    expect(unit.loaded).toBe(true);
    expect(unit.loading).toBe(false);
    expect(unit.ad).toBe(sdk.ads[0]);
    expect(unit.ad?.fullScreenContentCallback).toBeDefined();
  });

  // The block compares with a strict less-than: 29_999 ms after the failure load still returns
  // early and the count stays 1, at 30_000 ms it requests again.
  test.each([
    [29_999, 1],
    [30_000, 2],
  ])('%i ms after a failed load, load makes %i requests in all', (elapsed, requests) => {
    const { unit } = attachedUnit({ fill: false });
    sdk.fail(0);
    expect(unit.loading).toBe(false);
    expect(unit.lastFailedLoadAtMs).toBe(time.now());
    time.advance(elapsed);
    unit.load();
    expect(sdk.requests).toHaveLength(requests);
  });

  test('a refused load request counts as a failed load', async () => {
    sdk.refuse = true;
    const { unit } = attachedUnit();
    // The refusal arrives through the catch in requestAd, which can run after attach has returned,
    // hence the wait.
    await vi.waitFor(() => expect(unit.loading).toBe(false));
    expect(unit.lastFailedLoadAtMs).toBe(time.now());
  });
});

describe('show', () => {
  test('shows a loaded ad once', () => {
    const { unit } = attachedUnit();
    const ad = unit.ad as FakeInterstitialAd;
    unit.show();
    // The first show has cleared loaded, so this one returns early although the unit still holds
    // the ad.
    unit.show();
    expect(ad.shows).toBe(1);
    expect(unit.loaded).toBe(false);
  });

  test('does nothing without a loaded ad', () => {
    const { unit } = attachedUnit({ fill: false });
    unit.show();
    expect(unit.loaded).toBe(false);
    expect(sdk.ads).toEqual([]);
  });
});

describe('full-screen callbacks', () => {
  test.each([
    ['with an adapter class', 'TestAdapter', 'TestAdapter'],
    ['without response information', null, 'null'],
  ])('an impression is reported and logged %s', (_name, adapter, logged) => {
    // No fill, so that the test can answer the request with an ad whose response information it
    // chooses.
    const { unit, manager } = attachedUnit({ fill: false });
    const ad = new FakeInterstitialAd(
      unit.adUnitId,
      adapter ? { mediationAdapterClassName: adapter } : null,
    );
    sdk.requests[0].callback.onAdLoaded(ad);
    unit.show();
    ad.impression();
    expect(manager.reportInterstitialImpression).toHaveBeenCalledWith(unit);
    expect(developerLog).toEqual([
      `Admob interstitial imp FakeAd(${unit.adUnitId}) loaded: ${logged}`,
    ]);
  });

  test.each([['dismiss'], ['failToShow']] as const)(
    '%s continues the navigation, releases the ad and loads',
    (outcome) => {
      const { unit, manager } = attachedUnit();
      const ad = unit.ad as FakeInterstitialAd;
      unit.show();
      ad[outcome]();
      expect(manager.runPendingContinuation).toHaveBeenCalledTimes(1);
      expect(ad.disposed).toBe(true);
      // One request from attach, one from the reload. The unit drops the old ad before it loads;
      // in the other order, an ad filled at once would be wiped.
      expect(sdk.requests).toHaveLength(2);
      expect(unit.ad).toBe(sdk.ads[1]);
    },
  );
});
