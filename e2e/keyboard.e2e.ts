import type { Locator, Page } from 'playwright-core';
import { forceLowestRandom, routeAdServer } from './helpers/adServer';
import { guideTitles } from './helpers/dashboard';
import { pageTransitionsSettled } from './helpers/pageTransitions';
import { describe, expect, test } from './helpers/app';
import { buildSettings, drawer, interstitial } from './helpers/road';
import {
  documentShows,
  externalLaunches,
  guideHeadings,
  recordExternalLaunches,
} from './helpers/webview';

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

type Clip = { x: number; y: number; width: number; height: number };

/** A picture of part of the screen once the page has drawn two more frames. */
async function pictureAfterFrames(page: Page, clip: Clip): Promise<Buffer> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.screenshot({ clip });
}

/**
 * The focused element of the app's document looks different from the same element without
 * the focus: a picture around it, focused and then blurred. A frame's document draws its own.
 */
async function expectFocusShown(page: Page): Promise<void> {
  // A page or the drawer still sliding in would move the element out of the pictures' clip.
  await pageTransitionsSettled(page);
  const focused = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await focused.evaluate(async (element) => {
    const place = () => JSON.stringify(element.getBoundingClientRect());
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let last = place(), tries = 0; tries < 120; tries++) {
      await frame();
      await frame();
      const now = place();
      if (now === last) return;
      last = now;
    }
  });
  const state = await focused.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return {
      tag: element.tagName,
      label: `${element.tagName}.${element.className} ${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30)}`,
      focusVisible: element.matches(':focus-visible'),
      box: { x, y, width, height },
    };
  });
  if (state.tag === 'IFRAME') return;
  expect(state.tag).not.toBe('BODY');
  expect(state.focusVisible, state.label).toBe(true);
  const viewport = page.viewportSize()!;
  const x = Math.max(0, state.box.x - 4);
  const y = Math.max(0, state.box.y - 4);
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, state.box.x + state.box.width + 4) - x,
    height: Math.min(viewport.height, state.box.y + state.box.height + 4) - y,
  };
  const withFocus = await pictureAfterFrames(page, clip);
  await focused.evaluate((element) => element.blur());
  const withoutFocus = await pictureAfterFrames(page, clip);
  await focused.evaluate((element) => element.focus());
  expect(await focused.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  expect(withFocus.equals(withoutFocus), `${state.label} shows its focus`).toBe(false);
}

/** Presses Tab until `target` has the focus; the focus shows at every stop on the way. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement !== document.body)) {
      await expectFocusShown(page);
    }
    if (await isFocused(target)) return;
  }
  throw new Error(`Tab did not reach ${String(target)}`);
}

/** Records the label of every page frame that takes the focus. */
async function recordPageFocus(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __pageFocus: seen });
    document.addEventListener('focusin', (event) => {
      const target = event.target as HTMLElement;
      if (target.matches('.app-route > [role="region"]')) {
        seen.push(target.getAttribute('aria-label')!);
      }
    });
  });
}

const pageFocus = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pageFocus: string[] }).__pageFocus);

/** The page on top took the focus in its frame, labelled with its screen name, and shows it. */
async function expectPageFocused(page: Page, screenName: string): Promise<void> {
  const region = page
    .locator('.app-route:not([aria-hidden])')
    .getByRole('region', { name: screenName });
  await expect.poll(() => isFocused(region)).toBe(true);
  expect(await region.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  expect(await region.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
}

describe('keyboard alone', () => {
  test('Tab, Enter, Escape and back reach every tile, entry, button and the licence text', async ({
    app,
  }) => {
    const { page } = app;
    page.setDefaultTimeout(10_000);
    await forceLowestRandom(app.context);
    await routeAdServer(app.context);
    await recordExternalLaunches(app);
    await app.open('/');
    await recordPageFocus(page);
    const button = (name: string, scope: Page | Locator = page) =>
      scope.getByRole('button', { name, exact: true });
    const topRoute = () => page.locator('.app-route:not([aria-hidden])');

    // The licence: its text scrolls by keyboard, then its buttons.
    const licence = page.getByRole('dialog', { name: 'Launch license agreement' });
    const text = licence.getByRole('region', { name: 'Launch license agreement' });
    // A reader tabs once the dialog is there; before that, Tab would land on the dashboard below.
    await licence.waitFor();
    await tabTo(page, text);
    await page.keyboard.press('PageDown');
    await expect.poll(() => text.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await tabTo(page, button('DECLINE', licence));
    await tabTo(page, button('ACCEPT', licence));
    await page.keyboard.press('Enter');
    const notice = page.getByRole('dialog', { name: 'Launch notice' });
    // The notice opens once the licence's answer is stored; a Tab before it lands below.
    await notice.waitFor();
    await tabTo(page, button('OK', notice));
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // Every tile and both app-bar buttons, in the order a reader sees them.
    await tabTo(page, button('Open navigation menu'));
    await tabTo(page, button('About'));
    for (const title of guideTitles) await tabTo(page, button(title), 1);

    // A tile opens its page, which takes the focus; back gives it to the tile again.
    await page.keyboard.press('Enter');
    await documentShows(page, guideHeadings[8]);
    await expectPageFocused(page, 'Web view page');
    await page.goBack();
    await expect.poll(() => isFocused(button(guideTitles[8]))).toBe(true);

    // The third navigation waits behind the interstitial, closed by keyboard.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => isFocused(button(guideTitles[7]))).toBe(true);
    await page.keyboard.press('Enter');
    await tabTo(page, button('Close', interstitial(page)));
    await page.keyboard.press('Enter');
    await documentShows(page, guideHeadings[7]);
    await expectPageFocused(page, 'Web view page');
    await tabTo(page, button('Back', topRoute()));
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(button(guideTitles[7]))).toBe(true);

    // The drawer: every entry by Tab, Escape closes it and the menu button has the focus.
    const menu = button('Open navigation menu');
    await menu.focus();
    await page.keyboard.press('Enter');
    const entries = drawer(page);
    await entries.waitFor();
    const drawerTitle = 'Tamsel Quarn';
    for (const name of [drawerTitle, ...guideTitles, 'About']) {
      await tabTo(page, button(name, entries), 2);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => entries.count()).toBe(0);
    await expect.poll(() => isFocused(menu)).toBe(true);

    // A drawer entry opens its page; back returns to the menu button that opened the drawer.
    await page.keyboard.press('Enter');
    await tabTo(page, button(guideTitles[4], entries));
    await page.keyboard.press('Enter');
    await documentShows(page, guideHeadings[4]);
    await expectPageFocused(page, 'Web view page');
    await page.goBack();
    await expect.poll(() => isFocused(menu)).toBe(true);

    // The drawer's About entry, the developer's page by Enter, then back.
    await page.keyboard.press('Enter');
    await tabTo(page, button('About', entries));
    await page.keyboard.press('Enter');
    await expectPageFocused(page, 'About page');
    await tabTo(page, button("DEVELOPER'S PAGE (AD)", topRoute()));
    await page.keyboard.press('Enter');
    await expect
      .poll(() => externalLaunches(app))
      .toEqual([`https://${buildSettings.webHubHost}/hub/${buildSettings.appHubId}/`]);
    await page.goBack();
    await expect.poll(() => isFocused(menu)).toBe(true);

    // The About action, and the about page's Back button.
    await tabTo(page, button('About'));
    await page.keyboard.press('Enter');
    await expectPageFocused(page, 'About page');
    await tabTo(page, button('Back', topRoute()));
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(button('About'))).toBe(true);

    // Each page that opened announced its label once.
    expect(await pageFocus(page)).toEqual([
      'Web view page',
      'Web view page',
      'Web view page',
      'About page',
      'About page',
    ]);
  });
});
