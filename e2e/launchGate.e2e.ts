/*
 * Drives the two launch dialogs, the licence and then the notice, through each way a user can
 * answer them, and checks what ends up on the page and in local storage. Tests that need a
 * particular starting state store flags or install page scripts on the context before the app
 * opens, because the gate reads its flags at the start. `storedFlags` reads the outcome back.
 * Where a test expects that no dialog appears, it first waits until the gate has read its flags,
 * since a check made too early would pass without proving anything.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from './helpers/app';
import { preferenceStorageKey, storePreferences } from './helpers/launchFlags';
import { animationFrames, countStorageReads, storageReads } from './helpers/waits';

const LICENCE = 'Launch license agreement';
const NOTICE = 'Launch notice';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
// While a dialog is open the page below is hidden from the accessibility tree, not from view.
const dashboard = (page: Page) => page.locator('[role="region"][aria-label="Dashboard page"]');

/**
 * Returns both flags under their short names, with null for a flag that was never written, as
 * `getItem` gives for a missing key. The storage keys are built here and passed in, because the
 * function given to `evaluate` runs in the page and cannot see this module's imports. The short
 * name is the part of the key after the first dot.
 */
function storedFlags(page: Page): Promise<Record<string, string | null>> {
  const keys = ['licenseAgreementAccepted', 'launchNoticeShown'].map(preferenceStorageKey);
  return page.evaluate(
    (names) =>
      Object.fromEntries(names.map((name) => [name.split('.')[1], localStorage.getItem(name)])),
    keys,
  );
}

/**
 * The gate has read its last flag (the notice's) and the page has drawn a few frames since: a
 * dialog it decided on would be on the page by now.
 */
async function gateDecided(page: Page, reads = 1): Promise<void> {
  // Waits for at least `reads` reads rather than an exact number, so extra reads of the flag do no
  // harm.
  await expect
    .poll(() => storageReads(page, preferenceStorageKey('launchNoticeShown')), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(reads);
  await animationFrames(page, 10);
}

/** The app has ended: an empty page (or the window closed), nothing left to act on. */
async function expectEnded(page: Page): Promise<void> {
  // A closed page can no longer be evaluated, so this return has to come before the checks below.
  if (page.isClosed()) return;
  await expect.poll(() => page.evaluate(() => document.body.childElementCount)).toBe(0);
  expect(await page.getByRole('button').count()).toBe(0);
}

/**
 * Once faded in, a launch dialog stands 40 in from each side of the phone, in the page
 * background colour with black text, over the dimming barrier.
 */
async function expectDialogDrawn(page: Page, name: string): Promise<void> {
  // Takes position, colours and both opacities in one snapshot. Polling the whole object retries
  // until the fade has finished, so a half-faded dialog does not fail the test.
  const look = () =>
    dialog(page, name).evaluate((paper) => {
      // The paper and the backdrop are found through their common dialog root. The paper's fade is
      // read from its parent element, the barrier's from the backdrop itself.
      const backdrop = paper.closest('.MuiDialog-root')!.querySelector('.MuiBackdrop-root')!;
      const box = paper.getBoundingClientRect();
      const s = getComputedStyle(paper);
      return {
        left: box.left,
        right: box.right,
        background: s.backgroundColor,
        color: s.color,
        opacity: getComputedStyle(paper.parentElement!).opacity,
        barrier: getComputedStyle(backdrop).backgroundColor,
        barrierOpacity: getComputedStyle(backdrop).opacity,
      };
    });
  // The right edge follows from the phone's width: 390 - 40 = 350.
  await expect.poll(look).toEqual({
    left: 40,
    right: 350,
    background: 'rgb(241, 247, 245)',
    color: 'rgb(0, 0, 0)',
    opacity: '1',
    barrier: 'rgba(0, 0, 0, 0.54)',
    barrierOpacity: '1',
  });
}

describe('launch gate', () => {
  test('a fresh profile shows the licence, then the notice, over the visible dashboard', async ({
    app,
  }) => {
    const { page } = app;
    await countStorageReads(app.context);
    await app.open('/');
    await expect.poll(() => dialog(page, LICENCE).isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await dashboard(page).isVisible()).toBe(true);
    await expectDialogDrawn(page, LICENCE);
    const buttons = await dialog(page, LICENCE).getByRole('button').allTextContents();
    expect(buttons).toEqual(['DECLINE', 'ACCEPT']);

    await dialog(page, LICENCE).getByRole('button', { name: 'ACCEPT' }).dblclick();
    await expect.poll(() => dialog(page, NOTICE).isVisible()).toBe(true);
    await expectDialogDrawn(page, NOTICE);
    expect(await dialog(page, NOTICE).getByRole('button').allTextContents()).toEqual(['OK']);
    // The second click of ACCEPT popped nothing: the dashboard is still the page below.
    expect(await dashboard(page).count()).toBe(1);

    await dialog(page, NOTICE).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await storedFlags(page)).toEqual({
      licenseAgreementAccepted: 'true',
      launchNoticeShown: 'true',
    });
    await expect.poll(() => dashboard(page).isVisible()).toBe(true);

    // Local storage survives a reload, so this start finds both flags as 'true' and has nothing
    // left to ask.
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => dashboard(page).isVisible()).toBe(true);
    await gateDecided(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  test('DECLINE ends the app and stores nothing; the next start asks again', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await dialog(page, LICENCE).getByRole('button', { name: 'DECLINE' }).click({ timeout: 10_000 });
    await expectEnded(page);
    // Ending the app may close the page or just empty it. A new page in the same context shares
    // the local storage, so either way the next start would see a flag that DECLINE had stored.
    const next = page.isClosed() ? await app.context.newPage() : page;
    if (next !== page) await next.goto(app.url('/'));
    else await next.reload({ waitUntil: 'load' });
    await expect.poll(() => dialog(next, LICENCE).isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await storedFlags(next)).toEqual({
      licenseAgreementAccepted: null,
      launchNoticeShown: null,
    });
  });

  test('back on the licence closes it and ends the app, storing nothing', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await expect.poll(() => dialog(page, LICENCE).isVisible(), { timeout: 10_000 }).toBe(true);
    await page.evaluate(() => history.back());
    await expectEnded(page);
    // Storage is read through the page, so the flags can be checked only if ending the app left it
    // open.
    if (!page.isClosed()) {
      expect(await storedFlags(page)).toEqual({
        licenseAgreementAccepted: null,
        launchNoticeShown: null,
      });
    }
  });

  test('back on the notice counts as OK', async ({ openApp }) => {
    const app = await openApp();
    // With the licence already accepted, the gate goes straight to the notice; the count of one
    // dialog below confirms that the licence is not there as well.
    await storePreferences(app.context, { licenseAgreementAccepted: 'true' });
    const { page } = app;
    await app.open('/');
    await expect.poll(() => dialog(page, NOTICE).isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.evaluate(() => history.back());
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Polled, so a write that lands after the dialog has gone still counts.
    await expect
      .poll(() => storedFlags(page))
      .toEqual({
        licenseAgreementAccepted: 'true',
        launchNoticeShown: 'true',
      });
    expect(await dashboard(page).isVisible()).toBe(true);
  });

  test('only the notice flag stored: the licence is shown and ACCEPT ends the gate', async ({
    openApp,
  }) => {
    const app = await openApp();
    // The reverse of the usual order: a stored notice flag must not let the user past the licence.
    await storePreferences(app.context, { launchNoticeShown: 'true' });
    await countStorageReads(app.context);
    const { page } = app;
    await app.open('/');
    await dialog(page, LICENCE).getByRole('button', { name: 'ACCEPT' }).click({ timeout: 10_000 });
    await expect
      .poll(() => storedFlags(page))
      .toEqual({
        licenseAgreementAccepted: 'true',
        launchNoticeShown: 'true',
      });
    // Accepting reads the notice's flag (the start read only the licence's).
    await gateDecided(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  test('a preference store that cannot be read shows no dialog and leaves the app usable', async ({
    app,
  }) => {
    const { page } = app;
    // An init script runs before the page's own scripts, so the gate's very first read already
    // throws.
    await app.context.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new DOMException('The storage is disabled.', 'SecurityError');
      };
    });
    // Counted around the failing read: the gate's first read fails, so it reads nothing more.
    await countStorageReads(app.context);
    await app.open('/');
    await expect.poll(() => dashboard(page).isVisible(), { timeout: 10_000 }).toBe(true);
    // `gateDecided` would time out here, because it waits for a read of the notice's flag. The
    // licence's flag is the one the gate tries first.
    await expect
      .poll(() => storageReads(page, preferenceStorageKey('licenseAgreementAccepted')), {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(1);
    await animationFrames(page, 10);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Opening another page shows that the app still responds to input after the failed read.
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect
      .poll(() => page.getByRole('region', { name: 'About page' }).isVisible())
      .toBe(true);
    // The failed start is left to the handler of uncaught errors.
    app.takePageErrors();
  });

  test('a click on the barrier and the Escape key do nothing', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await expect.poll(() => dialog(page, LICENCE).isVisible(), { timeout: 10_000 }).toBe(true);
    // Both points miss the dialog, which spans 40 to 350 across: 10 lies left of it and 380 right
    // of it.
    await page.mouse.click(10, 10);
    await page.mouse.click(380, 770);
    await page.keyboard.press('Escape');
    // A close would have started its fade by now.
    await animationFrames(page, 10);
    expect(await dialog(page, LICENCE).isVisible()).toBe(true);
    // Read once, not polled: a dialog that had begun to close would show an opacity below 1 here,
    // while a poll could wait past that moment.
    expect(
      await dialog(page, LICENCE).evaluate((paper) => [
        getComputedStyle(paper.parentElement!).opacity,
        getComputedStyle(paper.closest('.MuiDialog-root')!.querySelector('.MuiBackdrop-root')!)
          .opacity,
      ]),
    ).toEqual(['1', '1']);
    expect(await storedFlags(page)).toEqual({
      licenseAgreementAccepted: null,
      launchNoticeShown: null,
    });
    // The dashboard below cannot be reached while the dialog is open: the dialog's layer lies
    // over its About button, and a click there opens nothing.
    const about = dashboard(page).locator('[aria-label="About"]').first();
    // Asks the browser which element is topmost at the button's centre. `contains(null)` is false
    // as well, so `onButton` alone would also pass if nothing were found there; `inDialog` rules
    // that out.
    const hit = await about.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const top = document.elementFromPoint(x, y);
      return {
        x,
        y,
        onButton: button.contains(top),
        inDialog: top?.closest('.MuiDialog-root') != null,
      };
    });
    expect({ onButton: hit.onButton, inDialog: hit.inDialog }).toEqual({
      onButton: false,
      inDialog: true,
    });
    // Clicks by coordinates, because a locator's click would wait for the covered button to become
    // clickable and time out.
    await page.mouse.click(hit.x, hit.y);
    await animationFrames(page, 10);
    expect(await page.locator('[role="region"][aria-label="About page"]').count()).toBe(0);
    expect(await dialog(page, LICENCE).isVisible()).toBe(true);
  });

  test('the title and buttons stay while the licence text scrolls', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    const licence = dialog(page, LICENCE);
    await expect.poll(() => licence.isVisible(), { timeout: 10_000 }).toBe(true);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so fractional layout passes. The
    // expected width is 390 - 80 = 310.
    const box = await licence.boundingBox();
    expect(box!.x).toBeCloseTo(40, 0);
    expect(box!.width).toBeCloseTo(390 - 80, 0);
    const content = licence.locator('.MuiDialogContent-root');
    const scrolled = await content.evaluate((element) => {
      // The browser limits `scrollTop` to the range that can be scrolled, so reading it back gives
      // 0 if the text fits without scrolling.
      element.scrollTop = 400;
      return element.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    expect(await licence.getByRole('heading', { name: LICENCE }).isVisible()).toBe(true);
    expect(await licence.getByRole('button', { name: 'ACCEPT' }).isVisible()).toBe(true);
    // Measures from the first button's right edge to the second's left edge, so it relies on
    // DECLINE coming before ACCEPT in the document.
    const gap = await licence.evaluate((element) => {
      const [decline, accept] = Array.from(element.querySelectorAll('button'));
      return accept.getBoundingClientRect().left - decline.getBoundingClientRect().right;
    });
    expect(gap).toBeCloseTo(24, 0);
  });
});
