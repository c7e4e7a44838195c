/*
 * Measures how the about page shares out its height at different viewport sizes. openAbout waits
 * until the page covers the whole viewport, and aboutGeometry then reads the distances around the
 * developer button in one browser call. Each test compares readings taken before and after a
 * change: a taller viewport in one, a scroll to the end in the other.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from './helpers/app';

/**
 * In CSS pixels: what remains between publisher and button once the flexible space has shrunk to
 * nothing, and so the lower bound on a tall screen.
 */
const PUBLISHER_GAP_ABOVE_BUTTON = 8;

async function openAbout(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'About' }).first().click({ timeout: 10_000 });
  const about = page.getByRole('region', { name: 'About page' });
  await expect.poll(() => about.isVisible()).toBe(true);
  // Measured once the page has come fully in and fills the screen.
  const { width, height } = page.viewportSize()!;
  await expect.poll(() => about.boundingBox()).toEqual({ x: 0, y: 0, width, height });
  return about;
}

/** Where the column puts the publisher, the button and the end of the visible body. */
async function aboutGeometry(about: Locator) {
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  // The heading travels into the browser as an element handle, because a locator cannot be passed
  // to evaluate.
  const appName = await about
    .getByRole('heading', { name: 'How To Become a Tamsel Quarn' })
    .elementHandle();
  return button.evaluate((el, heading) => {
    // Climbs from the button to the nearest ancestor that may scroll vertically. Without one it
    // throws, since every distance below is relative to that box.
    let scroller: HTMLElement | null = el.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scroll view around the about content');
    // The publisher follows the app name and the gap below it.
    const publisher = heading!.nextElementSibling!.nextElementSibling!;
    const buttonBox = el.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    // belowButton turns negative when the button lies under the visible bottom edge. overflow is
    // the largest scrollTop the box can reach, and 0 means that everything fits.
    return {
      publisherText: publisher.textContent,
      aboveButton: buttonBox.top - publisher.getBoundingClientRect().bottom,
      belowButton: view.bottom - buttonBox.bottom,
      scrollTop: scroller.scrollTop,
      overflow: scroller.scrollHeight - scroller.clientHeight,
    };
  }, appName);
}

describe('the about layout', () => {
  test('on a tall screen the spare height goes one fifth above the button, four fifths below', async ({
    openApp,
  }) => {
    const app = await openApp({
      launchFlags: true,
      context: { viewport: { width: 390, height: 780 } },
    });
    await app.open('/');
    const about = await openAbout(app.page);
    const tall = await aboutGeometry(about);
    // Confirms that the sibling steps landed on an element with text before its position is relied
    // on.
    expect(tall.publisherText).toBeTruthy();
    expect(tall.overflow).toBe(0);
    expect(tall.aboveButton).toBeGreaterThan(PUBLISHER_GAP_ABOVE_BUTTON);

    // 200 more of body height: 40 of it above the button, 160 below.
    await app.page.setViewportSize({ width: 390, height: 980 });
    // Polled because the layout follows the resize with a delay. One fifth of 200 is 40, and the
    // remaining four fifths are the 160 checked next.
    await expect
      .poll(async () => (await aboutGeometry(about)).aboveButton - tall.aboveButton)
      .toBeCloseTo(40, 0);
    const taller = await aboutGeometry(about);
    expect(taller.belowButton - tall.belowButton).toBeCloseTo(160, 0);
    expect(taller.overflow).toBe(0);
  });

  test('on a short screen the flexible spaces collapse and the column scrolls to the button', async ({
    openApp,
  }) => {
    const app = await openApp({
      launchFlags: true,
      context: { viewport: { width: 390, height: 300 } },
    });
    await app.open('/');
    const about = await openAbout(app.page);
    const short = await aboutGeometry(about);
    expect(short.aboveButton).toBeCloseTo(PUBLISHER_GAP_ABOVE_BUTTON, 0);
    expect(short.overflow).toBeGreaterThan(0);
    // The button starts out of view, so the scroll that follows has something to reveal.
    expect(short.belowButton).toBeLessThan(0);

    await about.getByRole('heading', { name: 'How To Become a Tamsel Quarn' }).hover();
    await app.page.mouse.wheel(0, 1000);
    // Scrolling stops at the end of the content, so scrollTop settles on the overflow measured
    // earlier.
    await expect.poll(async () => (await aboutGeometry(about)).scrollTop).toBe(short.overflow);
    const scrolled = await aboutGeometry(about);
    expect(scrolled.belowButton).toBeGreaterThan(0);
    // Publisher and button move together, so scrolling must leave the gap between them as it was.
    expect(scrolled.aboveButton).toBeCloseTo(PUBLISHER_GAP_ABOVE_BUTTON, 0);
  });
});
