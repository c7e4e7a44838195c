import { describe, expect, test } from './helpers/app';

describe('page frame', () => {
  test('a custom page stands in the frame: title, back button, About action', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    await app.open('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect.poll(() => dashboard.isVisible(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: '/tmp/frame-dashboard.png' });

    await dashboard.locator('[data-tile], .dashboard-tile, [role="button"]').first().click();
    const custom = page.getByRole('region', { name: 'Web view page' });
    await expect.poll(() => custom.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await custom.getByRole('heading').count()).toBeGreaterThan(0);
    expect(await custom.getByRole('button', { name: 'About' }).isVisible()).toBe(true);
    expect(await custom.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/frame-custom.png' });

    const bar = await custom.locator('.MuiAppBar-root').first().boundingBox();
    expect(bar!.height).toBe(56);

    await custom.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => dashboard.isVisible()).toBe(true);
  });
});
