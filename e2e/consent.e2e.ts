import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from './helpers/app';
import { routeAdServer } from './helpers/adServer';
import { analyticsEvents } from './helpers/road';
import { animationFrames, countStorageReads, storageReads } from './helpers/waits';

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Your privacy' });

/**
 * The consent service has read the stored answer, which it does only once the form has loaded,
 * to decide on showing it; a form it decided on would be on the page a few frames later.
 */
async function storedAnswerRead(page: Page): Promise<void> {
  await expect
    .poll(() => storageReads(page, 'UMP_consentStatus'), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(1);
  await animationFrames(page, 10);
}

async function requireConsent(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.__consentSettings = { required: true };
  });
}

describe('consent', () => {
  test('with consent required the form appears after the first screen and is remembered', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await requireConsent(app.context);
    await countStorageReads(app.context);
    await routeAdServer(app.context);
    await app.open('/');
    await expect.poll(() => consentForm(app.page).isVisible()).toBe(true);
    // The first screen stands under the form (hidden from the accessibility tree meanwhile).
    expect(await app.page.locator('[data-banner-strip]').count()).toBeGreaterThan(0);

    await app.page.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect.poll(() => consentForm(app.page).count()).toBe(0);
    expect(await app.page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).not.toBeNull();

    await app.page.reload();
    await storedAnswerRead(app.page);
    expect(await consentForm(app.page).count()).toBe(0);
  });

  test('the browser back leaves the form and the licence dialog under it in place', async ({
    openApp,
  }) => {
    const app = await openApp();
    await requireConsent(app.context);
    await app.context.addInitScript(() => {
      const counter = { pops: 0 };
      Object.assign(window, { __popstates: counter });
      addEventListener('popstate', () => counter.pops++);
    });
    await routeAdServer(app.context);
    await app.open('/');
    await expect.poll(() => consentForm(app.page).isVisible()).toBe(true);
    // Under a modal form the dialog is hidden from the accessibility tree: find it by its text.
    const licence = app.page.locator('button', { hasText: 'ACCEPT' });
    expect(await licence.count()).toBe(1);

    await app.page.goBack();
    // The app hears the back as it arrives; what it makes of it shows within a few frames.
    await expect
      .poll(() =>
        app.page.evaluate(
          () => (window as unknown as { __popstates: { pops: number } }).__popstates.pops,
        ),
      )
      .toBe(1);
    await animationFrames(app.page, 10);
    expect(await consentForm(app.page).isVisible()).toBe(true);
    expect(await licence.count()).toBe(1);

    await app.page.getByRole('button', { name: 'Do not consent' }).click();
    await expect.poll(() => consentForm(app.page).count()).toBe(0);
    expect(await licence.count()).toBe(1);
  });

  test('a consent older than a year is asked again; without a requirement nothing is asked', async ({
    openApp,
  }) => {
    const outdated = await openApp({ launchFlags: true });
    await requireConsent(outdated.context);
    await outdated.context.addInitScript(() => {
      const yearAndADay = 366 * 24 * 60 * 60 * 1000;
      localStorage.setItem('UMP_consentStatus', 'obtained');
      localStorage.setItem('UMP_consentStoredAtMs', String(Date.now() - yearAndADay));
      localStorage.setItem('IABTCF_TCString', 'outdated');
    });
    await routeAdServer(outdated.context);
    await outdated.open('/');
    await expect.poll(() => consentForm(outdated.page).isVisible()).toBe(true);

    const notRequired = await openApp({ launchFlags: true });
    await routeAdServer(notRequired.context);
    await notRequired.open('/');
    // Nothing follows a decision to ask nothing. The consent service decides on its timers
    // (request, then form load) before the banner, started after it, has loaded and been seen.
    await expect
      .poll(() => analyticsEvents(notRequired).filter(([id]) => id === 'v3-imp-banner-ad'), {
        timeout: 10_000,
      })
      .toHaveLength(1);
    await animationFrames(notRequired.page, 10);
    expect(await consentForm(notRequired.page).count()).toBe(0);
  });
});
