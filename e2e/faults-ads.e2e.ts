/*
 * Runs the app with ads that do not fill, do not show or start too slowly, and checks that its
 * pages go on working. The ad server route and the SDK settings are installed in the callback
 * given to faultSession, before the app is opened. The last argument of pagesStillWork says
 * whether an interstitial is expected on the way.
 */
import { routeAdServer } from './helpers/adServer';
import { describe, expect, test } from './helpers/app';
import { dashboardShows, faultSession, pagesStillWork } from './helpers/faults';
import { analyticsEvents, banner, setAdSdk } from './helpers/road';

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
    // Assigned inside the callback and read after it. Had the callback not run, the events would
    // be undefined and the comparison with an empty list would fail.
    let traffic: Awaited<ReturnType<typeof routeAdServer>> | undefined;
    const { app } = await faultSession(openApp, async (context) => {
      traffic = await routeAdServer(context);
      await setAdSdk(context, { interstitialShowFails: true });
    });
    await app.open('/');
    await pagesStillWork(app, 'none');
    expect(traffic?.events).toEqual([]);
    // Only showing the interstitial fails here, so the banner must still load.
    await expect.poll(() => banner(app.page).count()).toBe(1);
  });

  test('an ad SDK start slower than 3 s is given up on and the app starts', async ({ openApp }) => {
    const { app } = await faultSession(openApp, async (context) => {
      await routeAdServer(context);
      await setAdSdk(context, { initDelayMs: 60_000 });
    });
    // Taken before the page loads, so the measured time covers loading plus the 3 s limit. The
    // upper bound of 8 s leaves 5 s for loading and is far below the 60 s the SDK would take.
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
