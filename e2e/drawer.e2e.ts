/*
 * Browser tests of the navigation drawer: how it looks, what it lists and each way of leaving it
 * that is tried here. Every test first opens the drawer from the dashboard and waits until it
 * stands still. The tests that leave it then check that it is gone from the page, and which route
 * is on top or how many routes are stacked. Entries for pages must log one navigation event, while
 * About must log none.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type AppSession } from './helpers/app';
import { guidePageIds } from './helpers/guideLinks';
import { guideTitles, topRoute } from './helpers/dashboard';
import { consoleCaughtUp } from './helpers/waits';

/**
 * The route the app starts on here; it serves both to recognise the dashboard on top and to count
 * its copies in the stack.
 */
const DASHBOARD_ROUTE = '/dashboard_1676750604_9896a7be04';

/**
 * A locator is looked up afresh at each use, so the same call finds the open drawer and later
 * counts 0 once it has been removed.
 */
function drawer(page: Page) {
  return page.getByRole('navigation', { name: 'Navigation menu' });
}

/**
 * Loads the app itself, so anything that must be in place before the start has to be set up
 * earlier. The drawer already counts as visible while it slides, so its left edge is awaited too;
 * a missing box gives undefined and the poll goes on.
 */
async function openDrawer(app: AppSession): Promise<void> {
  await app.open('/');
  await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect.poll(() => drawer(app.page).isVisible()).toBe(true);
  // Settled once it has slid fully in.
  await expect.poll(async () => (await drawer(app.page).boundingBox())?.x).toBe(0);
}

describe('the navigation drawer', () => {
  test('opens from the app bar with the header title in its own headline style and eleven entries', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openDrawer(app);
    const nav = drawer(app.page);
    const title = nav.locator('.drawer-title');
    expect(await title.textContent()).toBe('Tamsel Quarn');
    const style = await title.evaluate((el) => {
      const s = getComputedStyle(el);
      return { size: s.fontSize, weight: s.fontWeight, style: s.fontStyle, color: s.color };
    });
    expect(style).toEqual({
      size: '35px',
      weight: '700',
      style: 'italic',
      color: 'rgb(4, 57, 255)',
    });
    expect(await nav.locator('.drawer-subtitle').count()).toBe(1);

    const entries = nav.locator('.drawer-entry');
    expect(await entries.count()).toBe(11);
    // Icon fonts keep their glyphs in the private use range U+E000 to U+F8FF, and those characters
    // are part of the entry's text. Removing them and trimming leaves the label alone, so an icon
    // followed by " Home" becomes "Home".
    const texts = (await entries.allTextContents()).map((text) =>
      text.replace(/[\uE000-\uF8FF]/g, '').trim(),
    );
    // The eleven entries are the dashboard itself, a separator without text and the nine guide
    // pages.
    expect(texts).toEqual(['Tamsel Quarn', '', ...guideTitles]);
    expect(await entries.nth(1).getByRole('separator').count()).toBe(1);
    // Page icons are FontAwesome glyphs drawn as text in their own families.
    expect(await entries.first().locator('[data-font-family="FontAwesome5_Solid"]').count()).toBe(
      1,
    );
    // Index 2 is the first guide page, after the dashboard's entry and the separator.
    expect(await entries.nth(2).locator('[data-font-family="FontAwesome5"]').count()).toBe(1);
    expect(await nav.getByRole('button', { name: 'About' }).count()).toBe(1);

    // The library's standard drawer: 304 wide, the full height, at the leading edge.
    expect(await nav.boundingBox()).toEqual({ x: 0, y: 0, width: 304, height: 780 });
    const paper = await nav.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(paper).toBe('rgb(167, 210, 182)');
  });

  test('a page entry closes the drawer and opens the page through the navigation service', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openDrawer(app);
    await drawer(app.page).getByRole('button', { name: guideTitles[4] }).click();
    // A count of 0 means the drawer has left the document, which is stricter than being hidden.
    await expect.poll(() => drawer(app.page).count()).toBe(0);
    await expect.poll(() => topRoute(app.page)).toBe(`/custompage_${guidePageIds[4]}`);
    await expect.poll(() => app.consoleLinesWith('"v3-navigation"')).toHaveLength(1);
    expect(app.consoleLinesWith('"v3-navigation"')[0]).toContain('"to":"CustomPageConfig"');
  });

  test("the dashboard's own entry pushes the dashboard once more", async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openDrawer(app);
    // Without exact the name would match as a substring, and a click fails when several buttons
    // match.
    await drawer(app.page).getByRole('button', { name: 'Tamsel Quarn', exact: true }).click();
    // One copy is the dashboard the drawer was opened from, the other the one just pushed; the
    // lower one stays in the document.
    await expect
      .poll(() => app.page.locator(`.app-route[data-route="${DASHBOARD_ROUTE}"]`).count())
      .toBe(2);
    await expect.poll(() => app.consoleLinesWith('"v3-navigation"')).toHaveLength(1);
    expect(app.consoleLinesWith('"v3-navigation"')[0]).toContain('"to":"DashboardPageConfig"');
  });

  test('About closes the drawer and opens the about page without a navigation event', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openDrawer(app);
    await drawer(app.page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => topRoute(app.page)).toBe('/about');
    await expect.poll(() => drawer(app.page).count()).toBe(0);
    // The absence of an event is only meaningful once the console lines printed so far have
    // arrived.
    await consoleCaughtUp(app);
    expect(app.consoleLinesWith('"v3-navigation"')).toEqual([]);
  });

  test('the system back closes the open drawer and leaves the dashboard in place', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openDrawer(app);
    // The drawer has to use up this back step itself. One remaining route with the dashboard on
    // top shows that nothing was popped or pushed beneath it.
    await app.page.goBack();
    await expect.poll(() => drawer(app.page).count()).toBe(0);
    expect(await topRoute(app.page)).toBe(DASHBOARD_ROUTE);
    expect(await app.page.locator('.app-route').count()).toBe(1);
  });
});
