/*
 * Samples page transitions frame by frame and checks their course, not just where they end. Each
 * recording is started before the click that triggers the transition and awaited after it, so the
 * first frames are not missed. Positions at rest are checked only after the transitions have
 * settled.
 */
import type { Page } from 'playwright-core';
import { guideTitles } from './helpers/dashboard';
import { describe, expect, test, type AppSession } from './helpers/app';
import { pageTransitionsSettled, recordNextTransition } from './helpers/pageTransitions';

function dashboardRegion(page: Page) {
  return page.getByRole('region', { name: 'Dashboard page' });
}

/**
 * Waits for all nine tile labels, so that a test does not start on a partly drawn dashboard.
 */
async function openDashboard(app: AppSession): Promise<void> {
  await app.open('/');
  await expect.poll(() => app.page.locator('.dashboard-tile-label').count()).toBe(9);
}

/**
 * Allows a rise of up to 0.5 between neighbours for rounding: 100, 100.4, 60 passes, 100, 100.6
 * does not. An empty list passes, so callers check the number of frames first.
 */
function steadilyDown(values: number[]): boolean {
  return values.every((value, i) => i === 0 || value <= values[i - 1] + 0.5);
}

describe('page transitions', () => {
  test('a push slides the new page in from the end edge as it fades in, over the page it covers; a pop plays it backwards', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    await openDashboard(app);
    const width = page.viewportSize()!.width;

    const push = recordNextTransition(page);
    await page.getByRole('button', { name: guideTitles[0] }).click();
    const pushed = await push;
    expect(pushed.length).toBeGreaterThan(5);
    expect(pushed.every((frame) => frame.direction === 'push')).toBe(true);
    const inX = pushed.map((frame) => frame.incoming!.x);
    const outX = pushed.map((frame) => frame.outgoing!.x);
    // The bounds are shares of the width: at 390 wide, the new page must start more than 58.5 to
    // the right, and the old one must get more than 58.5 to the left.
    expect(inX[0]).toBeGreaterThan(width * 0.15);
    expect(steadilyDown(inX)).toBe(true);
    expect(pushed[0].incoming!.opacity).toBeLessThan(0.5);
    expect(pushed.at(-1)!.incoming!.opacity).toBe(1);
    expect(steadilyDown(outX)).toBe(true);
    expect(Math.min(...outX)).toBeLessThan(-width * 0.15);
    expect(pushed.at(-1)!.outgoing!.opacity).toBe(0);

    await pageTransitionsSettled(page);
    const custom = page.getByRole('region', { name: 'Web view page' });
    expect((await custom.boundingBox())!.x).toBe(0);
    // The covered page stays in the document but must not be visible once the push is over.
    expect(await page.locator('.app-route[aria-hidden]').isVisible()).toBe(false);

    const pop = recordNextTransition(page);
    await custom.getByRole('button', { name: 'Back' }).click();
    const popped = await pop;
    expect(popped.length).toBeGreaterThan(5);
    expect(popped.every((frame) => frame.direction === 'pop')).toBe(true);
    // The popped page leaves towards the end edge; the dashboard comes back from the start.
    const leavingX = popped.map((frame) => frame.outgoing!.x);
    const backX = popped.map((frame) => frame.incoming!.x);
    // Negating the values turns the check round: x must steadily rise.
    expect(steadilyDown(leavingX.map((x) => -x))).toBe(true);
    expect(Math.max(...leavingX)).toBeGreaterThan(width * 0.15);
    expect(backX[0]).toBeLessThan(-width * 0.15);
    expect(steadilyDown(backX.map((x) => -x))).toBe(true);

    await pageTransitionsSettled(page);
    expect(await page.locator('.app-route-leaving').count()).toBe(0);
    expect((await dashboardRegion(page).boundingBox())!.x).toBe(0);
    expect(await page.locator('.app-route').count()).toBe(1);
  });

  test("a drawer entry's page comes in over the old page, its closing drawer never drawn over the new page", async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    await openDashboard(app);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    // The drawer has to be fully open first, or its opening slide would mix with the transition
    // being recorded.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);

    const push = recordNextTransition(page);
    await drawer.getByRole('button', { name: guideTitles[2] }).click();
    const frames = await push;
    expect(frames.length).toBeGreaterThan(5);
    // Comparing the offending frames with an empty list makes a failure print them.
    expect(frames.filter((frame) => frame.drawerOnTop)).toEqual([]);
  });

  test('a tile shows the focus highlight under the keyboard, and has the focus back after its page is left', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    await openDashboard(app);
    const tile = page.getByRole('button', { name: guideTitles[1] });
    const background = () => tile.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background()).toBe('rgba(0, 0, 0, 0)');

    // Focus set by script need not count as keyboard focus, so Tab and Shift+Tab leave the tile
    // and come back to it by key.
    await tile.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => tile.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(background).toBe('rgba(0, 0, 0, 0.12)');

    await page.keyboard.press('Enter');
    const custom = page.getByRole('region', { name: 'Web view page' });
    await expect.poll(() => custom.isVisible()).toBe(true);
    await custom.getByRole('button', { name: 'Back' }).click();
    // Compares the text of whatever has the focus, so a failure shows where the focus went
    // instead.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe(guideTitles[1]);
  });
});
