import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from '../common/clock';
import { debugLog } from '../common/debugLog';
import type { InterstitialAdManager } from './InterstitialAdManager';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { FakeInterstitialAd, FakeInterstitialSdk } from './interstitialTestKit';

const sdk = vi.hoisted(() => ({
  current: undefined as unknown as FakeInterstitialSdk,
  refuse: false,
}));
vi.mock('../platform/adSdk', () => ({
  adSdk: {
    loadInterstitial: async (...args: [never, never, never]) => {
      if (sdk.refuse) throw new Error('SDK not started');
      return sdk.current.loadInterstitial(...args);
    },
  },
}));
vi.mock('../common/debugLog', () => ({ debugLog: vi.fn() }));

let time: ManualClock;

beforeEach(() => {
  time = new ManualClock();
  setClock(time);
  sdk.current = new FakeInterstitialSdk();
  sdk.refuse = false;
});

afterEach(() => {
  setClock(systemClock);
  vi.clearAllMocks();
});

function fakeManager() {
  return {
    reportInterstitialImpression: vi.fn(),
    runPendingContinuation: vi.fn(),
  } as unknown as InterstitialAdManager & {
    reportInterstitialImpression: ReturnType<typeof vi.fn>;
    runPendingContinuation: ReturnType<typeof vi.fn>;
  };
}

function attachedUnit({ fill = true } = {}) {
  sdk.current.autoFill = fill;
  const unit = new InterstitialAdUnit('ca-app-pub-test/1');
  const manager = fakeManager();
  unit.attach(manager);
  return { unit, manager };
}

describe('load', () => {
  test('attach sets the manager and requests an ad for the unit id', () => {
    const { unit, manager } = attachedUnit({ fill: false });
    expect(unit.manager).toBe(manager);
    expect(sdk.current.requests.map((r) => r.adUnitId)).toEqual(['ca-app-pub-test/1']);
    expect(unit.loading).toBe(true);
    expect(unit.loaded).toBe(false);
  });

  test('a loaded ad is held with the full-screen callbacks', () => {
    const { unit } = attachedUnit();
    expect(unit.loaded).toBe(true);
    expect(unit.loading).toBe(false);
    expect(unit.ad).toBe(sdk.current.ads[0]);
    expect(unit.ad?.fullScreenContentCallback).toBeDefined();
  });

  test.each([
    [29_999, 1],
    [30_000, 2],
  ])('%i ms after a failed load, load makes %i requests in all', (elapsed, requests) => {
    const { unit } = attachedUnit({ fill: false });
    sdk.current.fail(0);
    expect(unit.loading).toBe(false);
    expect(unit.lastFailedLoadAtMs).toBe(time.now());
    time.advance(elapsed);
    unit.load();
    expect(sdk.current.requests).toHaveLength(requests);
  });

  test('a refused load request counts as a failed load', async () => {
    sdk.refuse = true;
    const { unit } = attachedUnit();
    await vi.waitFor(() => expect(unit.loading).toBe(false));
    expect(unit.lastFailedLoadAtMs).toBe(time.now());
  });
});

describe('show', () => {
  test('shows a loaded ad once', () => {
    const { unit } = attachedUnit();
    const ad = unit.ad as FakeInterstitialAd;
    unit.show();
    unit.show();
    expect(ad.shows).toBe(1);
    expect(unit.loaded).toBe(false);
  });

  test('does nothing without a loaded ad', () => {
    const { unit } = attachedUnit({ fill: false });
    unit.show();
    expect(unit.loaded).toBe(false);
    expect(sdk.current.ads).toEqual([]);
  });
});

describe('full-screen callbacks', () => {
  test.each([
    ['with an adapter class', 'TestAdapter', 'TestAdapter'],
    ['without response information', null, 'null'],
  ])('an impression is reported and logged %s', (_name, adapter, logged) => {
    const { unit, manager } = attachedUnit({ fill: false });
    const ad = new FakeInterstitialAd(
      unit.adUnitId,
      adapter ? { mediationAdapterClassName: adapter } : null,
    );
    sdk.current.requests[0].callback.onAdLoaded(ad);
    unit.show();
    ad.impression();
    expect(manager.reportInterstitialImpression).toHaveBeenCalledWith(unit);
    expect(debugLog).toHaveBeenCalledWith(
      `Admob interstitial imp FakeAd(${unit.adUnitId}) loaded: ${logged}`,
    );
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
      expect(sdk.current.requests).toHaveLength(2);
      expect(unit.ad).toBe(sdk.current.ads[1]);
    },
  );
});
