/*
 * Checks in a real browser that the built app's fonts come from its own server, are ready when the
 * first tiles are drawn, and are fetched no more than needed. Each test opens its own session with
 * the launch flags stored, so no launch dialog covers the dashboard. The evidence comes from the
 * page itself: computed styles, the document's font set, its resource timing entries and the raw
 * HTML. Anything observed from the first frame on has to be set up before the session opens the
 * app.
 */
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
    // The quotes are optional because a computed font-family may be written with or without them;
    // the sans-serif fallback must follow.
    expect(style.family).toMatch(/^"?Lato"?, sans-serif$/);
    expect([style.weight, style.size]).toEqual(['700', '25px']);

    const faces = await page.evaluate(async () => {
      // Each sample text matters: load() picks only faces whose character range covers it, so the
      // icon fonts are asked for with code points of their own.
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
      // The length check is needed because every() is true for an empty list, so an undeclared
      // family would otherwise pass.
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
    // Without this, an empty list would satisfy the every() below.
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles.every((name) => name.startsWith(app.baseUrl))).toBe(true);
    // Requests to other hosts are aborted and recorded by the session, so a font wanted from
    // elsewhere shows up here.
    expect(app.blockedRequests.filter((url) => /font/i.test(url))).toEqual([]);
  });

  test('the first tiles are drawn in their own faces from their first frame, and keep their size', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    // Must be registered before open(), since an init script only runs in documents created after
    // it.
    await app.context.addInitScript(() => {
      const seen = window as unknown as { firstTiles?: unknown };
      // One family and weight can be declared several times, once per character subset. The range
      // test picks the basic Latin face, so another subset's state cannot answer for it.
      const loadedFace = (family: string, weight: string) =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '') === family &&
            face.weight === weight &&
            face.status === 'loaded' &&
            /U\+0-FF|U\+0000-00FF/i.test(face.unicodeRange),
        );
      // Runs before the browser draws the mutation: what the first frame shows.
      new MutationObserver((_records, observer) => {
        const label = document.querySelector('.dashboard-tile-label');
        if (!label) return;
        // Stops at the first label, so later mutations cannot overwrite the first measurement.
        observer.disconnect();
        seen.firstTiles = {
          lato: loadedFace('Lato', '700'),
          roboto: loadedFace('Roboto', '300'),
          width: label.getBoundingClientRect().width,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await app.open('/');
    // Waits for the object itself, which is truthy even when both flags in it are false; a missing
    // font therefore fails the expectation below instead of timing out.
    const first = await app.page.waitForFunction(
      () => (window as unknown as { firstTiles?: unknown }).firstTiles,
    );
    const { lato, roboto, width } = (await first.jsonValue()) as {
      lato: boolean;
      roboto: boolean;
      width: number;
    };
    expect({ lato, roboto }).toEqual({ lato: true, roboto: true });
    // Once pending font loads have settled, a late swap from a fallback face would show as a
    // different width.
    await app.page.evaluate(() => document.fonts.ready);
    const later = await app.page
      .locator('.dashboard-tile-label')
      .first()
      .evaluate((label) => label.getBoundingClientRect().width);
    expect(later).toBe(width);
  });

  test('the two faces of the first screen are asked for by the page itself, before any script', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    // Fetches the HTML without rendering it, so no script can have added the links found here.
    const response = await app.page.request.get(app.url('/'));
    const html = await response.text();
    const preloads = [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
    // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
    // reused and the file would be fetched again.
    const fonts = preloads.filter((link) => /as="font"/.test(link) && /crossorigin/.test(link));
    // Captures the file name up to its suffix: "/assets/lato-latin-700-normal-abc.woff2" gives
    // "lato-latin-700-normal". The order of the links is checked too.
    expect(fonts.map((link) => /href="[^"]*\/(\w+-latin-\d+-normal)-/.exec(link)?.[1])).toEqual([
      'roboto-latin-300-normal',
      'lato-latin-700-normal',
    ]);
    await app.open('/');
    await expect.poll(() => app.page.locator('.dashboard-tile-label').count()).toBe(9);
    // Each face file is fetched once: the preload is the one the style sheet uses.
    const fetched = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /(roboto-latin-300|lato-latin-700)-normal-.*\.woff2$/.test(name)),
    );
    expect(fetched).toHaveLength(2);
    // The other subsets are declared with their character ranges: English text fetches none.
    await app.page.evaluate(() => document.fonts.ready);
    // The lookahead leaves out the basic Latin files: "roboto-latin-300-normal" is skipped because
    // a digit follows "latin-", while "roboto-latin-ext-300-normal" would be listed.
    const subsets = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) =>
          /(roboto|lato)-(?!latin-\d)[\w-]+-(300|700)-normal-.*\.woff2?$/.test(name),
        ),
    );
    expect(subsets).toEqual([]);
  });
});
