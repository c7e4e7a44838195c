/*
 * Runs the app against a routed ad server and checks when the interstitial appears, what it holds
 * back and what gets reported. Whether it appears depends on how many navigations have completed
 * and on the random value, so each test fixes the random source and routes the server before the
 * app opens, then uses up navigations by visiting pages. The outcome is read from three places:
 * the regions and dialogs on screen, the requests the routed server collected, and the analytics
 * lines in the console.
 */
import { createHmac } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, test } from './helpers/app';
import {
  APP_KEY,
  NO_ANSWER,
  SIGNING_KEY,
  forceLowestRandom,
  forceRandom,
  query,
  routeAdServer,
  setPageVisibility,
} from './helpers/adServer';

const TILES = [
  'What Is a Tamsel Quarn?',
  'What Does a Tamsel Quarn Do?',
  'Where Do Tamsel Quarns Work?',
];

/**
 * The trailing space belongs to the prefix: cutting off its full length leaves bare JSON for the
 * parser.
 */
const ANALYTICS_EVENT = 'analytics logEventWithParameters ';

/**
 * Keeps only lines that begin with the prefix and parses what follows, so 'analytics
 * logEventWithParameters {"eventId":"x"}' gives { eventId: 'x' }. A matching line without valid
 * JSON after the prefix throws.
 */
function analyticsEvents(lines: readonly string[]): unknown[] {
  return lines
    .filter((line) => line.startsWith(ANALYTICS_EVENT))
    .map((line) => JSON.parse(line.slice(ANALYTICS_EVENT.length)));
}

/**
 * Role queries skip elements hidden from accessibility, so a count of 0 means no page is exposed
 * to the reader, not that the DOM holds none.
 */
const webViewPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

async function openTile(page: Page, title: string) {
  await page.getByRole('button', { name: title }).click();
}

/** Opens a page and comes back: two completed navigations. */
async function visitAndReturn(page: Page, title: string) {
  await openTile(page, title);
  // Both polls matter: Back must not be looked for before the page is up, and the next tile tap
  // needs the dashboard in front again.
  await expect.poll(() => webViewPage(page).count()).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => webViewPage(page).count()).toBe(0);
}

describe('interstitials', () => {
  test('after the threshold a tile tap shows the interstitial, and the page opens after "Close"', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await forceLowestRandom(app.context);
    const traffic = await routeAdServer(app.context);
    await app.open('/');
    app.page.setDefaultTimeout(10_000);

    // At the lowest random value two completed navigations are enough: the visit supplies both, so
    // the very next tap meets the ad.
    await visitAndReturn(app.page, TILES[0]);
    await openTile(app.page, TILES[1]);
    await expect.poll(() => interstitial(app.page).isVisible()).toBe(true);
    // A single read is enough here, because the page is held for as long as the ad is open.
    expect(await webViewPage(app.page).count()).toBe(0);

    // The impression: the analytics event and the signed report.
    await expect.poll(() => traffic.events.length).toBe(1);
    const report = traffic.events[0];
    // The time is taken from the report itself, as the test can't know it beforehand; the
    // signature is then recomputed over that same value.
    const t = report.searchParams.get('t')!;
    const signature = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_KEY}:${t}:admob:i`)
      .digest('base64url');
    expect(report.origin + report.pathname).toBe('https://ads.example.com/v3/event/');
    // Comparing arrays of pairs fixes the order of the parameters as well as their values.
    expect(query(report)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters, with
    // base64url adding no padding.
    expect(signature).toHaveLength(27);
    await expect
      .poll(() => analyticsEvents(app.consoleLinesWith('v3-imp-interstitial-ad')))
      .toEqual([{ eventId: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);

    await app.page.getByRole('button', { name: 'Close' }).click();
    // Close alone releases the held page; the tile isn't tapped again.
    await expect.poll(() => webViewPage(app.page).count()).toBe(1);
    await expect.poll(() => interstitial(app.page).count()).toBe(0);

    // Within the interval the next pages open at once.
    await app.page.getByRole('button', { name: 'Back' }).click();
    await openTile(app.page, TILES[2]);
    // An ad would hold this page back, so once the page is up the single count below is
    // conclusive.
    await expect.poll(() => webViewPage(app.page).count()).toBe(1);
    expect(await interstitial(app.page).count()).toBe(0);
  });

  test('a ping server that never answers: seven hide/show cycles keep one ping open, the report still goes', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await forceLowestRandom(app.context);
    const traffic = await routeAdServer(app.context, () => NO_ANSWER);
    await app.open('/');
    app.page.setDefaultTimeout(10_000);
    await expect.poll(() => traffic.pings.length).toBe(1);

    // The first ping is still unanswered during these cycles, so a return to the foreground must
    // not start another.
    for (let cycle = 0; cycle < 7; cycle++) {
      await setPageVisibility(app.page, 'hidden');
      await setPageVisibility(app.page, 'visible');
    }
    await visitAndReturn(app.page, TILES[0]);
    await openTile(app.page, TILES[1]);
    await expect.poll(() => interstitial(app.page).isVisible()).toBe(true);
    await expect.poll(() => traffic.events.length).toBe(1);
    // Counted last, after the cycles and the ad, so that an extra ping from any of those steps
    // would show up; the console line is a second witness.
    expect(traffic.pings).toHaveLength(1);
    expect(app.consoleLinesWith('Ping url -> ')).toHaveLength(1);
  });

  test('the system back closes the interstitial and the held page still opens', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await forceLowestRandom(app.context);
    await routeAdServer(app.context);
    await app.open('/');
    app.page.setDefaultTimeout(10_000);

    await visitAndReturn(app.page, TILES[0]);
    await openTile(app.page, TILES[1]);
    await expect.poll(() => interstitial(app.page).isVisible()).toBe(true);
    // History back has to be used up by the dialog; the held page then opens just as it does after
    // Close.
    await app.page.goBack();
    await expect.poll(() => interstitial(app.page).count()).toBe(0);
    await expect.poll(() => webViewPage(app.page).count()).toBe(1);
  });

  test('a return from a page can show the interstitial; closing it leaves the dashboard', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    // At 0.3 two navigations no longer suffice: the second tile opens at once, and the ad comes on
    // the way back from it.
    await forceRandom(app.context, 0.3);
    await routeAdServer(app.context);
    await app.open('/');
    app.page.setDefaultTimeout(10_000);

    await visitAndReturn(app.page, TILES[0]);
    await openTile(app.page, TILES[1]);
    await expect.poll(() => webViewPage(app.page).count()).toBe(1);
    await app.page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => interstitial(app.page).isVisible()).toBe(true);
    await app.page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => interstitial(app.page).count()).toBe(0);
    // The ad came on a return, so no page is waiting behind it and closing must not open one.
    expect(await webViewPage(app.page).count()).toBe(0);
    expect(await app.page.getByRole('region', { name: 'Dashboard page' }).count()).toBe(1);
  });

  test('a reply {"isEnabled": false} stops interstitials while banners stay', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await forceLowestRandom(app.context);
    const traffic = await routeAdServer(app.context, () => ({ isEnabled: false }));
    await app.open('/');
    app.page.setDefaultTimeout(10_000);
    await expect.poll(() => traffic.pings.length).toBe(1);

    // Two visits make four completed navigations, twice what the lowest random value needs, so
    // without the reply the third tile would meet an ad.
    await visitAndReturn(app.page, TILES[0]);
    await visitAndReturn(app.page, TILES[1]);
    await openTile(app.page, TILES[2]);
    await expect.poll(() => webViewPage(app.page).count()).toBe(1);
    expect(await interstitial(app.page).count()).toBe(0);
    await expect.poll(() => app.page.getByRole('img', { name: 'Advertisement' }).count()).toBe(1);
    expect(traffic.events).toEqual([]);
  });
});
