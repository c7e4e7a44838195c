/*
 * Checks that the search strip and the language button stay out of sight and out of reach on the
 * dashboard, a custom page and the about page. One shared helper probes a page by role, by size
 * and visibility, by what lies under a tap and by where keyboard focus goes. Its readings are
 * mostly taken once, not polled, so each test first waits for the route it wants on top. The
 * remaining checks cover the app bar's layout in both text directions and that a single back press
 * leaves a page.
 */
import type { Locator, Page } from 'playwright-core';
import { guideTitles, topRoute } from './helpers/dashboard';
import { describe, expect, test } from './helpers/app';
import { pageTransitionsSettled } from './helpers/pageTransitions';

const DASHBOARD = '/dashboard_1676750604_9896a7be04';

/**
 * Pages underneath stay in the DOM with `aria-hidden`, so the last route without it is the one on
 * top.
 */
const visibleRoute = (page: Page): Locator => page.locator('.app-route:not([aria-hidden])').last();

/** What a reader could see or reach of the search strip and the language button on a page. */
async function expectNoStripNorLanguageButton(page: Page, route: Locator): Promise<void> {
  // Role queries skip hidden elements, so a count of 0 does not mean that the strip is absent from
  // the DOM; the checks below find it there and look at how it is hidden.
  expect(await route.getByRole('textbox').count()).toBe(0);
  expect(await route.getByRole('button', { name: 'Search' }).count()).toBe(0);
  expect(await route.getByRole('button', { name: 'Language' }).count()).toBe(0);
  // The page app bar built once unseen on idle (inert) may be there for a moment: not the reader's.
  const reveals = route.locator('.search-bar-reveal:not([inert] *)');
  expect(await reveals.count()).toBe(1);
  const box = await reveals.first().boundingBox();
  // The box is null when the element is not rendered at all; otherwise it must have no width.
  expect(box === null || box.width === 0).toBe(true);
  // Zero width alone would leave the contents focusable; hidden visibility also takes them out of
  // the tab order, unless a child turns it back on.
  expect(await reveals.first().evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  // The About icon sits under the strip's corner and still takes the tap.
  const about = route.getByRole('button', { name: 'About' });
  // A page without an About button skips the tap check.
  if ((await about.count()) > 0) {
    const aboutBox = (await about.boundingBox())!;
    // Returns the topmost element at the button's centre, so an invisible overlay that caught the
    // tap would show up here. `closest` climbs from the icon to its button.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
      [aboutBox.x + aboutBox.width / 2, aboutBox.y + aboutBox.height / 2],
    );
    expect(hit).toBe('About');
  }
  // Keyboard focus never lands inside the strip.
  for (let i = 0; i < 25; i++) {
    // Focus is checked after every press, so merely passing through the strip fails too. The
    // helper leaves focus wherever the last press put it.
    await page.keyboard.press('Tab');
    const inStrip = await page.evaluate(
      () =>
        document.activeElement?.closest('.search-bar-overlay') !== null &&
        document.activeElement !== document.body,
    );
    expect(inStrip).toBe(false);
  }
}

describe('search strip and language button', () => {
  test.for(['en-US', 'ar-EG'])(
    'the %s dashboard shows its title and nothing of the strip or the language button',
    async (locale, { openApp }) => {
      const app = await openApp({ launchFlags: true, context: { locale } });
      await app.open('/');
      await expect.poll(() => topRoute(app.page), { timeout: 10_000 }).toBe(DASHBOARD);
      const dashboard = visibleRoute(app.page);
      expect(
        await dashboard.getByRole('heading', { name: 'Tamsel Quarn', exact: true }).isVisible(),
      ).toBe(true);
      await expectNoStripNorLanguageButton(app.page, dashboard);
      // The app bar follows the text direction: the About action ends it on the right in
      // English, on the left in Arabic.
      const rtl = locale === 'ar-EG';
      expect(await app.page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
      const about = (await dashboard.getByRole('button', { name: 'About' }).boundingBox())!;
      // The gap to the bar's end: in Arabic it is x itself; in English, a button at 334 that is 48
      // wide leaves 390 − 382 = 8.
      expect(rtl ? about.x : 390 - (about.x + about.width)).toBeLessThan(16);
    },
  );

  test('a custom page shows its title, nothing of the strip, and a back press leaves it', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    await app.page.getByRole('button', { name: guideTitles[0] }).click({ timeout: 10_000 });
    // The dashboard stays mounted under the opened page, hence two routes.
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(2);
    // The positions read next are not polled, so a page still in transition would give wrong ones.
    await pageTransitionsSettled(app.page);
    const custom = visibleRoute(app.page);
    expect(await custom.getByRole('heading', { name: guideTitles[0] }).isVisible()).toBe(true);
    await expectNoStripNorLanguageButton(app.page, custom);
    // One step back in browser history must remove the page; a strip that used up that step would
    // leave two routes.
    await app.page.goBack();
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(1);
    expect(await topRoute(app.page)).toBe(DASHBOARD);
  });

  test.for(['en-US', 'ar-EG'])(
    'on a %s page the strip waits at the right edge of the app bar',
    async (locale, { openApp }) => {
      const app = await openApp({ launchFlags: true, context: { locale } });
      await app.open('/');
      await app.page.getByRole('button', { name: guideTitles[0] }).click({ timeout: 10_000 });
      await expect.poll(() => app.page.locator('.app-route').count()).toBe(2);
      await pageTransitionsSettled(app.page);
      const place = await visibleRoute(app.page)
        .locator('.search-bar-overlay')
        .evaluate((el) => el.parentElement!.getBoundingClientRect().right);
      // The same edge is expected in both locales: unlike the About button, the strip's place does
      // not switch sides in Arabic.
      expect(place).toBe(390);
    },
  );

  test('the about page shows nothing of the strip, and a back press leaves it', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    await app.page.getByRole('button', { name: 'About' }).first().click({ timeout: 10_000 });
    await expect.poll(() => topRoute(app.page)).toBe('/about');
    await expectNoStripNorLanguageButton(app.page, visibleRoute(app.page));
    await app.page.goBack();
    await expect.poll(() => topRoute(app.page)).toBe(DASHBOARD);
  });
});
