/*
 * Checks the hand-over from the static launch screen in the served page to the app's first frame,
 * which must match it in markup, label positions and direction. A mutation observer installed
 * before the page loads records both frames on `window`, and the test reads them once the app's
 * frame exists. The other tests block the app's scripts, so that only the launch screen, or its
 * absence, is left to look at.
 */
import { describe, expect, test } from './helpers/app';
import { guideTitles } from './helpers/dashboard';

/**
 * One recorded state of the root element; each label is its box as x, y, width and height.
 */
interface Frame {
  readonly dir: string;
  readonly markup: string;
  readonly labels: readonly [number, number, number, number][];
}

declare global {
  interface Window {
    launchFrame?: Frame;
    appFrame?: Frame;
    /** The markup of a state between the two that held no tiles at the end of a task. */
    bareFrame?: string;
  }
}

/** Notes what the launch screen draws and what the app's first frame draws in its place. */
function recordHandOver(): void {
  // Must stay inside `recordHandOver`, which is sent to the page as source and cannot reach
  // anything at module level. The attributes that only the launch screen carries are removed so
  // that the two markups can be compared as strings.
  const frame = (root: HTMLElement): Frame => ({
    dir: document.documentElement.dir,
    markup: root.innerHTML.replace(/ inert="" data-launch-screen=""/g, ''),
    labels: [...root.querySelectorAll('.dashboard-tile-label')].map((label) => {
      const box = label.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height];
    }),
  });
  // Runs before the browser draws each change.
  new MutationObserver((_records, observer) => {
    const root = document.getElementById('root');
    if (!root?.querySelector('.dashboard-tile-label')) {
      // Having no tiles counts as a gap only after the launch screen has been seen; before that
      // the document is still being parsed. `??=` keeps the first such state.
      if (window.launchFrame && root) window.bareFrame ??= root.innerHTML;
      return;
    }
    if (root.querySelector(':scope > [data-launch-screen]')) {
      window.launchFrame ??= frame(root);
    } else {
      // The first tiles without the launch screen marker are the app's. Disconnecting here keeps
      // later renders from replacing that frame.
      window.appFrame = frame(root);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('the launch screen', () => {
  test.for([
    { locale: 'en-US', dir: 'ltr' },
    { locale: 'ar-EG', dir: 'rtl' },
  ])(
    '$locale: drawn before any script, in its direction, and replaced by the same frame',
    async ({ locale, dir }, { openApp }) => {
      const app = await openApp({ launchFlags: true, context: { locale } });
      await app.context.addInitScript(recordHandOver);
      await app.open('/');
      await app.page.waitForFunction(() => window.appFrame !== undefined);
      const { launchFrame, appFrame, bareFrame } = await app.page.evaluate(() => ({
        launchFrame: window.launchFrame,
        appFrame: window.appFrame,
        bareFrame: window.bareFrame,
      }));
      // Also proves that a launch frame was recorded; without it, the comparisons below could pass
      // with undefined on both sides.
      expect(launchFrame?.labels).toHaveLength(guideTitles.length);
      expect(launchFrame?.dir).toBe(dir);
      expect(appFrame?.dir).toBe(dir);
      expect(appFrame?.labels).toEqual(launchFrame?.labels);
      expect(appFrame?.markup).toBe(launchFrame?.markup);
      expect(bareFrame).toBeUndefined();
      // The app's style cache takes the launch screen's rules over instead of adding them again.
      const copies = await app.page.evaluate(() => {
        const launch = document.getElementById('launch-style') as HTMLStyleElement | null;
        // The attribute holds the cache key followed by rule names: "css a1 b2" gives the key
        // "css" and the selectors ".css-a1" and ".css-b2".
        const [key, ...names] = (launch?.getAttribute('data-emotion') ?? '').split(' ');
        const rules = [...document.styleSheets].flatMap((sheet) =>
          [...sheet.cssRules].map((rule) => ({ sheet, rule })),
        );
        return names.map((name) => {
          const own = rules.filter(
            ({ rule }) => rule instanceof CSSStyleRule && rule.selectorText === `.${key}-${name}`,
          );
          // Exactly one rule may have the selector, and it must sit in the launch screen's own
          // sheet.
          return own.length === 1 && own[0].sheet === launch?.sheet;
        });
      });
      // `every` is true for an empty list, so a missing style element has to fail here.
      expect(copies.length).toBeGreaterThan(5);
      expect(copies.every(Boolean)).toBe(true);
    },
  );

  test('without the app, it shows the tiles and a tap on one does nothing', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    // Aborting the scripts keeps the app from starting, so the launch screen stays.
    await app.context.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await app.page.goto(app.url('/'), { waitUntil: 'load' });
    const tile = app.page.locator('.dashboard-tile-label', { hasText: guideTitles[0] });
    await tile.waitFor();
    const box = (await tile.boundingBox())!;
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Nothing on the launch screen may take the focus, so Tab leaves it on the body and Enter has
    // nothing to activate.
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Enter');
    expect(await app.page.evaluate(() => document.activeElement === document.body)).toBe(true);
    expect(await app.page.locator('.app-route').count()).toBe(1);
    expect(new URL(app.page.url()).pathname).toBe('/');
    app.takePageErrors();
  });

  test('a right-to-left reader without a copy of their own sees none', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true, context: { locale: 'he-IL' } });
    await app.context.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await app.page.goto(app.url('/'), { waitUntil: 'load' });
    expect(await app.page.evaluate(() => document.getElementById('root')!.childElementCount)).toBe(
      0,
    );
    app.takePageErrors();
  });
});
