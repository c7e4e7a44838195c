/*
 * Measures in a real browser how the app lays itself out in Arabic, for the most part against the
 * same steps in English. Every test opens the app with a locale, acts on it and reads positions
 * from the live page: drawer edges, the edges of single characters, the gaps inside a tile, and
 * screenshots of the back arrow compared pixel by pixel. The drawer is sampled in motion between
 * `startSampling` and `stopSampling`, while the arrows and the page heading are left to settle
 * before they are read.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test, type AppSession } from './helpers/app';
import { guideTitles } from './helpers/dashboard';
import { toolkitLabels } from './helpers/toolkitLabels';

/**
 * Has to match the width of the page the tests open, since the drawer's resting place in Arabic is
 * worked out from it.
 */
const PHONE_WIDTH = 390;
const DRAWER_WIDTH = 304;

const ARABIC = toolkitLabels['ar-EG'];

/** Records the drawer paper's left and right edges at every frame until `stopSampling`. */
async function startSampling(page: Page): Promise<void> {
  // The record lives on `window` because this function runs in the page and shares no variables
  // with the test; `stopSampling` picks it up there in a later call. Loading a new document
  // between the two would lose it.
  await page.evaluate(() => {
    const w = window as unknown as { edges: [number, number][]; stop: boolean };
    w.edges = [];
    w.stop = false;
    const tick = () => {
      const paper = document.querySelector('.MuiDrawer-paper');
      // Frames without a drawer in the DOM add nothing, so the bounds checked later are those of a
      // mounted drawer.
      if (paper) {
        const box = paper.getBoundingClientRect();
        w.edges.push([box.left, box.right]);
      }
      if (!w.stop) requestAnimationFrame(tick);
    };
    // Called directly rather than through a frame request, so sampling is under way by the time
    // `startSampling` resolves.
    tick();
  });
}

/**
 * Ends the frame loop and returns a copy of the record. A tick that is already queued may still
 * run once, but what it adds is not in that copy.
 */
async function stopSampling(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => {
    const w = window as unknown as { edges: [number, number][]; stop: boolean };
    w.stop = true;
    return w.edges;
  });
}

/** Waits until the element has stopped moving (page transitions, slides). */
async function settledBox(locator: Locator): Promise<{ x: number; y: number }> {
  // No JSON text equals the empty string, so the first poll cannot pass and at least two readings
  // are compared.
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box && [box.x, box.y, box.width]);
      // A missing box becomes the text `null`, and two of those in a row would match; the null
      // test keeps an element that is not rendered from counting as settled.
      const same = box !== null && now === last;
      last = now;
      return same;
    })
    .toBe(true);
  const box = (await locator.boundingBox())!;
  return { x: box.x, y: box.y };
}

/** The left edges of the first and the last character of the element's text. */
function characterEdges(locator: Locator) {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode() as Text | null;
    // Skips whitespace between tags. Only the first node with real text is measured, so a title
    // split over several nodes would be judged by its first part.
    while (node && node.data.trim() === '') node = walker.nextNode() as Text | null;
    if (!node) throw new Error('no text');
    const range = document.createRange();
    const edgeOf = (index: number) => {
      // A start set beyond the current end takes the end along, so one range serves both calls;
      // the next line then stretches it over a single character.
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    return {
      first: edgeOf(0),
      last: edgeOf(node.data.length - 1),
      box: element.getBoundingClientRect().left,
    };
  });
}

/**
 * `backName` is the back button's label in the app's locale, so waiting for it shows both that the
 * guide page opened and that it speaks the right language.
 */
async function openGuidePage(app: AppSession, backName: string): Promise<Locator> {
  await app.open('/');
  await app.page.getByRole('button', { name: guideTitles[0] }).click();
  const back = app.page.getByRole('button', { name: backName, exact: true });
  await back.waitFor();
  return back;
}

/** Mean difference per channel of two same-sized PNGs, the first one also compared mirrored. */
async function compareDrawings(
  page: Page,
  first: Buffer,
  second: Buffer,
): Promise<{ asIs: number; mirrored: number }> {
  // Runs in the page because decoding and canvas are browser features; the PNGs travel there as
  // base64 text, since buffers do not pass through `evaluate` as such.
  return page.evaluate(
    async ([a, b]) => {
      const load = async (data: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        return image;
      };
      const [imageA, imageB] = await Promise.all([load(a), load(b)]);
      // The canvas takes the first image's size. A larger second image would be cut off and a
      // smaller one leave empty pixels, hence the need for equal sizes.
      const { width, height } = imageA;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const pixels = (image: HTMLImageElement, mirror: boolean) => {
        // Mirroring maps x to width − x: in an image 24 wide, the left edge at 0 lands on 24 and
        // the right edge on 0.
        context.setTransform(mirror ? -1 : 1, 0, 0, 1, mirror ? width : 0, 0);
        // All drawings share one canvas, so without clearing, an earlier one would show through
        // transparent pixels. `getImageData` returns a copy, which keeps `reference` valid after
        // later drawings.
        context.clearRect(0, 0, width, height);
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, width, height).data;
      };
      const reference = pixels(imageB, false);
      const difference = (data: Uint8ClampedArray) =>
        data.reduce((sum, value, index) => sum + Math.abs(value - reference[index]), 0) /
        data.length;
      return {
        asIs: difference(pixels(imageA, false)),
        mirrored: difference(pixels(imageA, true)),
      };
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

describe('right to left', () => {
  test.for([
    ['ar-EG', ARABIC.openNavigationMenu, 'rtl'],
    ['en-US', 'Open navigation menu', 'ltr'],
  ] as const)(
    'a %s drawer slides in and out on its own side, never across the screen',
    async ([locale, buttonName, direction], { openApp }) => {
      const app = await openApp({ launchFlags: true, context: { locale } });
      await app.open('/');
      const button = app.page.getByRole('button', { name: buttonName, exact: true });
      await button.waitFor();
      // Sampling has to start before the click, or the first frames of the slide in would be
      // missed.
      await startSampling(app.page);
      await button.click();
      const paper = app.page.locator('.MuiDrawer-paper');
      // In Arabic the drawer's left edge rests at 390 − 304 = 86, which puts its right edge on the
      // screen's right edge.
      const resting = direction === 'rtl' ? PHONE_WIDTH - DRAWER_WIDTH : 0;
      await expect.poll(async () => (await paper.boundingBox())?.x).toBe(resting);
      await app.page.keyboard.press('Escape');
      await expect.poll(() => paper.count()).toBe(0);
      const edges = await stopSampling(app.page);

      // Requires frames more than a pixel away from rest. Without this, a drawer that jumped into
      // place, or an empty record, would pass the bounds below.
      const moving = edges.filter(([left]) => Math.abs(left - resting) > 1);
      expect(moving.length).toBeGreaterThan(2);
      // Half a pixel is allowed for rounding: in Arabic the left edge may not go below 85.5, in
      // English the right edge may not pass 304.5.
      for (const [left, right] of edges) {
        if (direction === 'rtl') expect(left).toBeGreaterThanOrEqual(resting - 0.5);
        else expect(right).toBeLessThanOrEqual(DRAWER_WIDTH + 0.5);
      }
    },
  );

  test('the back and drawer buttons and the drawer carry Arabic labels', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true, context: { locale: 'ar-EG' } });
    await app.open('/');
    const drawerButton = app.page.getByRole('button', { name: ARABIC.openNavigationMenu });
    await drawerButton.click();
    await expect
      .poll(() => app.page.getByRole('navigation', { name: ARABIC.navigationMenu }).count())
      .toBe(1);
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('button', { name: guideTitles[0] }).click();
    await expect
      .poll(() => app.page.getByRole('button', { name: ARABIC.back, exact: true }).count())
      .toBe(1);
    // Names match as case-insensitive substrings here, so a longer English label containing one of
    // these words is ruled out too.
    for (const english of ['Back', 'Open navigation menu', 'Navigation menu']) {
      expect(await app.page.getByRole('button', { name: english }).count()).toBe(0);
    }
  });

  test('the back arrow of a guide page and of the about page is drawn mirrored', async ({
    openApp,
  }) => {
    // Per locale: the arrow of the guide page, then of the about page.
    const drawings: Buffer[][] = [];
    let compareIn: Page | undefined;
    for (const locale of ['ar-EG', 'en-US'] as const) {
      const app = await openApp({ launchFlags: true, context: { locale } });
      const { back } = toolkitLabels[locale];
      const arrowOf = async (button: Locator) => {
        const icon = button.locator('svg');
        // An arrow caught while its page is still sliding could land on different subpixels and
        // spoil the comparison.
        await settledBox(icon);
        return icon.screenshot({ animations: 'disabled' });
      };
      const guideBack = await openGuidePage(app, back);
      const guideArrow = await arrowOf(guideBack);
      await guideBack.click();
      await app.page.getByRole('button', { name: 'About', exact: true }).first().click();
      const about = app.page.getByRole('region', { name: 'About page' });
      drawings.push([guideArrow, await arrowOf(about.getByRole('button', { name: back }))]);
      compareIn = app.page;
    }
    // `drawings` is indexed by locale, then by page; this pairs the Arabic and English arrows of
    // the same page.
    for (const [rtl, ltr] of [0, 1].map((page) => [drawings[0][page], drawings[1][page]])) {
      const { asIs, mirrored } = await compareDrawings(compareIn!, rtl, ltr);
      // The arrow is not symmetric: as drawn, the two differ; mirrored, they are the same.
      expect(asIs).toBeGreaterThan(5);
      // The limit scales with the plain difference: if that is 20, the mirrored one must stay
      // under 2.
      expect(mirrored).toBeLessThan(asIs / 10);
    }
  });

  test.for([
    ['ar-EG', 'left'],
    ['en-US', 'right'],
  ] as const)(
    'a %s tile keeps its wide padding on the %s, at its end',
    async ([locale, side], { openApp }) => {
      const app = await openApp({ launchFlags: true, context: { locale } });
      await app.open('/');
      const tile = app.page.locator('.dashboard-tile').first();
      await tile.waitFor();
      // Reads the drawn boxes, so left and right are physical sides whatever the text direction.
      const gaps = await tile.evaluate((element) => {
        const column = element.querySelector('.dashboard-tile-label')!.parentElement!;
        const outer = element.getBoundingClientRect();
        const inner = column.getBoundingClientRect();
        return { left: inner.left - outer.left, right: outer.right - inner.right };
      });
      // 30 of padding at the end; at the start, 0 of padding and the 40 + 12 of the leading slot.
      expect(gaps[side]).toBeCloseTo(30, 0);
      // With 0 digits, `toBeCloseTo` accepts less than 0.5 either way: 51.6 passes, 51.4 does not.
      expect(gaps[side === 'left' ? 'right' : 'left']).toBeCloseTo(52, 0);
    },
  );

  test('English titles keep their order in an Arabic layout', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true, context: { locale: 'ar-EG' } });
    await app.open('/');
    const title = guideTitles[0];
    const checks = [app.page.locator('.dashboard-tile-label', { hasText: title })];
    await app.page.getByRole('button', { name: ARABIC.openNavigationMenu }).click();
    const drawer = app.page.getByRole('navigation', { name: ARABIC.navigationMenu });
    checks.push(drawer.getByText(title, { exact: true }));
    for (const locator of checks) {
      const { first, last } = await characterEdges(locator);
      expect(last).toBeGreaterThan(first);
    }
    await app.page.keyboard.press('Escape');
    // Drawer entries are buttons carrying guide titles as well, and a click fails when its locator
    // matches two elements.
    await expect.poll(() => drawer.count()).toBe(0);

    await app.page.getByRole('button', { name: title }).click();
    const heading = app.page.getByRole('heading', { name: title });
    await settledBox(heading);
    const { first, last } = await characterEdges(heading);
    expect(last).toBeGreaterThan(first);
    // Cut short, the title keeps its start in view and loses its end.
    await heading.evaluate((element) => {
      // Neither growing nor shrinking, the heading is held at 80 pixels.
      element.style.flex = '0 0 80px';
    });
    const cut = await characterEdges(heading);
    // Range edges ignore clipping. With the box at 200, a title 140 wide that overflowed to the
    // left would start at 200 + 80 − 140 = 140 and fail.
    expect(cut.first).toBeGreaterThanOrEqual(cut.box - 0.5);
  });
});
