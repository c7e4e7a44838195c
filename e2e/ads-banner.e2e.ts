/*
 * Checks where banner strips appear, how large they are and what is logged for them. Each test
 * routes the ad server on the context before opening the app, so the first ad request already
 * meets the test server. Sizes come from bounding boxes in the page and impressions from the
 * captured console lines. The failure test also plants settings and an observer in the page, to
 * catch a state that lasts only briefly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from './helpers/app';
import { routeAdServer } from './helpers/adServer';
import { pageTransitionsSettled } from './helpers/pageTransitions';
import { consoleCaughtUp } from './helpers/waits';

const FIRST_TILE = 'What Is a Tamsel Quarn?';

const banner = (page: Page) => page.getByRole('img', { name: 'Advertisement' });
/**
 * A CSS selector also matches strips in routes that are not visible, which is why visibleStripBox
 * filters them.
 */
const strips = (page: Page) => page.locator('[data-banner-strip]');
const webViewPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });

async function visibleStripBox(page: Page) {
  // Takes the last visible strip in document order. The locator then matches one element or none,
  // and the poll waits for it to exist before the box is read.
  const strip = strips(page).filter({ visible: true }).last();
  await expect.poll(() => strip.count()).toBe(1);
  return (await strip.boundingBox())!;
}

describe('banner strips', () => {
  test('the dashboard carries the strip with a 320 x 50 test banner', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await routeAdServer(app.context);
    await app.open('/');
    await expect.poll(() => banner(app.page).filter({ visible: true }).count()).toBe(1);
    const box = (await banner(app.page).boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    const strip = await visibleStripBox(app.page);
    // Border, top padding 16, the banner, bottom padding 8; the banner centred across the width.
    expect(strip.height).toBeGreaterThanOrEqual(74);
    expect(strip.height).toBeLessThanOrEqual(75.5);
    // The space to the left of the banner must equal the space to its right, after rounding both
    // to whole pixels.
    expect(Math.round(box.x - strip.x)).toBe(
      Math.round(strip.x + strip.width - (box.x + box.width)),
    );
    expect(strip.y + strip.height).toBeCloseTo(780, 0);
  });

  test('a custom page carries its own strip with a test banner', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await routeAdServer(app.context);
    await app.open('/');
    await app.page.getByRole('button', { name: FIRST_TILE }).click();
    await expect.poll(() => webViewPage(app.page).count()).toBe(1);
    // Searched inside the web view page, so that the dashboard's banner cannot satisfy the check.
    const pageBanner = webViewPage(app.page).getByRole('img', { name: 'Advertisement' });
    await expect.poll(() => pageBanner.count()).toBe(1);
    // A bounding box includes transforms, so a transition still running could distort the measured
    // size.
    await pageTransitionsSettled(app.page);
    const box = (await pageBanner.boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
  });

  test('the about page has no strip', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await routeAdServer(app.context);
    await app.open('/');
    await app.page.getByRole('button', { name: 'About' }).first().click();
    const about = app.page.getByRole('region', { name: 'About page' });
    // The page has to be there first, because the zero counts below would also hold before it
    // opened.
    await expect.poll(() => about.count()).toBe(1);
    expect(await about.locator('[data-banner-strip]').count()).toBe(0);
    expect(await about.getByRole('img', { name: 'Advertisement' }).count()).toBe(0);
  });

  test('a banner impression logs "v3-imp-banner-ad" with name "adMobBanner"', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await routeAdServer(app.context);
    await app.open('/');
    await expect
      .poll(() => app.consoleLinesWith('v3-imp-banner-ad'), { timeout: 10_000 })
      .toHaveLength(1);
    const [line] = app.consoleLinesWith('v3-imp-banner-ad');
    expect(line).toContain('analytics logEventWithParameters');
    expect(line).toContain('adMobBanner');
  });

  test('a banner that fails to load leaves only the border and paddings', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await app.context.addInitScript(() => {
      // No banner is delivered, and the 200 ms delay leaves a loading phase in which the reserved
      // box can be seen.
      window.__adSdkSettings = { bannerFill: false, bannerLoadDelayMs: 200 };
    });
    await routeAdServer(app.context);
    // While it loads the banner keeps its 320 x 50 box; the failure collapses it.
    await app.context.addInitScript(() => {
      // The flag is shared through window so that the test can read it later. Once true it stays
      // true, even after the box has collapsed; polling from outside could miss so short a phase.
      const seen = { reserved: false };
      Object.assign(window, { __bannerBox: seen });
      // Watches the document itself, which exists before any of its elements do, so nothing added
      // later escapes.
      new MutationObserver(() => {
        seen.reserved ||=
          document.querySelector('[data-banner-strip] [style*="height: 50px"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    await app.open('/');
    await expect
      .poll(
        () =>
          app.page.evaluate(
            () =>
              (window as unknown as { __bannerBox: { reserved: boolean } }).__bannerBox.reserved,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    // Without the 50 px banner, the paddings of 16 and 8 leave 24 plus the border.
    await expect
      .poll(async () => (await visibleStripBox(app.page)).height, { timeout: 10_000 })
      .toBeLessThanOrEqual(25.5);
    // The missing impression line proves something only once the pending console output has
    // arrived.
    await consoleCaughtUp(app);
    expect(await banner(app.page).count()).toBe(0);
    const strip = await visibleStripBox(app.page);
    expect(strip.height).toBeGreaterThanOrEqual(24);
    expect(strip.height).toBeLessThanOrEqual(25.5);
    expect(app.consoleLinesWith('v3-imp-banner-ad')).toEqual([]);
  });
});
