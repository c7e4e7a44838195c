/*
 * Checks the layout of a custom page by the pixel edges of its parts, in the session's default 390
 * by 780 viewport. It opens the first guide from the dashboard, measures the app bar, buttons, web
 * view and bottom bar, then goes back. Measurements wait until a page is visible, and the custom
 * page's own box is polled until it has settled.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from './helpers/app';
import { guideTitles } from './helpers/dashboard';

/**
 * Turns position and size into edges: x 0, y 0, width 390, height 56 gives right 390 and bottom
 * 56. Playwright answers null for an element that is not visible, and reading b.x then throws.
 */
const box = async (locator: Locator) => {
  const b = (await locator.boundingBox())!;
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
};

describe('page frame', () => {
  test('a custom page stands in the frame: app bar with title, back and About, web view below, banner strip last', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    await app.open('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect.poll(() => dashboard.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await box(dashboard)).toEqual({ left: 0, top: 0, right: 390, bottom: 780 });

    await dashboard.getByRole('button', { name: guideTitles[0] }).click();
    const custom = page.getByRole('region', { name: 'Web view page' });
    await expect.poll(() => custom.isVisible(), { timeout: 10_000 }).toBe(true);
    // Polled: the page may still be on its way in.
    await expect.poll(() => box(custom)).toEqual({ left: 0, top: 0, right: 390, bottom: 780 });
    // Comparing the whole list also proves that the page has no second heading.
    expect(await custom.getByRole('heading').allTextContents()).toEqual([guideTitles[0]]);
    expect(await custom.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(0);

    const bar = await box(custom.locator('.MuiAppBar-root').first());
    expect(bar).toEqual({ left: 0, top: 0, right: 390, bottom: 56 });
    const back = await box(custom.getByRole('button', { name: 'Back' }));
    const about = await box(custom.getByRole('button', { name: 'About' }));
    expect(back.left).toBeLessThan(16);
    // The right edge must lie beyond 374, mirroring the 16 pixel limit for Back on the left.
    expect(about.right).toBeGreaterThan(390 - 16);
    for (const button of [back, about]) {
      expect(button.top).toBeGreaterThanOrEqual(bar.top);
      expect(button.bottom).toBeLessThanOrEqual(bar.bottom);
    }

    const view = await box(custom.locator('iframe'));
    const bottomBar = await box(custom.locator('.page-bottom-bar'));
    expect(view).toMatchObject({ left: 0, top: 56, right: 390 });
    // With 0 digits the two edges may differ by less than half a pixel, which allows for
    // fractional layout.
    expect(view.bottom).toBeCloseTo(bottomBar.top, 0);
    expect(bottomBar.bottom).toBe(780);
    expect(await custom.locator('.page-bottom-bar [data-banner-strip]').count()).toBe(1);

    await custom.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => dashboard.isVisible()).toBe(true);
  });
});
