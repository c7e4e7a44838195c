/*
 * Browser tests of the dashboard: the layout of its tiles, the header that collapses on scrolling,
 * the two ways off the page and the theme colours. Layout and colours are read from bounding boxes
 * and computed styles, so they check what the browser really drew. Scrolling is driven by setting
 * an offset on the scroll container, and its effect is then read from the header. Navigation is
 * checked twice over, by the route on top and by the analytics line the app did or did not print
 * to the console.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from './helpers/app';
import { guidePageIds } from './helpers/guideLinks';
import { guideTitles, topRoute } from './helpers/dashboard';
import { consoleCaughtUp } from './helpers/waits';

/**
 * Setting scrollTop makes the browser fire its own scroll event only with a later frame, and none
 * when the offset stays the same. The extra event runs the listeners before this call returns. The
 * browser clamps the offset to the scrollable range.
 */
async function scrollDashboardTo(page: Page, offset: number): Promise<void> {
  await page.locator('.dashboard-scroll').evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, offset);
}

/**
 * The computed opacity is a string, hence the conversion. It is the toolbar's own value and does
 * not include the opacity of its ancestors.
 */
async function toolbarOpacity(page: Page): Promise<number> {
  return page.locator('.dashboard-toolbar').evaluate((el) => Number(getComputedStyle(el).opacity));
}

describe('the dashboard', () => {
  test("shows nine full-width tiles in the order of the links, with the guide's titles", async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    const tiles = app.page.locator('.dashboard-grid-cell');
    // A count does not wait for elements, so it is polled until the tiles are there; the single
    // reads below depend on that.
    await expect.poll(() => tiles.count()).toBe(9);
    expect(await app.page.locator('.dashboard-tile-label').allTextContents()).toEqual(guideTitles);

    const grid = await app.page.locator('.dashboard-grid').boundingBox();
    // Lets the first tile pass the order check wherever the grid starts.
    let previousBottom = -Infinity;
    for (const cell of await tiles.all()) {
      const box = (await cell.boundingBox())!;
      // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs fractional layout
      // sizes.
      expect(box.width).toBeCloseTo(grid!.width, 0);
      expect(box.x).toBeCloseTo(grid!.x, 0);
      // Cells come in document order, so each must start where the one before ended or lower. With
      // a previous bottom of 100.3, a top of 100 passes and a top of 99 fails, which would be an
      // overlap or two tiles side by side.
      expect(box.y).toBeGreaterThanOrEqual(previousBottom - 0.5);
      previousBottom = box.y + box.height;
    }

    const label = app.page.locator('.dashboard-tile-label').first();
    // The computed style is a live browser object, so the values needed are copied into a plain
    // one that can be passed back to the test.
    const style = await label.evaluate((el) => {
      const s = getComputedStyle(el);
      return { family: s.fontFamily, size: s.fontSize, weight: s.fontWeight, color: s.color };
    });
    expect(style).toEqual({
      family: expect.stringContaining('Lato'),
      size: '25px',
      weight: '700',
      color: 'rgb(0, 0, 0)',
    });
    // The empty 40-wide leading slot and the 12 gap come before the label.
    const labelBox = (await label.boundingBox())!;
    expect(labelBox.x - grid!.x).toBeCloseTo(52, 0);
  });

  test('the header is 56 high and its toolbar fades out over the first 56 of scrolling', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    await expect.poll(() => app.page.locator('.dashboard-tile-label').count()).toBe(9);
    const header = (await app.page.locator('.dashboard-header').boundingBox())!;
    expect(header.height).toBe(56);
    expect(await toolbarOpacity(app.page)).toBe(1);

    // Half of the 56 range: 1 - 28/56 = 0.5, accepted to within 0.005. The opacity is polled
    // because the app may redraw after the scroll event has been handled.
    await scrollDashboardTo(app.page, 28);
    await expect.poll(() => toolbarOpacity(app.page)).toBeCloseTo(0.5, 2);
    await scrollDashboardTo(app.page, 56);
    await expect.poll(() => toolbarOpacity(app.page)).toBe(0);
  });

  test('the header is flat until the content scrolls under it, then raised', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    const bar = app.page.locator('.dashboard-header .MuiAppBar-root');
    await expect.poll(() => bar.getAttribute('data-elevation')).toBe('0');
    await scrollDashboardTo(app.page, 40);
    // An offset of 40 is still within the 56 over which the header collapses, so the bar has to
    // stay flat here.
    expect(await bar.getAttribute('data-elevation')).toBe('0');
    // Far more than the content is high: the browser clamps it, so this scrolls to the end
    // whatever the tiles add up to.
    await scrollDashboardTo(app.page, 10_000);
    await expect.poll(() => bar.getAttribute('data-elevation')).toBe('4');
    await scrollDashboardTo(app.page, 0);
    await expect.poll(() => bar.getAttribute('data-elevation')).toBe('0');
  });

  test('a tile tap opens its page through the navigation service, logging "v3-navigation"', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    // Titles and page ids are matched by index, so both lists must keep the same order; index 2 is
    // the third tile.
    await app.page.getByRole('button', { name: guideTitles[2] }).click();
    await expect.poll(() => topRoute(app.page)).toBe(`/custompage_${guidePageIds[2]}`);
    await expect.poll(() => app.consoleLinesWith('"v3-navigation"')).toHaveLength(1);
    const [line] = app.consoleLinesWith('"v3-navigation"');
    expect(line).toMatch(/^analytics logEventWithParameters /);
    // The line is a text prefix followed by JSON, so parsing starts at the first brace. Comparing
    // the parsed object keeps the order of its keys out of the test.
    expect(JSON.parse(line.slice(line.indexOf('{')))).toEqual({
      eventId: 'v3-navigation',
      parameters: { to: 'CustomPageConfig' },
    });
  });

  test('the About icon opens the about page directly, without a navigation event', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    await app.page.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => topRoute(app.page)).toBe('/about');
    // Console lines reach the test asynchronously. Without this wait an empty list could just mean
    // that the event had not arrived yet.
    await consoleCaughtUp(app);
    expect(app.consoleLinesWith('"v3-navigation"')).toEqual([]);
  });

  test("is drawn in the app theme's colours: page, app bar, title, icons and text", async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    await expect.poll(() => app.page.locator('.dashboard-tile-label').count()).toBe(9);
    const dashboard = app.page.getByRole('region', { name: 'Dashboard page' });
    // Gives background, colour and drawn size in one read; each expectation picks what it needs.
    // Browsers report opaque colours as rgb(), whatever notation the stylesheet uses.
    const style = (locator: ReturnType<typeof app.page.locator>) =>
      locator.evaluate((el) => {
        const s = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return { background: s.backgroundColor, color: s.color, size: [box.width, box.height] };
      });
    expect((await style(dashboard.locator('.page-frame'))).background).toBe('rgb(241, 247, 245)');
    expect((await style(dashboard.locator('.page-frame'))).color).toBe('rgb(0, 0, 0)');
    // The document behind the frames takes the page background as well.
    expect(await app.page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(241, 247, 245)',
    );
    expect((await style(app.page.locator('.dashboard-header .MuiAppBar-root'))).background).toBe(
      'rgb(32, 97, 80)',
    );
    const title = app.page.locator('.dashboard-header').getByRole('heading');
    expect((await style(title)).color).toBe('rgb(255, 255, 255)');
    // Measures the svg and not the button around it, whose padding would add to the 20 by 20.
    const aboutIcon = await style(dashboard.getByRole('button', { name: 'About' }).locator('svg'));
    expect(aboutIcon).toMatchObject({ color: 'rgb(255, 255, 255)', size: [20, 20] });
    expect((await style(app.page.locator('.dashboard-tile-label').first())).color).toBe(
      'rgb(0, 0, 0)',
    );
  });
});
