import { createHmac } from 'node:crypto';
import { APP_KEY, SIGNING_KEY, forceLowestRandom, routeAdServer } from './helpers/adServer';
import { guideTitles, topRoute } from './helpers/dashboard';
import { describe, expect, test, type AppSession } from './helpers/app';
import { guideLink, guidePageIds } from './helpers/guideLinks';
import {
  DASHBOARD_ROUTE,
  DSN,
  RELEASE,
  analyticsEvents,
  analyticsMessages,
  banner,
  buildSettings,
  dashboardRegion,
  drawer,
  errorEvents,
  exceptionValues,
  interstitial,
  navigationTargets,
  routeErrorReporter,
  watchRequests,
} from './helpers/road';
import {
  backButton,
  documentShows,
  externalLaunches,
  guideHeadings,
  recordExternalLaunches,
  topDocument,
} from './helpers/webview';

const route = (n: number) => `/custompage_${guidePageIds[n - 1]}`;
const dialog = (app: AppSession, name: string) => app.page.getByRole('dialog', { name });

async function dashboardShowsNineTiles(app: AppSession): Promise<void> {
  await expect.poll(() => topRoute(app.page)).toBe(DASHBOARD_ROUTE);
  for (const title of guideTitles) {
    await dashboardRegion(app.page).getByRole('button', { name: title, exact: true }).waitFor();
  }
  expect(await app.page.locator('.app-route').count()).toBe(1);
}

async function openDrawer(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect.poll(async () => (await drawer(app.page).boundingBox())?.x).toBe(0);
}

/**
 * Waits for the road's one interstitial, which holds a navigation, checks what it holds and
 * closes it.
 */
async function closeInterstitial(app: AppSession, heldRoute: string | null): Promise<void> {
  const impressions = () =>
    analyticsEvents(app).filter(([id]) => id === 'v3-imp-interstitial-ad').length;
  await interstitial(app.page).waitFor();
  expect(await topRoute(app.page)).toBe(heldRoute);
  // A reader sees it long enough for its impression to count; on a busy machine that can
  // happen before this function runs, so the count is not taken after the click.
  await expect.poll(impressions).toBe(1);
  await app.page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => interstitial(app.page).count()).toBe(0);
}

describe('the whole road', () => {
  test('a new reader walks the guide; ads, reports and analytics follow; a reload keeps it', async ({
    app,
  }) => {
    const { page } = app;
    page.setDefaultTimeout(10_000);
    // Math.random 0: every error event is sent, and the threshold is the lowest, 2.
    await forceLowestRandom(app.context);
    await recordExternalLaunches(app);
    const traffic = await routeAdServer(app.context);
    const envelopes = await routeErrorReporter(app.context);
    const requests = watchRequests(page);
    await app.open('/');

    // The launch gate over the dashboard.
    await dialog(app, 'Launch license agreement').getByRole('button', { name: 'ACCEPT' }).click();
    await dialog(app, 'Launch notice').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await dashboardShowsNineTiles(app);
    await expect.poll(() => banner(page).count()).toBe(1);

    // A tile, its document, an internal link to the next page, a sub-file of that page.
    await page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    await documentShows(page, guideHeadings[0]);
    expect(await topRoute(page)).toBe(route(1));
    await topDocument(page).locator('#link-capitals-page').click();
    await documentShows(page, guideHeadings[1]);
    expect(await topRoute(page)).toBe(guideLink(1, 'link-capitals-page').leadsTo);
    // Below the threshold: two navigations went through without an interstitial.
    expect(await interstitial(page).count()).toBe(0);
    expect(traffic.events).toEqual([]);
    await topDocument(page).locator('#link-internal-details').click();
    await documentShows(page, 'A Day in the Field');
    expect(await topRoute(page)).toBe('');

    // Back three times. The first return is the third navigation: the interstitial holds it
    // and the page below shows once it is closed.
    await backButton(page).click();
    await closeInterstitial(app, route(2));
    await documentShows(page, guideHeadings[1]);
    await backButton(page).click();
    await documentShows(page, guideHeadings[0]);
    await backButton(page).click();
    await dashboardShowsNineTiles(app);

    // The drawer: a page and back, then About.
    await openDrawer(app);
    await drawer(page).getByRole('button', { name: guideTitles[4] }).click();
    await documentShows(page, guideHeadings[4]);
    expect(await topRoute(page)).toBe(route(5));
    await backButton(page).click();
    await dashboardShowsNineTiles(app);
    await openDrawer(app);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await about.waitFor();
    expect(await topRoute(page)).toBe('/about');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect
      .poll(() => externalLaunches(app))
      .toEqual([`https://${buildSettings.webHubHost}/hub/${buildSettings.appHubId}/`]);
    await about.getByRole('button', { name: 'Back' }).click();
    await dashboardShowsNineTiles(app);

    // A store link no browser can open: the failure is left uncaught and reported.
    await page.getByRole('button', { name: guideTitles[2], exact: true }).click();
    await documentShows(page, guideHeadings[2]);
    const market = guideLink(3, 'link-market').leadsTo!;
    await topDocument(page).locator('#link-market').click();
    await expect
      .poll(() => app.takePageErrors().map((error) => error.message))
      .toEqual([`Could not launch ${market}`]);
    await expect
      .poll(() =>
        errorEvents(envelopes).filter((e) =>
          exceptionValues(e).includes(`Could not launch ${market}`),
        ),
      )
      .toHaveLength(1);
    const [report] = errorEvents(envelopes).filter((e) =>
      exceptionValues(e).includes(`Could not launch ${market}`),
    );
    expect(report.release).toBe(RELEASE);
    expect(report.user).toMatchObject({ id: buildSettings.buildNumber });
    expect(report.tags).toEqual({
      builderVersion: '2.70.12',
      appId: buildSettings.packageName,
      appVersion: '2.0.0',
      versionCode: '1006',
    });
    expect(await topRoute(page)).toBe(route(3));
    await backButton(page).click();
    await dashboardShowsNineTiles(app);

    // The console: the start-up sequence, then one navigation event per navigation and return.
    expect(
      analyticsMessages(app)
        .map((message) => message.method)
        .slice(0, 8),
    ).toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
    ]);
    expect(analyticsEvents(app)[0][0]).toBe('v3-app-launch');
    await expect
      .poll(() => navigationTargets(app))
      .toEqual([
        'CustomPageConfig', // tile 1
        'CustomPageConfig', // internal link to page 2
        'CustomPageConfig', // back from the sub-file, after "Close"
        'CustomPageConfig', // back to page 1
        'CustomPageConfig', // back to the dashboard
        'CustomPageConfig', // drawer entry, page 5
        'CustomPageConfig', // back from page 5
        'AboutPageConfig', // back from the about page
        'CustomPageConfig', // tile 3
        'CustomPageConfig', // back from page 3
      ]);
    const ids = analyticsEvents(app).map(([id]) => id);
    expect(ids.filter((id) => id === 'v3-imp-interstitial-ad')).toHaveLength(1);
    expect(ids.filter((id) => id === 'v3-imp-banner-ad').length).toBeGreaterThan(0);

    // The ping at start and one signed report for the one impression.
    expect(traffic.pings).toHaveLength(1);
    expect(app.consoleLinesWith('Ping url -> ')).toEqual([`Ping url -> ${traffic.pings[0].href}`]);
    expect(traffic.events).toHaveLength(1);
    const t = traffic.events[0].searchParams.get('t')!;
    expect(traffic.events[0].searchParams.get('_s')).toBe(
      createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url'),
    );
    expect(app.consoleLinesWith('Report url -> ')).toEqual([
      `Report url -> ${traffic.events[0].href}`,
    ]);

    // Nothing failed but what the test provoked; nothing tried to leave for another host.
    expect(requests.failed).toEqual([]);
    expect(requests.errorResponses).toEqual([]);
    expect(app.blockedRequests).toEqual([]);
    expect(envelopes.length).toBeGreaterThan(0);
    expect(requests.urls.filter((url) => url.startsWith(DSN.origin)).length).toBeGreaterThan(0);

    // A reload: no dialog, the same dashboard.
    await page.reload({ waitUntil: 'load' });
    await dashboardShowsNineTiles(app);
    await expect.poll(() => banner(page).count()).toBe(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
