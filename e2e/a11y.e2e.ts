/*
 * Drives the app to each screen of a table in two locales, en-US and ar-EG, and checks it for
 * accessibility violations and sideways scrolling. A case opens a session, lets the table entry
 * bring it to the screen, waits for motion to end and runs the engine on the page and, where
 * flagged, on the framed document. It then narrows the viewport to 320 px and collects what sticks
 * out. A closing test feeds broken markup to the same checks, to show that an empty result means
 * something.
 */
import type { Frame, Page } from 'playwright-core';
import { forceLowestRandom, routeAdServer } from './helpers/adServer';
import { guideTitles } from './helpers/dashboard';
import { describe, expect, test, type AppSession } from './helpers/app';
import { expectAccessible, runAxe } from './helpers/axe';
import { banner, dashboardRegion, drawer, interstitial } from './helpers/road';
import { toolkitLabels, type ToolkitLabels } from './helpers/toolkitLabels';
import { documentShows, guideHeadings, openGuidePage, topDocument } from './helpers/webview';

const ERROR_TITLE = 'This page could not be loaded';

/** Waits until no finite animation or transition of the app's document is running. */
async function settled(page: Page): Promise<void> {
  // An animation that repeats without end would hold this wait until it timed out, so infinite
  // ones are let through. With no animations at all, every() is true for the empty list and the
  // wait ends at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The document inside the frame of the page on top. */
async function topFrame(page: Page): Promise<Frame> {
  // elementHandle waits for the iframe and throws if several match, so exactly one route without
  // aria-hidden may hold a frame.
  const element = await page.locator('.app-route:not([aria-hidden]) iframe').elementHandle();
  const frame = await element!.contentFrame();
  return frame!;
}

async function openTile(app: AppSession, title: string): Promise<void> {
  // Without exact, a name also matches as a case-insensitive part of a longer one.
  await app.page.getByRole('button', { name: title, exact: true }).click();
}

async function showDashboard(app: AppSession): Promise<void> {
  await app.open('/');
  // Waiting for each tile means a caller can click any of them straight away.
  for (const title of guideTitles) {
    await dashboardRegion(app.page).getByRole('button', { name: title, exact: true }).waitFor();
  }
}

/**
 * What a reader would have to scroll sideways for in one document: a document or box that
 * scrolls sideways, or text or a control that lies past the left or right edge.
 */
function sidewaysOverflow(): string[] {
  // Playwright sends this function's source to the browser, so it must stay self-contained: an
  // import or a constant of this module would be undefined there.
  const width = document.documentElement.clientWidth;
  const found: string[] = [];
  // String() is needed because className is an object on SVG elements. An element without a class
  // is named with nothing after the dot, such as "p.".
  const name = (element: Element) =>
    `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]}`;
  if (document.documentElement.scrollWidth > width) found.push('the document scrolls sideways');
  for (const element of document.body.querySelectorAll('*')) {
    // closest also tests the element itself, so a hidden or inert route is skipped with everything
    // inside it.
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
    // scrollWidth is rounded to whole pixels, hence the spare pixel: a box 300 wide passes with
    // 301 of content and is reported with 302.
    if (
      ['auto', 'scroll'].includes(style.overflowX) &&
      element.scrollWidth > element.clientWidth + 1
    ) {
      found.push(`${name(element)} scrolls sideways`);
    }
    // Counts text directly inside the element. A wide wrapper is therefore not reported for words
    // that belong to its children, and whitespace between tags does not count.
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    );
    const control = element.matches('button, a[href], input, [role="button"], [tabindex]');
    // At a width of 320, a right edge at 321 still passes and one at 322 is reported.
    if ((ownText || control) && (box.left < -1 || box.right > width + 1)) {
      found.push(`${name(element)} lies past the edge (${box.left}..${box.right} of ${width})`);
    }
  }
  return found;
}

interface Screen {
  name: string;
  /** Store the launch flags first, so no launch dialog shows. */
  launchFlags: boolean;
  /** Brings the session to the screen; buttons are named in the session's locale. */
  reach(app: AppSession, labels: ToolkitLabels): Promise<void>;
  /** The screen shows a page document in its frame, checked on its own. */
  framed?: boolean;
  /** No dialog covers the page: its one top-level heading is in reach. */
  page?: boolean;
}

/**
 * Each entry starts from a fresh session and repeats its whole way in, so entries don't depend on
 * their order. The names must be unique, because the test finds its entry by name.
 */
const screens: Screen[] = [
  {
    name: 'licence',
    launchFlags: false,
    reach: async (app) => {
      await app.open('/');
      await app.page.getByRole('dialog', { name: 'Launch license agreement' }).waitFor();
    },
  },
  {
    name: 'notice',
    launchFlags: false,
    reach: async (app) => {
      await app.open('/');
      // The notice appears after the licence is accepted, so this entry has to pass the first
      // dialog to reach the second.
      await app.page.getByRole('button', { name: 'ACCEPT' }).click();
      await app.page.getByRole('dialog', { name: 'Launch notice' }).waitFor();
    },
  },
  {
    name: 'dashboard and banner',
    launchFlags: true,
    page: true,
    reach: async (app) => {
      await showDashboard(app);
      await banner(app.page).waitFor();
    },
  },
  {
    name: 'drawer',
    launchFlags: true,
    reach: async (app, labels) => {
      await showDashboard(app);
      await app.page.getByRole('button', { name: labels.openNavigationMenu }).click();
      await drawer(app.page, labels.navigationMenu).waitFor();
    },
  },
  {
    name: 'custom page',
    launchFlags: true,
    page: true,
    framed: true,
    reach: (app) => openGuidePage(app, 2),
  },
  {
    name: 'sub-page',
    launchFlags: true,
    page: true,
    framed: true,
    reach: async (app) => {
      await openGuidePage(app, 2);
      await topDocument(app.page).locator('#link-internal-details').click();
      await documentShows(app.page, 'A Day in the Field');
    },
  },
  {
    name: 'error page',
    launchFlags: true,
    page: true,
    framed: true,
    reach: async (app) => {
      await openGuidePage(app, 4);
      await topDocument(app.page).locator('#link-missing-subfile').click();
      await documentShows(app.page, ERROR_TITLE);
    },
  },
  {
    name: 'about page',
    launchFlags: true,
    page: true,
    reach: async (app) => {
      await showDashboard(app);
      await app.page.getByRole('button', { name: 'About' }).first().click();
      await app.page.getByRole('region', { name: 'About page' }).waitFor();
    },
  },
  {
    name: 'interstitial',
    launchFlags: true,
    reach: async (app, labels) => {
      // The random source and the ad server are set up on the context before the app opens, so
      // that they are in place from its first script and first request.
      await forceLowestRandom(app.context);
      await routeAdServer(app.context);
      await showDashboard(app);
      // The third navigation reaches the threshold.
      await openTile(app, guideTitles[0]);
      // The document must be up before going back, so that opening the first tile, returning and
      // opening the second are three separate navigations.
      await documentShows(app.page, guideHeadings[0]);
      await app.page
        .locator('.app-route:not([aria-hidden])')
        .getByRole('button', { name: labels.back, exact: true })
        .click();
      await openTile(app, guideTitles[1]);
      await interstitial(app.page).waitFor();
    },
  },
];

describe('accessibility engine on every screen', () => {
  // Two locales times nine screens make 18 cases. Only the names are passed on, which lets the %s
  // marks print them in the title.
  test.for(['en-US', 'ar-EG'].flatMap((locale) => screens.map((s) => [locale, s.name] as const)))(
    '%s: %s has no violation and fits 320 px',
    async ([locale, name], { openApp }) => {
      const screen = screens.find((s) => s.name === name)!;
      const app = await openApp({ launchFlags: screen.launchFlags, context: { locale } });
      // A screen that does not appear fails at the step that waits for it, after ten seconds.
      app.page.setDefaultTimeout(10_000);
      await screen.reach(app, toolkitLabels[locale as keyof typeof toolkitLabels]);
      await settled(app.page);
      // The engine runs at the session's starting size; the narrow viewport comes later and is
      // used for the overflow check alone.
      await expectAccessible(app.page, `${locale} ${screen.name}`);
      if (screen.page) {
        const top = app.page.locator('.app-route:not([aria-hidden])');
        expect(await top.getByRole('heading', { level: 1 }).count()).toBe(1);
      }
      if (screen.framed) {
        await expectAccessible(await topFrame(app.page), `${locale} ${screen.name} document`);
      }

      // A phone at 200 % text size: 320 CSS pixels wide.
      await app.page.setViewportSize({ width: 320, height: 640 });
      await settled(app.page);
      expect(await app.page.evaluate(sidewaysOverflow)).toEqual([]);
      if (screen.framed) {
        // The page's own run cannot look inside the iframe, so the framed document is measured
        // again against its own width.
        expect(await (await topFrame(app.page)).evaluate(sidewaysOverflow)).toEqual([]);
      }
    },
  );

  test('the checks find what a reader would miss', async ({ app }) => {
    // Three faults on purpose: a button without a name, an image without alternative text, and a
    // 20 px scroll box with 200 px of content and nothing to focus.
    await app.page.setContent(
      '<main><button></button><img src="data:,"><div style="overflow:scroll;height:20px">' +
        '<p style="height:200px">text</p></div></main>',
    );
    const ids = (await runAxe(app.page)).violations.map((violation) => violation.id);
    expect(ids).toEqual(
      expect.arrayContaining(['button-name', 'image-alt', 'scrollable-region-focusable']),
    );
    // The helper itself must reject as well, otherwise the screen cases could pass whatever the
    // engine found.
    await expect(expectAccessible(app.page, 'broken')).rejects.toThrow(/button-name/);
    await app.page.setViewportSize({ width: 320, height: 640 });
    await app.page.setContent(
      '<p style="width:400px">wide</p><div style="overflow-x:auto"><p style="width:400px">x</p></div>',
    );
    // The document is checked first and the elements follow in document order. The div has no text
    // of its own, so just its scrolling is reported, while the paragraph inside it is listed
    // separately.
    expect(await app.page.evaluate(sidewaysOverflow)).toEqual([
      'the document scrolls sideways',
      expect.stringMatching(/^p\. lies past the edge/),
      'div. scrolls sideways',
      expect.stringMatching(/^p\. lies past the edge/),
    ]);
  });
});
