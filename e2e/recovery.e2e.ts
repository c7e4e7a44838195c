import type { Page } from 'playwright-core';
import { guideTitles } from './helpers/dashboard';
import type { AppSession } from './helpers/app';
import { describe, expect, test } from './helpers/app';
import { backButton, documentShows, guideHeadings } from './helpers/webview';

/** The path of the entry script that index.html names (a script tag, or the preload that the
 * launch screen's script starts once it has drawn). */
async function entryScript(app: AppSession): Promise<string> {
  const html = await (await fetch(app.url('/'))).text();
  return /<(?:script[^>]+src|link rel="modulepreload"[^>]+href)="([^"]+\.js)"/.exec(html)![1]!;
}

/** Makes every script file but the entry fail `times` times, then load; answers the failures. */
async function failLaterScripts(app: AppSession, times: number): Promise<string[]> {
  const entry = await entryScript(app);
  const failed: string[] = [];
  await app.context.route(/\/assets\/[^/]+\.js$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === entry || failed.filter((seen) => seen === path).length >= times) {
      return route.fallback();
    }
    failed.push(path);
    return route.abort('connectionreset');
  });
  return failed;
}

/** Makes every script file but the entry fail while `offline` holds. */
async function scriptsOffline(app: AppSession): Promise<{ offline: boolean }> {
  const entry = await entryScript(app);
  const network = { offline: true };
  await app.context.route(/\/assets\/[^/]+\.js$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === entry || !network.offline) return route.fallback();
    return route.abort('internetdisconnected');
  });
  return network;
}

/**
 * Takes the uncaught errors and checks that each is the preference store's failed start: the
 * launch gate catches nothing by design, and a store that cannot be opened shows no dialog.
 */
async function expectOnlyPreferenceStoreErrors(app: AppSession): Promise<void> {
  for (const error of app.takePageErrors()) {
    const file = /Failed to fetch dynamically imported module: (\S+)/.exec(error.message)?.[1];
    expect(file, error.message).toBeDefined();
    expect(await (await fetch(file!)).text(), error.message).toContain('CapacitorStorage');
  }
}

const visibleRoute = (page: Page) => page.locator('.app-route:not([aria-hidden])').last();

async function openAbout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'About' }).first().click();
}

describe('loading that recovers', () => {
  test('with every later script failing once, a custom page and the about page open', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const failed = await failLaterScripts(app, 1);
    await app.open('/');
    await app.page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    await documentShows(app.page, guideHeadings[0]!);
    await backButton(app.page).click();
    await openAbout(app.page);
    const about = app.page.getByRole('region', { name: 'About page' });
    await expect.poll(() => about.isVisible()).toBe(true);
    expect(failed.filter((path) => /\/(WebViewPage|AboutPage)-/.test(path))).toHaveLength(2);
    await expectOnlyPreferenceStoreErrors(app);
  });

  test('a page that cannot load shows its frame, a back button and a retry that loads it', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const network = await scriptsOffline(app);
    await app.open('/');
    await app.page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    const custom = visibleRoute(app.page);
    await custom.getByRole('alert').waitFor();
    expect(await custom.getByRole('alert').innerText()).toContain('This page could not be loaded.');
    expect(await custom.getByRole('heading', { name: guideTitles[0] }).isVisible()).toBe(true);
    expect(await backButton(app.page).isVisible()).toBe(true);
    network.offline = false;
    await custom.getByRole('button', { name: 'Retry' }).click();
    await documentShows(app.page, guideHeadings[0]!);
    expect(await custom.getByRole('alert').count()).toBe(0);

    // Offline again: the about page fails, then loads when it is opened again online.
    network.offline = true;
    await backButton(app.page).click();
    await openAbout(app.page);
    await visibleRoute(app.page).getByRole('alert').waitFor();
    network.offline = false;
    await backButton(app.page).click();
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(1);
    await openAbout(app.page);
    const about = app.page.getByRole('region', { name: 'About page' });
    await expect.poll(() => about.getByText('VERSION 2.70.12 / 2.0.0').isVisible()).toBe(true);
    await expectOnlyPreferenceStoreErrors(app);
  });
});
