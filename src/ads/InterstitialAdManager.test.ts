/*
 * Checks when a navigation is held back for an interstitial ad, which ad unit is shown, and what
 * happens once that ad ends. A manual clock and a fake SDK replace real time and real ads, while
 * the manager, units and ad server client are the real classes. `beforeEach` builds the shared
 * clock, SDK and platform, so `started` must run inside a test. From there `navigate` plays the
 * navigation service, and a test ends the ad through `sdk.lastShown()` to see whether the held
 * navigation goes on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeAnalytics, fakeAppExit, fakeLifecycle } from '../app/testServices';
import { ManualClock } from '../common/clock';
import type { PageConfig } from '../config/pageConfig';
import * as fixtures from '../config/testFixtures';
import { InterstitialAdManager } from './InterstitialAdManager';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { FakeInterstitialAd, FakeInterstitialSdk } from './interstitialTestKit';
import { AdServerClient } from './server/AdServerClient';
import { AdServerConfig } from '../config/AdServerConfig';

/**
 * Milliseconds, so two minutes between shows.
 */
const INTERVAL = 120_000;

const customPage = (): PageConfig => fixtures.customPage();
/**
 * Ruled out twice over: interstitials are switched off and no network is listed.
 */
const aboutPage = (): PageConfig =>
  fixtures.aboutPage({ showInterstitialAds: false, interstitialAdNetworks: [] });
/**
 * Differs from the custom page only in its network list, so a refusal must come from the network
 * name.
 */
const otherNetworkPage = (): PageConfig =>
  fixtures.customPage({ interstitialAdNetworks: ['otherInterstitial'] });

let time: ManualClock;
let sdk: FakeInterstitialSdk;
let platform: {
  analytics: ReturnType<typeof fakeAnalytics>;
  clock: ManualClock;
  lifecycle: ReturnType<typeof fakeLifecycle>;
  adSdk: FakeInterstitialSdk;
  appExit: ReturnType<typeof fakeAppExit>;
};

beforeEach(() => {
  time = new ManualClock();
  sdk = new FakeInterstitialSdk();
  // The clock and SDK are the same objects the tests hold, so `time.advance` and `sdk.fill` act
  // directly on what the manager and its units use.
  platform = {
    analytics: fakeAnalytics(),
    clock: time,
    lifecycle: fakeLifecycle(),
    adSdk: sdk,
    appExit: fakeAppExit(),
  };
  // Code that calls `fetch` gets an empty JSON object instead of reaching the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}')),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring mocks brings back `Math.random` and `console.log`, but a stubbed global needs its
  // own undo, hence the second call.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The ads initialisation's steps, with the threshold drawn as given. */
function started({ threshold = 2, unitIds = ['A'], serverEnabled = false } = {}) {
  const manager = new InterstitialAdManager(platform);
  const client = new AdServerClient(
    manager,
    new AdServerConfig('https://ads.example.com', 'app-key', 'a1b2c3d4', serverEnabled),
    platform,
  );
  // The client takes the manager in its constructor, so the link back can only be set afterwards.
  manager.adServer = client;
  const units = unitIds.map((id) => new InterstitialAdUnit(id, platform));
  // Units have to be in place before `preload`, which would otherwise have nothing to load.
  manager.units.push(...units);
  manager.applyConfiguredInterval(INTERVAL);
  manager.markReady();
  // randomIntInRange(2, 5) draws 2 + floor(random * 4).
  vi.spyOn(Math, 'random').mockReturnValueOnce((threshold - 2) / 4 + 0.01);
  // The mocked value is served once, so the first draw after it has to be the threshold. For
  // threshold 3 it is 0.26: floor(0.26 * 4) is 1, and 2 + 1 gives 3. The added 0.01 keeps rounding
  // from dropping the result to the number below.
  manager.preload();
  return { manager, client, units };
}

/** What the navigation service does with one interceptor. */
async function navigate(manager: InterstitialAdManager, target = customPage()) {
  // `onNavigated` raises the navigation count, so a navigation is counted when it goes through,
  // not when it is asked about. When the manager holds it, the manager has to call `proceed`
  // later.
  const proceed = vi.fn(() => manager.onNavigated(target));
  const held = await manager.intercept(target, proceed);
  if (!held) proceed();
  return { held, proceed };
}

async function navigateUntilHeld(manager: InterstitialAdManager, limit = 10) {
  // Gives the 1-based number of the navigation that was held, or undefined when none was within
  // the limit.
  for (let n = 1; n <= limit; n++) if ((await navigate(manager)).held) return n;
  return undefined;
}

describe('pacing', () => {
  // The decision sees only navigations already completed. With threshold 2, the first and second
  // are decided at counts 0 and 1 and pass; the third is decided at 2 and is held.
  test.each([
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
  ])(
    'threshold %i: the earliest interstitial comes with navigation %i',
    async (threshold, expected) => {
      const { manager } = started({ threshold });
      expect(manager.showThreshold).toBe(threshold);
      expect(await navigateUntilHeld(manager)).toBe(expected);
    },
  );

  test('the first show has no interval test', async () => {
    const { manager } = started();
    manager.navigationCount = 2;
    // A full interval is set and the clock has not moved, yet the ad is shown, because there is no
    // earlier show to measure from.
    expect(manager.interstitialDelay).toBe(INTERVAL);
    expect((await navigate(manager)).held).toBe(true);
  });

  // The limit is inclusive: one millisecond short refuses, exactly the interval allows. The ad is
  // dismissed without moving the clock, so the elapsed time runs from the show.
  test.each([
    [119_999, false],
    [120_000, true],
  ])('%i ms after a show the next decision answers %s', async (elapsed, expected) => {
    const { manager } = started();
    manager.navigationCount = 2;
    await navigate(manager);
    sdk.lastShown()!.dismiss();
    time.advance(elapsed);
    expect((await navigate(manager)).held).toBe(expected);
  });

  test.each([
    ['the about page', aboutPage],
    ['a page without "adMobInterstitial"', otherNetworkPage],
  ])('%s never gets an interstitial', async (_name, target) => {
    const { manager } = started();
    // Eight navigations go well past the threshold of 2, so only the page can be the reason for
    // refusing. They still count, as the next line shows.
    for (let n = 0; n < 8; n++) expect((await navigate(manager, target())).held).toBe(false);
    expect(manager.navigationCount).toBe(8);
  });

  test('before markReady nothing is shown', async () => {
    const manager = new InterstitialAdManager(platform);
    manager.adServer = new AdServerClient(
      manager,
      new AdServerConfig('https://a.example', 'k', 's', false),
      platform,
    );
    manager.units.push(new InterstitialAdUnit('A', platform));
    manager.preload();
    // Above the highest possible threshold, 5, so the count is not what stops the ad.
    manager.navigationCount = 10;
    expect((await navigate(manager)).held).toBe(false);
  });
});

describe('holding the navigation', () => {
  test('the held navigation runs when the ad is dismissed, and the unit loads its next ad', async () => {
    const { manager, units } = started();
    manager.navigationCount = 2;
    const { held, proceed } = await navigate(manager);
    expect(held).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
    // This request came from `preload`. Showing the ad asks for no replacement; the second request
    // follows only on dismissal.
    expect(sdk.requestsFor('A')).toBe(1);

    const ad = sdk.lastShown()!;
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.navigationCount).toBe(3);
    expect(ad.disposed).toBe(true);
    expect(units[0].ad).not.toBe(ad);
    expect(sdk.requestsFor('A')).toBe(2);
  });

  test('a failed show runs the held navigation at once and the interval counts from it', async () => {
    const { manager } = started();
    manager.navigationCount = 2;
    // Moves the show away from the start time, so an interval wrongly measured from the start
    // would be noticed.
    time.advance(5_000);
    const { proceed } = await navigate(manager);
    sdk.lastShown()!.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sdk.requestsFor('A')).toBe(2);

    // A failed show uses up the interval like a successful one: the next is refused at 119,999 ms
    // and allowed at 120,000.
    time.advance(INTERVAL - 1);
    expect((await navigate(manager)).held).toBe(false);
    time.advance(1);
    expect((await navigate(manager)).held).toBe(true);
  });

  test('a later decision drops a navigation still held', async () => {
    const { manager } = started();
    manager.navigationCount = 2;
    const first = await navigate(manager);
    // No time has passed, so the interval refuses a second ad and this navigation goes through.
    // The first must then be forgotten, or dismissing the ad would take the user to a page they
    // have since moved on from.
    const second = await navigate(manager);
    expect(second.held).toBe(false);
    sdk.lastShown()!.dismiss();
    expect(first.proceed).not.toHaveBeenCalled();
  });

  test('runPendingContinuation clears the continuation before it runs it', () => {
    const manager = new InterstitialAdManager(platform);
    const continuation = vi.fn(() => {
      throw new Error('push failed');
    });
    manager.pendingContinuation = continuation;
    // The continuation throws, and the second call must find nothing to run. Clearing it only
    // after running would leave it in place on an error and repeat the navigation.
    expect(() => manager.runPendingContinuation()).toThrow('push failed');
    manager.runPendingContinuation();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(manager.pendingContinuation).toBeUndefined();
  });

  test.each([
    ['dismissed', 'dismiss'],
    ['failed to show', 'failToShow'],
  ] as const)(
    'an ad %s is released and the next one loaded even when the navigation fails',
    async (_name, outcome) => {
      const { manager, units } = started();
      manager.navigationCount = 2;
      await manager.intercept(customPage(), () => {
        throw new Error('push failed');
      });
      const ad = sdk.lastShown()!;
      // The error still reaches whoever ended the ad, but it must not cut the cleanup short, or
      // the unit would keep a used ad and never load another.
      expect(() => ad[outcome]()).toThrow('push failed');
      expect(ad.disposed).toBe(true);
      expect(sdk.requestsFor('A')).toBe(2);
      expect(units[0].loaded).toBe(true);
    },
  );

  test('a unit whose ad is on screen is not asked to load', async () => {
    const { manager, units } = started();
    manager.navigationCount = 2;
    await navigate(manager);
    // With no interval left to refuse the second show, the ad still on screen is the only
    // obstacle.
    manager.setInterstitialDelay(0);
    expect((await navigate(manager)).held).toBe(false);
    expect(sdk.requestsFor('A')).toBe(1);
    expect((units[0].ad as FakeInterstitialAd).shows).toBe(1);
  });
});

describe('loading in the decision', () => {
  test('an idle unit is asked to load for a later navigation', async () => {
    sdk.autoFill = false;
    const { manager, units } = started();
    // With `autoFill` off, requests wait until the test answers them by index. Failing request 0
    // leaves the unit idle, so the next decision lets the navigation pass and starts request 1,
    // which serves a later one.
    sdk.fail(0);
    time.advance(30_000);
    manager.navigationCount = 2;
    expect((await navigate(manager)).held).toBe(false);
    expect(sdk.requestsFor('A')).toBe(2);
    expect(units[0].loading).toBe(true);
    sdk.fill(1);
    expect((await navigate(manager)).held).toBe(true);
  });

  test('a loading unit is not asked again', async () => {
    sdk.autoFill = false;
    const { manager } = started();
    manager.navigationCount = 2;
    // The request from `preload` is still unanswered, so the decision must not start a second
    // beside it.
    await navigate(manager);
    expect(sdk.requestsFor('A')).toBe(1);
  });
});

describe('the ad server permission', () => {
  test('"isEnabled" false stops shows but idle units still load', async () => {
    sdk.autoFill = false;
    const { manager, client } = started({ serverEnabled: true, unitIds: ['A', 'B'] });
    // Unit A is filled and B has failed, so an ad is ready and only the permission can refuse it.
    // B's second request shows that loading goes on regardless.
    client.adsEnabled = false;
    sdk.fill(0);
    sdk.fail(1);
    time.advance(30_000);
    manager.navigationCount = 5;
    expect((await navigate(manager)).held).toBe(false);
    expect(sdk.requestsFor('B')).toBe(2);

    client.adsEnabled = true;
    expect((await navigate(manager)).held).toBe(true);
  });

  test('with the server disabled "isEnabled" plays no part', async () => {
    const { manager, client } = started({ serverEnabled: false });
    // The flag would block the show if the server were enabled; here it is ignored.
    client.adsEnabled = false;
    manager.navigationCount = 2;
    expect((await navigate(manager)).held).toBe(true);
  });
});

describe('choice of unit', () => {
  // Moves past the interval first, so pacing does not refuse the show. Gives the id of the unit
  // shown, or undefined if the navigation was not held; even then some ad must have been shown
  // before, as `lastShown()` is used unchecked.
  async function showAndDismiss(manager: InterstitialAdManager) {
    time.advance(INTERVAL);
    const { held } = await navigate(manager);
    const ad = sdk.lastShown()!;
    ad.dismiss();
    return held ? ad.adUnitId : undefined;
  }

  test('a loaded unit other than the one shown last is preferred', async () => {
    const { manager } = started({ unitIds: ['A', 'B'] });
    manager.navigationCount = 2;
    const shown = [];
    // Dismissal reloads the unit just shown, so both are loaded at each decision and only the
    // preference makes them alternate.
    for (let i = 0; i < 4; i++) shown.push(await showAndDismiss(manager));
    expect(shown).toEqual(['A', 'B', 'A', 'B']);
  });

  test('a single unit shown last is shown again', async () => {
    const { manager } = started({ unitIds: ['A'] });
    manager.navigationCount = 2;
    const shown = [];
    for (let i = 0; i < 3; i++) shown.push(await showAndDismiss(manager));
    expect(shown).toEqual(['A', 'A', 'A']);
    expect(manager.lastShownUnit?.adUnitId).toBe('A');
  });

  test('the last shown unit is the fallback when the other is not loaded', async () => {
    const { manager } = started({ unitIds: ['A', 'B'] });
    manager.navigationCount = 2;
    await showAndDismiss(manager);
    sdk.autoFill = false;
    await showAndDismiss(manager); // B shown; its reload stays outstanding
    // Affects new requests only. B's open request stays unanswered, so A is the one loaded unit
    // and is shown twice in a row.
    sdk.autoFill = true;
    expect(await showAndDismiss(manager)).toBe('A');
    expect(await showAndDismiss(manager)).toBe('A');
  });
});

describe('interval settings', () => {
  // Only safe integers are accepted: numeric text and fractions fail, and so does 2 ** 53, one
  // above the largest safe integer. A rejected value leaves the interval at its initial 0.
  test.each([['120000'], [1.5], [true], [{}], [2 ** 53]])(
    'setInterstitialDelay(%j) is a type failure',
    (value) => {
      const manager = new InterstitialAdManager(platform);
      expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
      expect(manager.interstitialDelay).toBe(0);
    },
  );

  test('the configured interval does not replace one the server gave', () => {
    const manager = new InterstitialAdManager(platform);
    // The server's value arrives first here and must survive the configured one applied after it.
    manager.setInterstitialDelay(30_000);
    manager.applyConfiguredInterval(INTERVAL);
    expect(manager.interstitialDelay).toBe(30_000);
  });

  test('without a server value the configured interval applies', () => {
    const manager = new InterstitialAdManager(platform);
    manager.applyConfiguredInterval(INTERVAL);
    expect(manager.interstitialDelay).toBe(INTERVAL);
  });
});

describe('impressions', () => {
  test('an impression logs the event and reports to the ad server', async () => {
    const { manager, client } = started({ serverEnabled: true });
    const report = vi.spyOn(client, 'reportAdImpression').mockResolvedValue();
    manager.navigationCount = 2;
    await navigate(manager);
    sdk.lastShown()!.impression();
    // Compares the whole event list, so showing the ad must not log anything by itself; only the
    // impression does.
    expect(platform.analytics.events()).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
