/*
 * Drives a real AdServerClient and InterstitialAdManager against a stubbed global fetch, a clock
 * moved by hand and lifecycle events sent by hand. Each request takes the next entry of `replies`,
 * and the assertions read back `requests`, `consoleLines` and the timers pending on `time`. Moving
 * the clock fires timers, but the promises they start need a settle() before anything is checked.
 * The module-level state is rebuilt before every test, so a client must be created inside the test
 * that uses it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeAnalytics, fakeAppExit } from '../../app/testServices';
import { ManualClock } from '../../common/clock';
import type { AppLifecycleObserver, AppLifecycleState } from '../../platform/lifecycle';
import { InterstitialAdManager } from '../InterstitialAdManager';
import { AdServerClient } from './AdServerClient';
import { AdServerConfig } from '../../config/AdServerConfig';

const APP_KEY = '3f2b8c1e-7d4a-4e9b-9c2f-5a6d7e8f9a0b';
const SIGNING_KEY = 'a1b2c3d4';
/**
 * Kept apart from the client's REPING_AFTER_MS, so changing the interval there makes the timer
 * tests fail until this agrees.
 */
const THIRTY_MINUTES = 30 * 60 * 1000;

/**
 * The default address carries a port and a path on purpose for the URL tests: serverUrl keeps the
 * host alone, so neither 8443 nor /api/ may show up in a request.
 */
function adServerConfig({ enabled = true, baseUrl = 'https://ads.example.com:8443/api/' } = {}) {
  return new AdServerConfig(baseUrl, APP_KEY, SIGNING_KEY, enabled);
}

/** Lifecycle notifications the test sends by hand. */
class TestLifecycle {
  state: AppLifecycleState = 'resumed';
  private observers: AppLifecycleObserver[] = [];
  addObserver(observer: AppLifecycleObserver) {
    this.observers.push(observer);
    // The returned unsubscribe function does nothing, so an observer stays registered here even
    // after the client has called it.
    return () => undefined;
  }
  send(...states: AppLifecycleState[]) {
    // Every observer gets one state before the next state goes out, all synchronously, so a ping
    // started by 'resumed' has reached fetch by the time send returns, unless another ping holds
    // it back.
    for (const state of states) for (const observer of this.observers) observer(state);
  }
}

/** A server that takes the request and never answers. */
const NO_ANSWER = Symbol('no answer');
/**
 * An object becomes a Response with status 200 unless it names another, an Error becomes a
 * rejected fetch, and NO_ANSWER stays pending until its signal aborts.
 */
type Reply = { status?: number; body: string } | Error | typeof NO_ANSWER;

let time: ManualClock;
let requests: { url: URL; init?: RequestInit }[];
/**
 * Requests hanging right now; back to 0 once each of them has been aborted.
 */
let unanswered: number;
/**
 * The peak of `unanswered` during the test, which shows how many requests overlapped.
 */
let mostUnanswered: number;
/**
 * One queue shared by pings and impression reports, used up in the order the requests are made.
 */
let replies: Reply[];
let consoleLines: string[];

function json(value: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(value) };
}

beforeEach(() => {
  time = new ManualClock(1_766_000_000_000);
  requests = [];
  replies = [];
  unanswered = 0;
  mostUnanswered = 0;
  consoleLines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // One entry per console.log call; objects become JSON text, so a decoded reply can be compared
    // as a string.
    consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Recorded before the reply is chosen, so a request that fails or hangs is counted too.
      requests.push({ url: new URL(url), init });
      // An empty queue answers `{}`, a valid reply that changes no setting and prints no failure.
      const reply = replies.shift() ?? json({});
      if (reply instanceof Error) throw reply;
      if (reply === NO_ANSWER) {
        // The increment comes first inside the max, so the peak includes this request.
        mostUnanswered = Math.max(mostUnanswered, ++unanswered);
        return new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => {
            unanswered--;
            // Rejects with the abort reason, as a real fetch does; here that is the TimeoutError
            // made by the HTTP client, which the client then prints.
            reject(init.signal!.reason);
          }),
        );
      }
      return new Response(reply.body, { status: reply.status ?? 200 });
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Lets the fetch and body promises of a ping settle. */
async function settle() {
  // These are real zero-delay timeouts, not timers of `time`, so settling never moves the test
  // clock. Several turns are needed because a ping passes through fetch, the body reads and its
  // own finally block.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function startedClient(options: { enabled?: boolean; first?: Reply } = {}) {
  // Must be queued before the client exists: its constructor pings, and that ping reaches fetch
  // and takes its reply before the constructor returns.
  if (options.first) replies.push(options.first);
  const lifecycle = new TestLifecycle();
  const appExit = fakeAppExit();
  const manager = new InterstitialAdManager({ analytics: fakeAnalytics(), clock: time });
  // An undefined `enabled` falls back to true through the default in adServerConfig.
  const client = new AdServerClient(manager, adServerConfig({ enabled: options.enabled }), {
    clock: time,
    lifecycle,
    appExit,
  });
  // The first ping is complete after this and its re-ping timer armed, unless it got NO_ANSWER or
  // the server is disabled.
  await settle();
  return { client, manager, lifecycle, appExit };
}

/**
 * Pairs in an array rather than an object, so the comparison also catches a changed order or a
 * repeated parameter.
 */
const query = (url: URL) => [...url.searchParams.entries()];
const pings = () => requests.filter((r) => r.url.pathname === '/v3/ping/');

describe('ping', () => {
  test('the first ping goes to the https host only, with its parameters in order', async () => {
    await startedClient();
    expect(pings()).toHaveLength(1);
    const url = pings()[0].url;
    expect(url.origin + url.pathname).toBe('https://ads.example.com/v3/ping/');
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(time.now())],
    ]);
    expect(consoleLines[0]).toBe('Ping url -> ' + url.href);
  });

  test('only the first ping of the process carries "l" = 1', async () => {
    const { client } = await startedClient();
    await client.ping();
    await client.ping();
    // takeLaunchFlag clears the flag when the first ping is built. The flag lives in the client
    // instance, so a new client starts at '1' again.
    expect(pings().map((p) => p.url.searchParams.get('l'))).toEqual(['1', '0', '0']);
  });

  test('adds no header of its own', async () => {
    await startedClient();
    // A cross-origin GET without custom headers needs no CORS preflight; adding a header would
    // bring one.
    expect(pings()[0].init?.headers).toBeUndefined();
  });

  test('the decoded reply is printed', async () => {
    await startedClient({ first: json({ isEnabled: true, interstitialDelay: 5 }) });
    // Entry 0 is the ping URL, so the decoded reply is entry 1.
    expect(consoleLines[1]).toBe('{"isEnabled":true,"interstitialDelay":5}');
  });

  test('with the server disabled nothing is sent and the lifecycle is ignored', async () => {
    const { client, lifecycle } = await startedClient({ enabled: false });
    lifecycle.send('inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed');
    await client.reportAdImpression();
    await settle();
    expect(requests).toEqual([]);
    // onLifecycleChanged returns before it looks at the state, so even 'paused' leaves the flag
    // unset.
    expect(client.resumedFromBackground).toBe(false);
    expect(time.pendingTimers).toBe(0);
  });
});

describe('re-ping timer', () => {
  test('fires 30 minutes after a ping, not earlier', async () => {
    await startedClient();
    // The timer is armed when the ping ends, and the clock has not moved since the start, so it is
    // due at exactly 1,800,000 ms. This stops at 1,799,999.
    time.advance(THIRTY_MINUTES - 1);
    await settle();
    expect(pings()).toHaveLength(1);
    time.advance(1);
    await settle();
    expect(pings()).toHaveLength(2);
    // The one timer left is the next re-ping; the request's own timeout timer was cancelled when
    // the reply came.
    expect(time.pendingTimers).toBe(1);
  });

  test('a pause cancels it and the resume pings with "f" = 1; the timer ping after it has "f" = 0', async () => {
    const { lifecycle } = await startedClient();
    lifecycle.send('inactive', 'hidden', 'paused');
    expect(time.pendingTimers).toBe(0);
    // An hour passes, twice the interval, so a timer that survived the pause would have shown up
    // as a second ping.
    time.advance(THIRTY_MINUTES * 2);
    await settle();
    expect(pings()).toHaveLength(1);

    lifecycle.send('hidden', 'inactive', 'resumed');
    await settle();
    expect(pings()).toHaveLength(2);
    // The pause set the flag and building this ping cleared it, which is why the timer ping below
    // carries '0'.
    expect(pings()[1].url.searchParams.get('f')).toBe('1');

    time.advance(THIRTY_MINUTES);
    await settle();
    expect(pings()[2].url.searchParams.get('f')).toBe('0');
  });

  test('a resume without a pause pings with "f" = 0 and replaces the armed timer', async () => {
    const { lifecycle } = await startedClient();
    time.advance(10 * 60 * 1000);
    lifecycle.send('inactive', 'resumed');
    await settle();
    // 'inactive' alone does not count as a background stay; the flag is set by 'paused'.
    expect(pings().map((p) => p.url.searchParams.get('f'))).toEqual(['0', '0']);
    expect(time.pendingTimers).toBe(1);
    // The first ping's timer would have fired 20 minutes from here.
    time.advance(THIRTY_MINUTES - 1);
    // The start ping's timer was due at minute 30 and the resume's is due at minute 40. The clock
    // now stands 1 ms before minute 40, so a timer that had not been replaced would already have
    // pinged.
    await settle();
    expect(pings()).toHaveLength(2);
    time.advance(1);
    await settle();
    expect(pings()).toHaveLength(3);
  });

  test('a ping under way when the app is paused arms its timer when it completes', async () => {
    const { client, lifecycle } = await startedClient();
    // Not awaited: the request is out, but its finally block, which arms the timer, has not run
    // yet.
    const ping = client.ping();
    lifecycle.send('inactive', 'hidden', 'paused');
    // The pause dropped the timer armed by the start ping. The ping under way arms a new one
    // regardless, because its finally block checks for an ended app and not for a paused one.
    expect(client.repingTimer).toBeUndefined();
    await ping;
    expect(client.repingTimer).toBeDefined();
    expect(time.pendingTimers).toBe(1);
  });

  test('an app ended in place stops it, and a ping asked for later sends nothing', async () => {
    const { client, appExit } = await startedClient();
    appExit.end();
    expect(client.repingTimer).toBeUndefined();
    expect(time.pendingTimers).toBe(0);
    // sendPing returns before its try block once the app has ended, so the finally block does not
    // run and no timer is armed again.
    await client.ping();
    time.advance(THIRTY_MINUTES);
    await settle();
    expect(pings()).toHaveLength(1);
  });
});

describe('the ping reply', () => {
  // Each row is one reply and the state it must leave. A delay of 120_000 means the reply did not
  // change it, and `splash` lists the drawn values. Keys are applied in the order isEnabled,
  // interstitialDelay, splash range, and the first bad value ends the work. So a text delay of
  // '60000' still leaves ads off from isEnabled false, while its splash range 1 to 1 is never
  // drawn. A text isEnabled fails first, so the delay of 5 beside it is not applied. The 4 to 4
  // range makes the random draw predictable.
  test.each<
    [string, Reply, { adsEnabled: boolean; delay: number; splash: number[]; failure: boolean }]
  >([
    [
      'isEnabled false',
      json({ isEnabled: false }),
      { adsEnabled: false, delay: 120_000, splash: [], failure: false },
    ],
    [
      'interstitialDelay 0',
      json({ interstitialDelay: 0 }),
      { adsEnabled: true, delay: 0, splash: [], failure: false },
    ],
    [
      'null values skipped',
      json({ isEnabled: null, interstitialDelay: null }),
      { adsEnabled: true, delay: 120_000, splash: [], failure: false },
    ],
    [
      'text interstitialDelay keeps isEnabled and skips the splash keys',
      json({ isEnabled: false, interstitialDelay: '60000', splashDelayMin: 1, splashDelayMax: 1 }),
      { adsEnabled: false, delay: 120_000, splash: [], failure: true },
    ],
    [
      'fractional interstitialDelay',
      json({ interstitialDelay: 1.5 }),
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
    [
      'text isEnabled',
      json({ isEnabled: 'false', interstitialDelay: 5 }),
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
    [
      'splash range',
      json({ splashDelayMin: 4, splashDelayMax: 4 }),
      { adsEnabled: true, delay: 120_000, splash: [4], failure: false },
    ],
    [
      'splash min above max',
      json({ splashDelayMin: 5, splashDelayMax: 3 }),
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
    [
      'only splashDelayMin',
      json({ splashDelayMin: 5 }),
      { adsEnabled: true, delay: 120_000, splash: [], failure: false },
    ],
    [
      'text splash key',
      json({ splashDelayMin: '1', splashDelayMax: 3 }),
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
    [
      'an array body',
      json([{ isEnabled: false }]),
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
    [
      'a text body',
      json('isEnabled'),
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
    ['a null body', json(null), { adsEnabled: true, delay: 120_000, splash: [], failure: true }],
    [
      'a body that is not JSON',
      { body: '<html>busy</html>' },
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
    [
      'a non-2xx reply is applied',
      json({ isEnabled: false }, 503),
      { adsEnabled: false, delay: 120_000, splash: [], failure: false },
    ],
    [
      'an unreachable server',
      new TypeError('Failed to fetch'),
      { adsEnabled: true, delay: 120_000, splash: [], failure: true },
    ],
  ])('%s', async (_name, reply, expected) => {
    const { client, manager } = await startedClient();
    // A known starting delay, set after the start ping, so that an untouched delay can be told
    // from an applied one.
    manager.applyConfiguredInterval(120_000);
    consoleLines = [];
    replies.push(reply);
    await client.ping();

    expect(client.adsEnabled).toBe(expected.adsEnabled);
    expect(manager.interstitialDelay).toBe(expected.delay);
    const splash: number[] = [];
    // Listening after the ping still works: the stream kept the drawn value and hands it over
    // inside listen.
    client.splashDelays.listen((v) => splash.push(v));
    expect(splash).toEqual(expected.splash);
    // Ping url, then the decoded reply or the failure, then the failure when applying fails.
    const lastLine = consoleLines[consoleLines.length - 1];
    // Failures are printed through String(error), so a TypeError, RangeError or SyntaxError all
    // match, while a URL or a decoded reply in this table does not.
    expect(/Error/.test(lastLine)).toBe(expected.failure);
    // The timer is armed in a finally block, so a failed reply must not end the pinging.
    expect(time.pendingTimers).toBe(1);
  });

  test('an unreachable server is printed and pinged again 30 minutes later', async () => {
    await startedClient({ first: new TypeError('Failed to fetch') });
    expect(consoleLines).toContain('TypeError: Failed to fetch');
    time.advance(THIRTY_MINUTES);
    await settle();
    expect(pings()).toHaveLength(2);
  });

  test('"isEnabled" false holds until a later reply gives true', async () => {
    const { client } = await startedClient({ first: json({ isEnabled: false }) });
    // A missing key is skipped like a null one, so this reply leaves the earlier false in place.
    replies.push(json({}));
    await client.ping();
    expect(client.adsEnabled).toBe(false);
    replies.push(json({ isEnabled: true }));
    await client.ping();
    expect(client.adsEnabled).toBe(true);
  });

  test('the reply is read in the charset it declares', async () => {
    const { client } = await startedClient();
    consoleLines = [];
    // Answers this one call ahead of the stub, so it is recorded neither in `requests` nor taken
    // from `replies`. The bytes spell {"n":"é"} with é as the single byte 0xe9, which is not valid
    // UTF-8 in this place and would decode to a replacement character if the declared charset were
    // ignored.
    vi.mocked(fetch).mockResolvedValueOnce(
      new Response(new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), {
        headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      }),
    );
    await client.ping();
    expect(consoleLines[1]).toBe('{"n":"é"}');
  });

  test('after closeSplashDelays a splash range is a printed failure', async () => {
    const { client } = await startedClient();
    client.closeSplashDelays();
    consoleLines = [];
    replies.push(json({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 2 }));
    await client.ping();
    // isEnabled is applied before the closed stream throws, so it holds although the reply ends as
    // a failure.
    expect(client.adsEnabled).toBe(false);
    expect(consoleLines[consoleLines.length - 1]).toMatch(/Error/);
  });
});

describe('bounded requests', () => {
  const TWENTY_SECONDS = 20_000;
  // A DOMException turns into text as its name, a colon and its message, so the timeout lines
  // begin this way.
  const timeouts = () => consoleLines.filter((line) => line.startsWith('TimeoutError'));

  test('a ping that never answers fails after 20 s and arms the re-ping timer', async () => {
    await startedClient({ first: NO_ANSWER });
    time.advance(TWENTY_SECONDS - 1);
    await settle();
    expect(timeouts()).toEqual([]);
    time.advance(1);
    await settle();
    expect(timeouts()).toHaveLength(1);
    // Shows that the abort reached the fetch itself; the race in the HTTP client would settle even
    // if it had not.
    expect(unanswered).toBe(0);
    time.advance(THIRTY_MINUTES);
    await settle();
    expect(pings()).toHaveLength(2);
  });

  test('seven hide/show cycles against a silent server: one ping at a time, the report still sent', async () => {
    // More hanging replies than the test uses, so no request here falls back to the `{}` answer.
    replies.push(...Array<Reply>(10).fill(NO_ANSWER));
    const { client, lifecycle } = await startedClient();
    for (let cycle = 0; cycle < 7; cycle++) {
      lifecycle.send('inactive', 'hidden', 'paused');
      lifecycle.send('hidden', 'inactive', 'resumed');
    }
    await settle();
    // The first ping still holds the wire. All seven resumes got the same waiting promise, so they
    // add up to one later ping.
    expect(pings()).toHaveLength(1);

    const report = client.reportAdImpression();
    await settle();
    // Reports do not go through the ping queue, so this one leaves at once and becomes the second
    // request hanging.
    expect(requests.filter((r) => r.url.pathname === '/v3/event/')).toHaveLength(1);

    // The first ping's end sends the one that waited, with the flags as they are then.
    time.advance(TWENTY_SECONDS);
    await settle();
    // The waiting ping takes its flags on sending: the launch flag went with the first ping, and
    // the pauses left the foreground flag set.
    expect(pings().map((p) => [p.url.searchParams.get('l'), p.url.searchParams.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    time.advance(TWENTY_SECONDS);
    await settle();
    await report;
    // The first ping, the report and the ping that waited.
    expect(timeouts()).toHaveLength(3);
    expect(mostUnanswered).toBe(2);
    expect(unanswered).toBe(0);
    expect(time.pendingTimers).toBe(1);
    time.advance(THIRTY_MINUTES);
    await settle();
    // The timer armed by the second ping's end is the one that fires; the timer from the first
    // ping was cancelled when it was replaced.
    expect(pings()).toHaveLength(3);
  });

  test.each([
    [64 * 1024, false],
    [64 * 1024 + 1, true],
  ])('a reply of %i bytes is a failure: %s', async (size, failure) => {
    const { client } = await startedClient();
    consoleLines = [];
    const head = '{"isEnabled":false,"pad":"';
    // The head is 26 characters and the tail 2, so a size of 65,536 takes 65,508 fillers. All of
    // it is ASCII, so characters and bytes agree. The limit is inclusive: 65,536 bytes pass and
    // one more fails.
    const body = head + 'x'.repeat(size - head.length - 2) + '"}';
    expect(new TextEncoder().encode(body).byteLength).toBe(size);
    replies.push({ body });
    await client.ping();
    // The body says isEnabled false, so ads end up off when it is accepted and stay on when it is
    // refused, which makes the expected value equal to `failure`.
    expect(client.adsEnabled).toBe(failure);
    if (failure) {
      expect(consoleLines.slice(1)).toEqual(['RangeError: The reply is larger than 65536 bytes']);
    }
  });
});

describe('impression report', () => {
  test('sends the signed event to the https host and prints its URL, never the signing key', async () => {
    const { client } = await startedClient();
    consoleLines = [];
    await client.reportAdImpression();
    const report = requests.find((r) => r.url.pathname === '/v3/event/')!;
    const t = String(time.now());
    expect(report.url.origin).toBe('https://ads.example.com');
    // The expected signature comes from the client itself, so this pins which text is signed and
    // that its time equals `t`; the digests are pinned under eventSignature.
    expect(query(report.url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', await client.eventSignature(`${APP_KEY}:${t}:admob:i`)],
    ]);
    // The reply is opaque in this mode and is not read, so the server need not send CORS headers.
    expect(report.init).toMatchObject({ mode: 'no-cors' });
    expect(report.init?.headers).toBeUndefined();
    // Exactly one line: a report's reply is not printed.
    expect(consoleLines).toEqual(['Report url -> ' + report.url.href]);
    expect(report.url.href).not.toContain(SIGNING_KEY);
  });

  test('a failed report is printed and goes no further', async () => {
    const { client } = await startedClient();
    consoleLines = [];
    replies.push(new TypeError('Failed to fetch'));
    // The caller sees a normal completion, so a lost report cannot disturb the code that shows the
    // ad.
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(consoleLines[1]).toBe('TypeError: Failed to fetch');
  });
});

describe('eventSignature', () => {
  // RFC 2202 cases 2 and 5, whose keys and data are text; the digests in URL-safe base64.
  test.each([
    ['Jefe', 'what do ya want for nothing?', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
    ['\x0c'.repeat(20), 'Test With Truncation', 'TBoDQktV4H_n8nvh1Yu5MkqaWgQ'],
  ])('key %j over %j', async (signingKey, text, signature) => {
    // Disabled, so the constructor sends no ping; eventSignature works regardless of that setting.
    const client = new AdServerClient(
      new InterstitialAdManager({ analytics: fakeAnalytics(), clock: time }),
      new AdServerConfig('https://ads.example.com', APP_KEY, signingKey, false),
      { clock: time, lifecycle: new TestLifecycle(), appExit: fakeAppExit() },
    );
    // The first digest starts with bytes ef fc df, which is "7/zf" in plain base64 and "7_zf"
    // here; the closing "=" is dropped.
    expect(await client.eventSignature(text)).toBe(signature);
  });

  // This app's default settings; computed independently with
  //   printf '3b9f6c1e-7a24-4d58-9e0b-52c8a1f4d607:1766743200000:admob:i' \
  //     | openssl dgst -sha1 -hmac 9c4e2a7f -binary | openssl base64 -A | tr '+/' '-_' | tr -d '='
  test('the report signature for this app at t = 1766743200000', async () => {
    const client = new AdServerClient(
      new InterstitialAdManager({ analytics: fakeAnalytics(), clock: time }),
      new AdServerConfig(
        'https://ads.example.com',
        '3b9f6c1e-7a24-4d58-9e0b-52c8a1f4d607',
        '9c4e2a7f',
        false,
      ),
      { clock: time, lifecycle: new TestLifecycle(), appExit: fakeAppExit() },
    );
    // The key is used as the bytes of its characters. Hex-looking text is not decoded first, and
    // doing so would change every signature.
    expect(
      await client.eventSignature('3b9f6c1e-7a24-4d58-9e0b-52c8a1f4d607:1766743200000:admob:i'),
    ).toBe('hGZKORDBSF5KI62jt-jDupEsC_s');
  });

  test('27 characters of the URL-safe alphabet', async () => {
    const { client } = await startedClient({ enabled: false });
    for (let t = 0; t < 20; t++) {
      // A SHA-1 digest is 20 bytes, or 160 bits, which at 6 bits a character needs 27 characters.
      // Percent-encoding leaves this alphabet unchanged, so the length holds.
      expect(await client.eventSignature(`${APP_KEY}:${1_766_000_000_000 + t}:admob:i`)).toMatch(
        /^[A-Za-z0-9_-]{27}$/,
      );
    }
  });
});
