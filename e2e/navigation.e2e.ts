/*
 * Checks the route stack through the `.app-route` elements, the navigation events through the
 * app's console lines, and the layout direction through the document's `dir`.
 */
import { describe, expect, test } from './helpers/app';

const DASHBOARD = '/dashboard_1676750604_9896a7be04';

/**
 * Keeps the analytics lines, parses the JSON after the prefix and returns the target of each
 * navigation. A line ending in {"eventId":"v3-navigation","parameters":{"to":"CustomPageConfig"}}
 * yields "CustomPageConfig".
 */
function navigationEvents(lines: readonly string[]): string[] {
  return lines
    .filter((line) => line.startsWith('analytics logEventWithParameters '))
    .map((line) => JSON.parse(line.slice('analytics logEventWithParameters '.length)))
    .filter((args) => args.eventId === 'v3-navigation')
    .map((args) => args.parameters.to);
}

describe('navigator', () => {
  test('the app starts with exactly one route, the dashboard', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(1);
    await expect(app.page.locator('.app-route').getAttribute('data-route')).resolves.toBe(
      DASHBOARD,
    );
  });

  test('the browser back pops a page and counts as a navigation', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    const tiles = app.page
      .locator('.app-route')
      .getByRole('button', { name: /\?|Step|Benefits|Questions/ });
    await tiles.first().click();
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(2);
    await app.page.goBack();
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(1);
    // A function, so that each poll sees the lines logged since the last one.
    const lines = () => app.console.map((c) => c.text);
    // One event for the push and one for the pop; the pop also names the page that was left, not
    // the dashboard.
    await expect
      .poll(() => navigationEvents(lines()))
      .toEqual(['CustomPageConfig', 'CustomPageConfig']);
    // The app's own page stays loaded: the back press never left it.
    expect(new URL(app.page.url()).pathname).toBe('/');
  });

  test.for([
    ['ar-EG', 'rtl'],
    ['en-GB', 'ltr'],
  ])('a %s browser lays the app out %s', async ([locale, dir], { openApp }) => {
    const app = await openApp({ launchFlags: true, context: { locale } });
    await app.open('/');
    await expect.poll(() => app.page.evaluate(() => document.documentElement.dir)).toBe(dir);
  });
});
