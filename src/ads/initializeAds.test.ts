/*
 * Runs the whole ads initialisation on fake services and fake timers and checks which steps were
 * reached, in which order, and what each failure leaves behind. initialize() turns a short
 * description of the start into a config and services, moves the clock until the work is done and
 * returns a flat record of the outcome. The tests vary one or two inputs and compare that record:
 * consent call, SDK starts, interceptors, reported errors, pings. Console output goes to
 * consoleLines, which beforeEach empties.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  createTestServices,
  fakeAdSdk,
  fakeDeviceInfo,
  fakeErrorReporter,
  fakeUmpOutdate,
} from '../app/testServices';
import type { AdSdkSettings } from '../platform/adSdk/settings';
import type { AuxiliaryAdProvider } from './AdProvider';
import { adsConfig } from './adsTestKit';
import { initializeAds } from './initializeAds';
import { InterstitialAdManager } from './InterstitialAdManager';

interface Start {
  /**
   * Leaving it out means level 35, while an explicit undefined stands for a device that reports no
   * level.
   */
  sdkLevel?: number | undefined;
  auxiliary?: AuxiliaryAdProvider[];
  bannerUnits?: number;
  interstitialUnits?: number;
  cleanerFails?: boolean;
  /**
   * Spread over the fake SDK's defaults, so a test can slow the start down, make it fail or name
   * its adapters.
   */
  sdk?: Partial<AdSdkSettings>;
  /** Enables the ad server; its ping replies with this body. */
  pingReply?: unknown;
}

/** Runs the initialisation on fresh services and answers what it left behind. */
async function initialize(start: Start) {
  // Looks for the key rather than the value, since ?? would turn the explicit undefined into 35.
  const level = 'sdkLevel' in start ? start.sdkLevel : 35;
  const umpOutdate = fakeUmpOutdate(async () => {
    if (start.cleanerFails) throw new Error('MissingPluginException(deleteTCString)');
    return { value: false };
  });
  const errorReporter = fakeErrorReporter();
  const adSdk = fakeAdSdk({ initDelayMs: 10, ...start.sdk });
  const platform = createTestServices({
    deviceInfo: fakeDeviceInfo(level),
    umpOutdate,
    errorReporter,
    adSdk,
  });
  // Has to be in place before initializeAds runs, as the SDK is started from within it.
  const sdkStart = vi.spyOn(adSdk, 'initialize');
  // The interval the manager holds when it becomes ready, after the configured one is applied.
  const delayWhenReady: number[] = [];
  const markReady = InterstitialAdManager.prototype.markReady;
  // The manager is made inside initializeAds, so the prototype is the place to hook in. A plain
  // function is used because the replacement needs the manager as this; it records the interval
  // and then runs the real markReady.
  vi.spyOn(InterstitialAdManager.prototype, 'markReady').mockImplementation(function (
    this: InstanceType<typeof InterstitialAdManager>,
  ) {
    delayWhenReady.push(this.interstitialDelay);
    markReady.call(this);
  });
  const bannerUnits = Array.from({ length: start.bannerUnits ?? 0 }, (_, i) => ({
    adUnitId: `b${i}`,
  }));
  const interstitialUnits = Array.from({ length: start.interstitialUnits ?? 0 }, (_, i) => ({
    adUnitId: `i${i}`,
  }));
  const auxiliary = start.auxiliary ?? [];

  const adServerEnabled = 'pingReply' in start;
  // A Response body can be read only once, so each ping gets a new one.
  const pings = vi.fn(async (_url: string) => new Response(JSON.stringify(start.pingReply)));
  vi.stubGlobal('fetch', pings);

  // Not awaited yet: the SDK start waits on a fake timer, and awaiting here would block before the
  // clock is moved.
  const done = initializeAds(
    adsConfig({
      bannerUnits,
      interstitialUnits,
      auxiliaryAdProviders: auxiliary.map((_, i) => ({ kind: `aux${i}` })),
      adServerEnabled,
    }),
    platform,
    ({ kind }) => auxiliary[Number(kind.slice('aux'.length))],
  );
  // Every ping arms the next one: running every timer would never end.
  if (adServerEnabled) await vi.advanceTimersByTimeAsync(10_000);
  else await vi.runAllTimersAsync();
  // The initialisation has to finish within the time advanced above; with the ad server enabled
  // that is 10 seconds.
  const made = await done;
  const banners = made.units?.banners ?? [];
  const interstitials = made.units?.interstitials ?? [];

  const interceptors = platform.navigation.interceptors;
  const client = made.adServerClient;
  // The client is made before the steps these tests make fail, so its absence means the set-up
  // itself is broken.
  if (!client) throw new Error('the initialisation made no ad-server client');
  return {
    auxiliaryRegistry: made.auxiliaryRegistry,
    client,
    made,
    interceptorKinds: interceptors.map((i) => i.constructor.name),
    manager: client.interstitialManager,
    registry: platform.bannerRegistry,
    consentStarted: umpOutdate.calls() > 0,
    sdkStarts: sdkStart.mock.calls.length,
    captures: errorReporter.captured.map(({ error, hint }) => [error, hint]),
    pingUrls: pings.mock.calls.map(([url]) => new URL(url)),
    delayWhenReady,
    banners,
    interstitials,
  };
}

let consoleLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  consoleLines = [];
  vi.spyOn(console, 'log').mockImplementation(
    (line: unknown) => void consoleLines.push(String(line)),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the Android SDK level', () => {
  // An absent level counts as -1, so both rows fall below the minimum of 20. The ad units are
  // built before that check, which is why interstitials[0] exists here though it was never loaded.
  test.each([
    ['19', 19],
    ['none', undefined],
  ])('level %s leaves only the manager and the client', async (_name, sdkLevel) => {
    const after = await initialize({ sdkLevel, bannerUnits: 1, interstitialUnits: 1 });
    expect(after.client.interstitialManager).toBe(after.manager);
    expect(after.manager.adServer).toBe(after.client);
    expect(after.made.interstitialManager).toBe(after.manager);
    expect(after.consentStarted).toBe(false);
    expect(after.sdkStarts).toBe(0);
    expect(after.interceptorKinds).toEqual([]);
    expect(after.registry.units).toEqual([]);
    expect(after.manager.ready).toBe(false);
    expect(after.interstitials[0].loading || after.interstitials[0].loaded).toBe(false);
    expect(after.captures).toEqual([]);
  });

  test.each([
    ['19', 19],
    ['none', undefined],
  ])('level %s with the ad server enabled still pings it', async (_name, sdkLevel) => {
    // The client is made ahead of the level check, so a device that gets no ads still pings, once
    // within the 10 seconds advanced.
    const after = await initialize({ sdkLevel, bannerUnits: 1, pingReply: {} });
    expect(after.sdkStarts).toBe(0);
    expect(after.pingUrls.map((url) => [url.pathname, url.searchParams.get('l')])).toEqual([
      ['/v3/ping/', '1'],
    ]);
  });

  // 20 is the lowest level that passes, as the check is a strict less-than.
  test('level 20 runs everything, the manager registered before the banner registry', async () => {
    const after = await initialize({ sdkLevel: 20, bannerUnits: 1, interstitialUnits: 2 });
    expect(after.consentStarted).toBe(true);
    // Three units are configured but the SDK starts once: the first provider that answers true
    // ends the loop.
    expect(after.sdkStarts).toBe(1);
    expect(after.interceptorKinds).toEqual(['InterstitialAdManager', 'BannerAdRegistry']);
    expect(after.manager.units).toEqual(after.interstitials);
    expect(after.manager.ready).toBe(true);
    expect(after.manager.interstitialDelay).toBe(120_000);
    // The threshold may differ from run to run, so the test pins its range, 2 to 5 inclusive, and
    // no exact value.
    expect(after.manager.showThreshold).toBeGreaterThanOrEqual(2);
    expect(after.manager.showThreshold).toBeLessThanOrEqual(5);
    expect(after.interstitials.every((unit) => unit.manager === after.manager)).toBe(true);
    expect(after.interstitials.every((unit) => unit.loaded)).toBe(true);
    expect(after.registry.units).toEqual(after.banners);
    expect(after.banners[0].registry).toBe(after.registry);
    expect(after.captures).toEqual([]);
  });
});

// The default level of 35 passes the check, so it is the empty provider list that skips the
// consent start here.
test('no units at all: no consent start, no SDK start, no interceptor', async () => {
  const after = await initialize({});
  expect(after.consentStarted).toBe(false);
  expect(after.sdkStarts).toBe(0);
  expect(after.interceptorKinds).toEqual([]);
});

test('only banner units: the registry is registered, the manager neither registered nor ready', async () => {
  const after = await initialize({ bannerUnits: 2 });
  expect(after.consentStarted).toBe(true);
  expect(after.sdkStarts).toBe(1);
  expect(after.interceptorKinds).toEqual(['BannerAdRegistry']);
  // The manager exists even without interstitial units, but nothing marks it ready or hands it to
  // the navigation.
  expect(after.manager.ready).toBe(false);
  expect(after.registry.units).toEqual(after.banners);
});

// 5000 ms outlasts the 3-second bound, while the failing start rejects. Both end in the same line
// and still answer true, so the registrations go ahead.
test.each([
  ['slower than 3 seconds', { initDelayMs: 5000 }],
  ['failing', { initFails: true }],
])('an SDK start %s prints the timeout and the registrations still follow', async (_n, sdk) => {
  const after = await initialize({ bannerUnits: 1, interstitialUnits: 1, sdk });
  expect(consoleLines).toContain(':::Admob initialize timeout:::');
  expect(consoleLines).not.toContain(':::Admob adapters:::');
  expect(after.interceptorKinds).toEqual(['InterstitialAdManager', 'BannerAdRegistry']);
});

test('three adapters print six lines, the header before each adapter', async () => {
  await initialize({
    bannerUnits: 1,
    sdk: { adapters: { first: 'Ready', second: 'Timeout', third: 'Not ready' } },
  });
  // Ping lines go to the same console and are left out, so that the comparison covers the adapter
  // lines alone.
  expect(consoleLines.filter((line) => !line.startsWith('Ping url'))).toEqual([
    ':::Admob adapters:::',
    'first::Ready',
    ':::Admob adapters:::',
    'second::Timeout',
    ':::Admob adapters:::',
    'third::Not ready',
  ]);
});

// The consent start is awaited ahead of the SDK start and the registrations, so its failure skips
// both. The units were built earlier and stay in the result, unloaded.
test('a failing consent-string call is reported once and ends the initialisation', async () => {
  const after = await initialize({ bannerUnits: 1, interstitialUnits: 1, cleanerFails: true });
  expect(after.captures).toHaveLength(1);
  const [error, hint] = after.captures[0];
  expect(hint).toEqual({
    'Exception in ads initialization: ': 'Error: MissingPluginException(deleteTCString)',
  });
  expect(error).toBeInstanceOf(Error);
  expect(after.sdkStarts).toBe(0);
  expect(after.interceptorKinds).toEqual([]);
  expect(after.manager.ready).toBe(false);
  expect(after.interstitials[0].loading || after.interstitials[0].loaded).toBe(false);
  expect(after.registry.units).toEqual([]);
});

/** An auxiliary provider that records the calls it gets, in one shared log. */
function auxiliary(name: string, answer: boolean, log: string[]) {
  // Several providers write to one log, which makes the order of calls between them visible as
  // well.
  return {
    initialize: async () => {
      log.push(`${name}.initialize`);
      return answer;
    },
    start: async () => void log.push(`${name}.start`),
  };
}

// Auxiliary providers are initialised ahead of the banner unit. With false from both, the loop
// reaches the banner, which starts the SDK; with true from the first, neither the second provider
// nor the banner is initialised.
test.each([
  ['answering false, the SDK is still started through the banner unit', false, 1],
  ['answering true, no further provider is started', true, 0],
])('an auxiliary provider %s', async (_name, answer, sdkStarts) => {
  const log: string[] = [];
  const providers = [auxiliary('a', answer, log), auxiliary('b', false, log)];
  const after = await initialize({ bannerUnits: 1, auxiliary: providers });
  expect(after.sdkStarts).toBe(sdkStarts);
  expect(after.auxiliaryRegistry?.units).toEqual(providers);
  const initializations = answer ? ['a.initialize'] : ['a.initialize', 'b.initialize'];
  // Both providers are started in either case, even b when the loop ended before initialising it.
  expect(log).toEqual([...initializations, 'a.start', 'b.start']);
});

test("a ping reply that lands before the configured interval is applied keeps the server's value", async () => {
  const after = await initialize({ interstitialUnits: 1, pingReply: { interstitialDelay: 5000 } });
  expect(after.pingUrls).toHaveLength(1);
  // Read at markReady, right after the configured interval was applied: 5000 here means the reply
  // was already in and was not overwritten.
  expect(after.delayWhenReady).toEqual([5000]);
  expect(after.manager.interstitialDelay).toBe(5000);
});

// Calls initializeAds directly because initialize() passes a factory each time, and this case
// needs none.
test('an auxiliary kind that this build lacks is reported and ends the initialisation', async () => {
  const errorReporter = fakeErrorReporter();
  const platform = createTestServices({ deviceInfo: fakeDeviceInfo(35), errorReporter });
  const made = await initializeAds(
    adsConfig({ auxiliaryAdProviders: [{ kind: 'other' }] }),
    platform,
  );
  expect(errorReporter.captured).toEqual([
    {
      error: expect.any(Error),
      hint: {
        'Exception in ads initialization: ':
          'Error: No auxiliary ad provider of kind other in this build',
      },
    },
  ]);
  // Building the units is what throws, so they are absent from the result.
  expect(made.units).toBeUndefined();
});
