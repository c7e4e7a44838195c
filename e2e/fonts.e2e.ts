import { describe, expect, test } from './helpers/app';

describe('fonts', () => {
  test('text and icon fonts come from the build, under the families the configuration names', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    await app.open('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect.poll(() => dashboard.isVisible(), { timeout: 10_000 }).toBe(true);

    const label = dashboard.getByText('What Is a Tamsel Quarn?');
    const style = await label.evaluate((node) => {
      const css = getComputedStyle(node);
      return { family: css.fontFamily, weight: css.fontWeight, size: css.fontSize };
    });
    expect(style.family).toMatch(/^"?Lato"?, sans-serif$/);
    expect([style.weight, style.size]).toEqual(['700', '25px']);

    const faces = await page.evaluate(async () => {
      const wanted = [
        ['700 25px Lato', 'A'],
        ['300 16px Roboto', 'A'],
        ['400 20px FontAwesome5', '\uf1c9'],
        ['900 20px FontAwesome5_Solid', '\uf00a\uf129'],
      ];
      // load() answers the declared faces that match; an undeclared family answers none.
      const loaded = await Promise.all(
        wanted.map(([font, text]) => document.fonts.load(font, text)),
      );
      return loaded.map(
        (list) => list.length > 0 && list.every((face) => face.status === 'loaded'),
      );
    });
    expect(faces).toEqual([true, true, true, true]);

    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.(woff2?|ttf)(\?|$)/.test(name)),
    );
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles.every((name) => name.startsWith(app.baseUrl))).toBe(true);
    expect(app.blockedRequests.filter((url) => /font/i.test(url))).toEqual([]);
  });
});
