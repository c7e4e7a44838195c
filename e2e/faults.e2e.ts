import type { BrowserContext, Request, Route } from 'playwright-core';
import { AD_SERVER, forceLowestRandom, routeAdServer } from './helpers/adServer';
import { guideTitles, topRoute } from './helpers/dashboard';
import { describe, expect, test, type AppSession } from './helpers/app';
import {
  DASHBOARD_ROUTE,
  RELEASE,
  analyticsEvents,
  banner,
  buildSettings,
  dashboardRegion,
  errorEvents,
  exceptionValues,
  failConsentStringRead,
  interstitial,
  navigationTargets,
  routeErrorReporter,
  setAdSdk,
  type Envelope,
} from './helpers/road';
import { guideAssetPath, guidePageIds } from './helpers/guideLinks';
import {
  installLinkFollower,
  sampleHostileLinks,
  type HostileLink,
  type LinkFollowerWindow,
} from './helpers/hostileLinks';
import {
  backButton,
  documentShows,
  externalLaunches,
  guideHeadings,
  recordExternalLaunches,
  topDocument,
} from './helpers/webview';

const TOP_FRAME = '.app-route:not([aria-hidden]) iframe';

interface FaultSession {
  app: AppSession;
  envelopes: Envelope[];
}

/**
 * A session with the lowest draw (every error event sent, the interstitial at the third
 * navigation) and the error reporter's host answered; `prepare` adds the fault.
 */
async function faultSession(
  openApp: (options?: { launchFlags?: boolean }) => Promise<AppSession>,
  prepare: (context: BrowserContext) => Promise<unknown> = async () => {},
): Promise<FaultSession> {
  const app = await openApp({ launchFlags: true });
  app.page.setDefaultTimeout(10_000);
  await forceLowestRandom(app.context);
  const envelopes = await routeErrorReporter(app.context);
  await prepare(app.context);
  return { app, envelopes };
}

async function dashboardShows(app: AppSession): Promise<void> {
  await expect.poll(() => topRoute(app.page)).toBe(DASHBOARD_ROUTE);
  for (const title of guideTitles) {
    await dashboardRegion(app.page).getByRole('button', { name: title, exact: true }).waitFor();
  }
}

const interstitialImpressions = (app: AppSession) =>
  analyticsEvents(app).filter(([id]) => id === 'v3-imp-interstitial-ad').length;

type InterstitialExpectation = 'shows' | 'none';

/**
 * Opens two pages from their tiles and comes back from each: four navigations, all of them
 * logged, the third one held by an interstitial when ads work, and released by "Close".
 */
async function pagesStillWork(app: AppSession, expected: InterstitialExpectation): Promise<void> {
  const { page } = app;
  await dashboardShows(app);
  await page.getByRole('button', { name: guideTitles[0], exact: true }).click();
  await documentShows(page, guideHeadings[0]);
  await backButton(page).click();
  await dashboardShows(app);

  await page.getByRole('button', { name: guideTitles[1], exact: true }).click();
  if (expected === 'shows') {
    await interstitial(page).waitFor();
    expect(await topRoute(page)).toBe(DASHBOARD_ROUTE);
    // Seen long enough for its impression to count.
    await expect.poll(() => interstitialImpressions(app)).toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
  }
  await documentShows(page, guideHeadings[1]);
  await expect.poll(() => interstitial(page).count()).toBe(0);
  await backButton(page).click();
  await dashboardShows(app);

  await expect.poll(() => navigationTargets(app)).toEqual(Array(4).fill('CustomPageConfig'));
  expect(interstitialImpressions(app)).toBe(expected === 'shows' ? 1 : 0);
}

const consoleTexts = (app: AppSession) => app.console.map((line) => line.text);

/** Answers the ping with this route action; impression reports get an empty reply. */
async function routePing(
  context: BrowserContext,
  answer: (route: Route) => Promise<void>,
): Promise<string[]> {
  const pings: string[] = [];
  await context.route(`${AD_SERVER}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname !== '/v3/ping/') return route.fulfill({ status: 204 });
    pings.push(url.href);
    return answer(route);
  });
  return pings;
}

const json =
  (status: number, body: string, contentType = 'application/json') =>
  (route: Route) =>
    route.fulfill({
      status,
      contentType,
      headers: { 'access-control-allow-origin': '*' },
      body,
    });

describe('faults of the ad server', () => {
  test.for<[string, (route: Route) => Promise<void>, RegExp, InterstitialExpectation]>([
    [
      'unreachable',
      (route) => route.abort('connectionrefused'),
      /^TypeError: Failed to fetch/,
      'shows',
    ],
    ['answering 500', json(500, 'Internal Server Error', 'text/plain'), /^SyntaxError/, 'shows'],
    [
      'answering with no JSON',
      json(200, '<html><body>ok</body></html>', 'text/html'),
      /^SyntaxError/,
      'shows',
    ],
    [
      'answering a JSON array',
      json(200, '[{"isEnabled":false}]'),
      /^TypeError: .*not a JSON object/,
      'shows',
    ],
    [
      'answering "isEnabled" as a text',
      json(200, '{"isEnabled":"false"}'),
      /^TypeError: .*truth value/,
      'shows',
    ],
    [
      'answering a text delay after "isEnabled": false',
      json(
        200,
        '{"isEnabled":false,"interstitialDelay":"10","splashDelayMin":1,"splashDelayMax":2}',
      ),
      /^TypeError: interstitialDelay is not an integer/,
      'none',
    ],
    [
      'answering splash delays of the wrong types',
      json(200, '{"splashDelayMin":"1","splashDelayMax":[]}'),
      /^TypeError: .*splash/,
      'shows',
    ],
  ])(
    'the ad server %s: the failure is printed and the app goes on',
    async ([, answer, printed, shows], { openApp }) => {
      const { app } = await faultSession(openApp, (context) => routePing(context, answer));
      await app.open('/');
      await expect
        .poll(() => consoleTexts(app).filter((text) => printed.test(text)))
        .toHaveLength(1);
      await pagesStillWork(app, shows);
      expect(app.consoleLinesWith('Ping url -> ')).toHaveLength(1);
    },
  );

  test('an ad server that takes 10 s to answer holds nothing up', async ({ openApp }) => {
    const started = Date.now();
    let answered = false;
    const { app } = await faultSession(openApp, (context) =>
      routePing(context, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        answered = true;
        // The session may be gone by then.
        await json(200, '{"isEnabled":false}')(route).catch(() => {});
      }),
    );
    await app.open('/');
    await pagesStillWork(app, 'shows');
    // Everything above happened while the ping was still waiting for its reply.
    expect(answered).toBe(false);
    expect(Date.now() - started).toBeLessThan(10_000);
  });
});

describe('faults of the ads', () => {
  test('every ad load failing leaves the pages without ads', async ({ openApp }) => {
    const { app } = await faultSession(openApp, async (context) => {
      await routeAdServer(context);
      await setAdSdk(context, { bannerFill: false, interstitialFill: false });
    });
    await app.open('/');
    await pagesStillWork(app, 'none');
    expect(await banner(app.page).count()).toBe(0);
    expect(analyticsEvents(app).filter(([id]) => id === 'v3-imp-banner-ad')).toEqual([]);
  });

  test('an interstitial that fails to show lets the held navigation go on', async ({ openApp }) => {
    let traffic: Awaited<ReturnType<typeof routeAdServer>> | undefined;
    const { app } = await faultSession(openApp, async (context) => {
      traffic = await routeAdServer(context);
      await setAdSdk(context, { interstitialShowFails: true });
    });
    await app.open('/');
    await pagesStillWork(app, 'none');
    expect(traffic?.events).toEqual([]);
    await expect.poll(() => banner(app.page).count()).toBe(1);
  });

  test('an ad SDK start slower than 3 s is given up on and the app starts', async ({ openApp }) => {
    const { app } = await faultSession(openApp, async (context) => {
      await routeAdServer(context);
      await setAdSdk(context, { initDelayMs: 60_000 });
    });
    const started = Date.now();
    await app.open('/');
    await dashboardShows(app);
    const shownAfter = Date.now() - started;
    expect(app.consoleLinesWith(':::Admob initialize timeout:::')).toHaveLength(1);
    expect(shownAfter).toBeGreaterThanOrEqual(3_000);
    expect(shownAfter).toBeLessThan(8_000);
    await pagesStillWork(app, 'shows');
  });
});

/** Every method of web storage fails, in every document. */
async function breakWebStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
      Object.defineProperty(Storage.prototype, name, {
        configurable: true,
        value() {
          // An Error rather than a DOMException, so that a report shows the caller.
          throw Object.assign(new Error('The storage is out of order'), { name: 'SecurityError' });
        },
      });
    }
  });
}

describe('faults of the platform', () => {
  test('web storage failing on every call: no dialog, no ads, the pages work', async ({
    openApp,
  }) => {
    const { app, envelopes } = await faultSession(openApp, async (context) => {
      await routeAdServer(context);
      await breakWebStorage(context);
    });
    await app.open('/');
    await dashboardShows(app);
    // The launch gate's read fails uncaught and shows nothing in this run.
    await expect
      .poll(() => app.takePageErrors().map((error) => error.message))
      .toEqual(['The storage is out of order']);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    // The consent channel reads the storage too: the ads start ends there, reported.
    await expect
      .poll(
        () =>
          errorEvents(envelopes).filter((e) =>
            exceptionValues(e).includes('The storage is out of order'),
          ).length,
      )
      .toBeGreaterThan(0);
    await pagesStillWork(app, 'none');
    expect(await banner(app.page).count()).toBe(0);
    expect(app.takePageErrors()).toEqual([]);
  });

  test('the consent-string call failing ends the ads start with a report; the pages work', async ({
    openApp,
  }) => {
    const message = 'consent string unreadable';
    const { app, envelopes } = await faultSession(openApp, async (context) => {
      await routeAdServer(context);
      await failConsentStringRead(context, message);
    });
    await app.open('/');
    await expect
      .poll(() => errorEvents(envelopes).filter((e) => exceptionValues(e).includes(message)))
      .toHaveLength(1);
    const [report] = errorEvents(envelopes);
    expect(report.release).toBe(RELEASE);
    expect(report.user).toMatchObject({ id: buildSettings.buildNumber });
    await pagesStillWork(app, 'none');
  });
});

const configuredFolders = guidePageIds.map((id) => `/downloaded_assets/custompage_${id}/`);
const ERROR_PAGE_PATH = '/assets/sys_brevora_error_page.html';
// Vite's output: a name, a content hash and an extension, right in /assets/.
const BUILD_FILE = /^\/assets\/[\w.-]+-[\w-]{8}\.(js|css|woff2?|map)$/;

interface Fetched {
  url: URL;
  status: number;
  resourceType: string;
  inFrame: boolean;
}

/** Whether a same-origin file that was served belongs to a page's folder or the app itself. */
function servedFileAllowed(file: Fetched): boolean {
  const path = file.url.pathname;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.split(/[/\\]/).some((segment) => segment === '..')) return false;
  if (configuredFolders.some((folder) => path.startsWith(folder))) return true;
  if (path === ERROR_PAGE_PATH || BUILD_FILE.test(path)) return true;
  // The app's own start and its background images, never a page's document.
  return !file.inFrame && (path === '/' || /^\/downloaded_assets\/file_\d+\.jpg$/.test(path));
}

/** Internal links and links for other apps: decided on without loading anything. */
const DECIDED_WITHOUT_LOAD = /^(brevorav3:\/\/|sms:|mailto:|market:\/\/|tel:|intent:\/\/)/i;
const EXTERNAL_LAUNCH = /^(sms:|mailto:|tel:|https:\/\/)/i;
/** What the external launcher may fail with: no app for the link, or a link it cannot parse. */
const LAUNCH_FAILURE = /^Could not launch (sms:|mailto:|market:\/\/|tel:|https:\/\/)|Invalid URL/i;

describe('hostile links', () => {
  test('thousands of generated links open nothing outside the pages and fail only to launch', async ({
    openApp,
  }) => {
    const links = sampleHostileLinks(Number(process.env.LINKS ?? 3000), 20261226);
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    page.setDefaultTimeout(10_000);
    await recordExternalLaunches(app);
    await app.context.addInitScript(installLinkFollower);
    await routeAdServer(app.context);
    await routeErrorReporter(app.context);
    await setAdSdk(app.context, { interstitialFill: false, bannerFill: false });

    const origin = new URL(app.baseUrl).origin;
    const fetched: Fetched[] = [];
    const open = new Set<Request>();
    let lastActivity = Date.now();
    page.on('request', (request) => {
      open.add(request);
      lastActivity = Date.now();
    });
    const settle = (request: Request) => {
      open.delete(request);
      lastActivity = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    page.on('response', (response) => {
      // A reply whose body nobody reads may never be reported finished.
      settle(response.request());
      const url = URL.parse(response.url());
      if (!url) return;
      if (url.origin !== origin) return;
      fetched.push({
        url,
        status: response.status(),
        resourceType: response.request().resourceType(),
        inFrame: response.frame() !== page.mainFrame(),
      });
    });
    /** Until no request is open and none has started for a moment. */
    const quiet = () =>
      expect
        .poll(
          () =>
            Date.now() - lastActivity > 150
              ? [...open].map((r) => `${r.resourceType()} ${r.frame().isDetached()} ${r.url()}`)
              : ['busy'],
          { interval: 50, timeout: 20_000 },
        )
        .toEqual([]);

    const failures: string[] = [];
    const launched: string[] = [];
    let resets = 0;
    /** Takes what the last document of the app saw, then starts afresh on a guide page. */
    const restart = async () => {
      await quiet();
      failures.push(...app.takePageErrors().map((error) => error.message));
      if (resets > 0) launched.push(...(await externalLaunches(app)));
      const n = (resets++ % 9) + 1;
      await app.open('/');
      await page.getByRole('button', { name: guideTitles[n - 1], exact: true }).click();
      await documentShows(page, guideHeadings[n - 1]);
    };

    // Links the view decides on without loading anything: many per document.
    const decided = links.filter((link) => DECIDED_WITHOUT_LOAD.test(link.href.trimStart()));
    const BATCH = 150;
    for (let start = 0; start < decided.length; start += BATCH) {
      await restart();
      await page.evaluate(
        ([frameSelector, batch]) => {
          const frame = document.querySelector<HTMLIFrameElement>(frameSelector as string)!;
          for (const link of batch as HostileLink[]) {
            (window as unknown as LinkFollowerWindow).__followLink(frame.contentDocument!, link);
          }
        },
        [TOP_FRAME, decided.slice(start, start + BATCH)] as const,
      );
    }

    // Links that may load inside: one at a time, each given the time to load.
    const loaded = links.filter((link) => !DECIDED_WITHOUT_LOAD.test(link.href.trimStart()));
    let next = 0;
    while (next < loaded.length) {
      await restart();
      next = await page.evaluate(
        async ([frameSelector, rest, from]) => {
          const list = rest as HostileLink[];
          for (let i = from as number; i < list.length; i++) {
            const top = () => document.querySelector<HTMLIFrameElement>(frameSelector as string);
            const loadOf = (frame: HTMLIFrameElement, ms: number) =>
              new Promise((resolve) => {
                frame.addEventListener('load', resolve, { once: true });
                setTimeout(resolve, ms);
              });
            let frame = top();
            // An empty document has no links of its own, and one the view created resolves
            // addresses against the app: links injected there would test nothing of a page.
            const followable = (f: HTMLIFrameElement) =>
              Boolean(f.contentDocument?.body) && f.contentDocument?.URL !== 'about:blank';
            if (frame && !followable(frame)) {
              // Another origin's document: the view's own back returns to a readable one.
              const back = document.querySelector<HTMLButtonElement>(
                '.app-route:not([aria-hidden]) button[aria-label="Back"]',
              );
              back?.click();
              await loadOf(frame, 400);
              frame = top();
            }
            // Follow links from loaded documents: what a document does before the view has
            // hooked it is a known gap, tested on its own below.
            const loading = (f: HTMLIFrameElement) => {
              try {
                const entry = f.contentWindow?.performance.getEntriesByType('navigation')[0] as
                  PerformanceNavigationTiming | undefined;
                return f.contentDocument?.readyState !== 'complete' || entry?.loadEventEnd === 0;
              } catch {
                // Another origin's document by now: nothing to follow from it anyway.
                return false;
              }
            };
            for (let tries = 0; frame && loading(frame) && tries < 20; tries++) {
              await loadOf(frame, 50);
              frame = top();
            }
            const doc = frame?.contentDocument;
            // Still unreadable, or a stack grown deep: start afresh.
            if (
              !frame ||
              !doc ||
              !followable(frame) ||
              document.querySelectorAll('.app-route').length > 4
            ) {
              return i;
            }
            const settled = loadOf(frame, 60);
            (window as unknown as LinkFollowerWindow).__followLink(doc, list[i]);
            await settled;
          }
          return list.length;
        },
        [TOP_FRAME, loaded, next] as const,
      );
    }
    await restart();

    expect(decided.length).toBeGreaterThan(1000);
    expect(loaded.length).toBeGreaterThan(800);
    expect(failures.filter((message) => !LAUNCH_FAILURE.test(message))).toEqual([]);
    expect(failures.length).toBeGreaterThan(0);
    const outside = fetched.filter((file) => file.status < 400 && !servedFileAllowed(file));
    expect(outside.map((file) => file.url.href)).toEqual([]);
    // Only the asset folders are ever asked for a page's document.
    const frameDocuments = fetched.filter(
      (file) => file.inFrame && file.resourceType === 'document',
    );
    expect(
      frameDocuments
        .map((file) => file.url.pathname)
        .filter((path) => !path.startsWith('/downloaded_assets/') && !path.startsWith('/assets/')),
    ).toEqual([]);
    expect(launched.filter((url) => !EXTERNAL_LAUNCH.test(url))).toEqual([]);
    expect(launched.length).toBeGreaterThan(100);
    expect(app.context.pages()).toHaveLength(1);
    expect(app.consoleLinesWith('The URL-loading decision failed')).toEqual([]);

    // The app is still usable.
    await app.open('/');
    await page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    await documentShows(page, guideHeadings[0]);
    await backButton(page).click();
    await dashboardShows(app);
  }, 240_000);
});

describe('navigations a document starts while it loads', () => {
  /** Serves page 1's details.html as a document that navigates from an inline script. */
  async function openScriptedDetails(app: AppSession, script: string): Promise<void> {
    await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><h1>Moving on</h1><script>${script}</script>`,
      }),
    );
    await app.open('/');
    await app.page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    await documentShows(app.page, guideHeadings[0]);
    await topDocument(app.page).locator('#link-relative-details').click();
  }

  // The view hooks a new document as soon as it sees it, and an inline script that navigates at
  // once may run before that (a known gap, in the README). Whichever comes first, the reader
  // keeps a working app: the link is routed to its page, or the navigation goes nowhere.
  test('an internal link set by an inline script is routed or goes nowhere', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openScriptedDetails(app, "location.href = 'brevoraV3://about'");
    const about = app.page.getByRole('region', { name: 'About page' });
    const stayed = topDocument(app.page).getByRole('heading', { level: 1, name: 'Moving on' });
    await expect
      .poll(async () => (await about.isVisible()) || (await stayed.isVisible()))
      .toBe(true);
  });
});
