import type { BrowserContext, Route } from 'playwright-core';
import { AD_SERVER, forceLowestRandom, routeAdServer } from './adserver.routes';
import { guideTitles, topRoute } from './dashboard.helpers';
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
  interstitial,
  navigationTargets,
  routeErrorReporter,
  setAdSdk,
  type Envelope,
} from './helpers/road';
import { backButton, documentShows, guideHeadings } from './webview.helpers';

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

/** The consent channel's read of the stored consent string fails. */
async function failConsentStringRead(context: BrowserContext, message: string): Promise<void> {
  await context.addInitScript((text: string) => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'IABTCF_TCString') throw new Error(text);
      return getItem.call(this, key);
    };
  }, message);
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
