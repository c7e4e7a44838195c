/*
 * Drives the web view that shows the guide's pages in a frame, and checks where each kind of link
 * leads. A test opens a guide page, acts in the top route's document, and then looks at the route
 * name, the shown heading and the number of navigation events. Together these tell apart a route
 * opened by the navigation service, a sub-page, a load inside the same frame, a launch of another
 * app and the error page. Where a test needs a special document, it answers the request for page
 * 1's details.html itself, and must set that up before the link is clicked.
 */
import { describe, expect, test } from './helpers/app';
import { guideAssetPath, guideLink } from './helpers/guideLinks';
import { hookedPage } from './helpers/pages';
import {
  backButton,
  documentShows,
  externalLaunches,
  guideHeadings,
  guideRoute,
  navigationEvents,
  openGuidePage,
  pageWindow,
  pullDown,
  recordExternalLaunches,
  topDocument,
  topRouteName,
} from './helpers/webview';
import { animationFrames } from './helpers/waits';

const ERROR_TITLE = 'This page could not be loaded';
const ERROR_PAGE = 'assets/sys_brevora_error_page.html';
/**
 * Covered routes are aria-hidden, so this finds the frame of the route on top and not those
 * beneath it.
 */
const topFrame = '.app-route:not([aria-hidden]) iframe';

describe('custom pages in the web view', () => {
  test('a tile opens its page, whose document is shown in the page frame', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1);
    expect(await topRouteName(app.page)).toBe(guideRoute(1));
    const frame = app.page.locator(topFrame);
    // The whole list is compared because what it lacks matters too: without allow-popups and
    // allow-top-navigation, the framed document can neither open a window nor replace the app by
    // itself.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    // A frame can be present and yet collapsed; the height shows that it was really laid out.
    expect((await frame.boundingBox())!.height).toBeGreaterThan(300);
    expect(await backButton(app.page).count()).toBe(1);
  });

  // Each row holds the guide page's number, the link's id, the route it must open and the page
  // kind named in the navigation event. On page 6, '#link-about' and '#link-about-subpath' both
  // end at '/about'.
  test.for<[number, string, string, string]>([
    [1, 'link-capitals-page', guideRoute(2), 'CustomPageConfig'],
    [5, 'link-next-page', guideRoute(6), 'CustomPageConfig'],
    [8, 'link-double-scheme', guideRoute(9), 'CustomPageConfig'],
    [6, 'link-about', '/about', 'AboutPageConfig'],
    [6, 'link-about-subpath', '/about', 'AboutPageConfig'],
    [6, 'link-dashboard-subpath', '/dashboard_1676750604_9896a7be04', 'DashboardPageConfig'],
  ])(
    'on page %i, #%s opens %s through the navigation service',
    async ([n, id, route, kind], { openApp }) => {
      const app = await openApp({ launchFlags: true });
      await openGuidePage(app, n);
      // Counted once the page is open, so that events from opening it are not credited to the
      // click.
      const before = navigationEvents(app).length;
      await topDocument(app.page).locator(`#${id}`).click();
      await expect.poll(() => topRouteName(app.page)).toBe(route);
      // Ties the table to the guide's own link list, so the two cannot drift apart unnoticed.
      expect(route).toBe(guideLink(n, id).leadsTo);
      await expect.poll(() => navigationEvents(app).length).toBe(before + 1);
      expect(navigationEvents(app).at(-1)).toContain(`"${kind}"`);
    },
  );

  test('a link to a page nobody has does nothing', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 8);
    const before = navigationEvents(app).length;
    await topDocument(app.page).locator('#link-unknown-route').click();
    await topDocument(app.page).locator('#link-in-page-anchor').click();
    expect(await topRouteName(app.page)).toBe(guideRoute(8));
    // The first screen and the guide page; a third route would mean that one of the clicks had
    // opened something.
    expect(await app.page.locator('.app-route').count()).toBe(2);
    expect(navigationEvents(app).length).toBe(before);
  });

  test.for<[number, string, string]>([
    [1, 'link-internal-details', 'How a Tamsel Is Built'],
    [8, 'link-escaped-subfile', 'The Quarn’s Field Kit'],
  ])(
    'on page %i, #%s opens a sub-page in the same frame, without the navigation service',
    async ([n, id, heading], { openApp }) => {
      const app = await openApp({ launchFlags: true });
      await openGuidePage(app, n);
      const before = navigationEvents(app).length;
      await topDocument(app.page).locator(`#${id}`).click();
      await documentShows(app.page, heading);
      // An unnamed page route over the page, wearing the page's frame.
      expect(await topRouteName(app.page)).toBe('');
      // Index 0 is the first screen, 1 the guide page and 2 the sub-page, which is why nth(1)
      // below finds the parent's bar.
      expect(await app.page.locator('.app-route').count()).toBe(3);
      const top = app.page.locator('.app-route:not([aria-hidden])');
      const parentBar = await app.page
        .locator('.app-route')
        .nth(1)
        .locator('.MuiAppBar-root')
        .first()
        .textContent();
      // Without this check, two empty bars would pass the comparison below.
      expect(parentBar?.trim()).not.toBe('');
      expect(await top.locator('.MuiAppBar-root').first().textContent()).toBe(parentBar);
      expect(navigationEvents(app).length).toBe(before);
    },
  );

  test('a missing sub-file and a bare folder open the error page, which back closes', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 4);
    // Going back at the end of each round puts the guide page on top again, so the second link
    // starts from the same state as the first.
    for (const id of ['link-missing-subfile', 'link-trailing-slash']) {
      await topDocument(app.page).locator(`#${id}`).click();
      await documentShows(app.page, ERROR_TITLE);
      expect(await topRouteName(app.page)).toBe('');
      await backButton(app.page).click();
      await expect.poll(() => topRouteName(app.page)).toBe(guideRoute(4));
    }
  });

  test('mail, phone and intent links go to another app and the page stays', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    // The recorder has to be in place before the first click, or that launch would be missed.
    await recordExternalLaunches(app);
    await openGuidePage(app, 2);
    const ids = ['link-mailto', 'link-mailto-capitals', 'link-tel'];
    for (const id of ids) await topDocument(app.page).locator(`#${id}`).click();
    // The launches must appear in click order, each with the address that the guide's link list
    // gives.
    await expect
      .poll(() => externalLaunches(app))
      .toEqual(ids.map((id) => guideLink(2, id).leadsTo));
    expect(await topRouteName(app.page)).toBe(guideRoute(2));
    // Guide pages count from 1 but the headings from 0, so page 2 has heading 1.
    await documentShows(app.page, guideHeadings[1]);

    await backButton(app.page).click();
    await openGuidePage(app, 3);
    await topDocument(app.page).locator('#link-intent').click();
    await topDocument(app.page).locator('#link-intent-capitals').click();
    // The record still holds the three launches from page 2, so only the last two are compared.
    await expect
      .poll(async () => (await externalLaunches(app)).slice(-2))
      .toEqual([guideLink(3, 'link-intent').leadsTo, guideLink(3, 'link-intent-capitals').leadsTo]);
    expect(await topRouteName(app.page)).toBe(guideRoute(3));
  });

  test('a store link no browser can open fails unseen and the page stays', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 3);
    await topDocument(app.page).locator('#link-market').click();
    // The failed launch surfaces as an uncaught page error with the address in its message, while
    // the page on show stays as it was.
    await expect
      .poll(() => app.takePageErrors().map((error) => error.message))
      .toEqual([`Could not launch ${guideLink(3, 'link-market').leadsTo}`]);
    expect(await topRouteName(app.page)).toBe(guideRoute(3));
    await documentShows(app.page, guideHeadings[2]);
  });

  test('a script setting the location to an internal link is routed', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 7);
    await topDocument(app.page).locator('#button-script-page').click();
    await documentShows(app.page, 'Frequently Asked Questions');
    expect(await topRouteName(app.page)).toBe(guideRoute(8));
  });

  // Both ways of asking for a new window, a link and a script's window.open on a click, must end
  // as a route in the app.
  test.for([
    ['link-new-window', guideRoute(9)],
    ['button-window-open', guideRoute(1)],
  ])('#%s, asking for a new window, opens %s in the app', async ([id, route], { openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 7);
    await topDocument(app.page).locator(`#${id}`).click();
    await expect.poll(() => topRouteName(app.page)).toBe(route);
    // Still one browser page, so no tab or popup was opened beside the app.
    expect(app.context.pages()).toHaveLength(1);
  });

  test('a link tapped while its document is still loading is routed', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before any request can wait on it.
    let releaseImage = () => {};
    const imageHeld = new Promise<void>((resolve) => (releaseImage = resolve));
    // As long as this image is unanswered, the document's load event cannot fire, which keeps the
    // page in its loading state for the click.
    await app.context.route('**/downloaded_assets/slow.png', async (route) => {
      await imageHeld;
      await route.fulfill({ status: 404, body: '' });
    });
    await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
      route.fulfill(
        hookedPage(
          '<h1>Still loading</h1><a id="go" href="brevoraV3://custompage_1676752005_8bfd868839">Go</a>' +
            '<img src="../slow.png" alt="">',
        ),
      ),
    );
    await openGuidePage(app, 1);
    await topDocument(app.page).locator('#link-relative-details').click();
    await documentShows(app.page, 'Still loading');
    await topDocument(app.page).locator('#go').click();
    await expect.poll(() => topRouteName(app.page)).toBe(guideRoute(2));
    // Lets the waiting route handler finish before the session ends.
    releaseImage();
  });

  test.for([
    ['file:///etc/hostname', ERROR_TITLE],
    ['view-source:https://www.example.org/', ERROR_TITLE],
    ['chrome://version', ERROR_TITLE],
    ['blob:null/0b5c1e2a', ERROR_TITLE],
  ])(
    'a link to %s, which no frame can load, goes to the link decision and shows "%s"',
    async ([href, heading], { openApp }) => {
      const app = await openApp({ launchFlags: true });
      await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
        route.fulfill(hookedPage(`<h1>Odd links</h1><a id="odd" href="${href}">odd</a>`)),
      );
      await openGuidePage(app, 1);
      await topDocument(app.page).locator('#link-relative-details').click();
      await documentShows(app.page, 'Odd links');
      await topDocument(app.page).locator('#odd').click();
      await documentShows(app.page, heading);
    },
  );

  test('an Alt-click on an internal link is routed like a plain one', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 6);
    // In Chromium an Alt-click on a link normally starts a download, so without the view's
    // handling no route would open.
    await topDocument(app.page)
      .locator('#link-about')
      .click({ modifiers: ['Alt'] });
    await expect.poll(() => topRouteName(app.page)).toBe('/about');
  });

  test('a script opens no window by itself', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    // The script calls window.open 200 ms after load, with no click of its own behind it, and
    // writes the result into the title. A refused call returns null, so the title becomes 'null'.
    await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
      route.fulfill(
        hookedPage(
          '<h1>Opener</h1><script>addEventListener("load", () => setTimeout(() => {' +
            ' document.title = String(window.open("brevoraV3://custompage_1676752005_8bfd868839"));' +
            ' }, 200));</script>',
        ),
      ),
    );
    await openGuidePage(app, 1);
    const before = navigationEvents(app).length;
    await topDocument(app.page).locator('#link-relative-details').click();
    await documentShows(app.page, 'Opener');
    // Waiting for the title proves that the call was made; the checks below would otherwise pass
    // before the timer had fired.
    await expect.poll(() => topDocument(app.page).locator('title').textContent()).toBe('null');
    expect(await topRouteName(app.page)).toBe(guideRoute(1));
    expect(navigationEvents(app).length).toBe(before);
    expect(app.context.pages()).toHaveLength(1);
  });

  test("back walks the page's own history, then leaves; the browser's history never grows", async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1);
    // Navigations in a frame normally add entries to the history shared with the top window. An
    // unchanged length shows that the view keeps its own list of visited documents.
    const historyLength = await app.page.evaluate(() => history.length);
    await topDocument(app.page).locator('#link-relative-details').click();
    await documentShows(app.page, 'How a Tamsel Is Built');
    // The route is still page 1's: this link changes the document in the frame and pushes no
    // route.
    expect(await topRouteName(app.page)).toBe(guideRoute(1));
    expect(await app.page.evaluate(() => history.length)).toBe(historyLength);

    await backButton(app.page).click();
    await documentShows(app.page, guideHeadings[0]);
    expect(await topRouteName(app.page)).toBe(guideRoute(1));

    // The page's own history is now used up, so this second back removes the route itself and
    // leaves the first screen alone.
    await backButton(app.page).click();
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(1);
  });

  test('a web link loads inside the view, and back returns to the guide', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    // Answered locally, so the test needs no network. The body has no hook in it, as with any page
    // from the web.
    await app.context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Water meadows</h1>' }),
    );
    await openGuidePage(app, 1);
    await topDocument(app.page).locator('#link-web').click();
    await documentShows(app.page, 'Water meadows');
    expect(await topRouteName(app.page)).toBe(guideRoute(1));
    await backButton(app.page).click();
    await documentShows(app.page, guideHeadings[0]);
  });

  test('a document that fails to load shows the error page; back skips the failed entry', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    // A frame fires its load event for a 404 answer as well, so the view has to find out about the
    // failure in another way.
    await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await openGuidePage(app, 1);
    await topDocument(app.page).locator('#link-relative-details').click();
    await documentShows(app.page, ERROR_TITLE);
    // One step back must land on the guide page. If the failed document had kept its entry, this
    // step would ask for it again and show the error page once more.
    await backButton(app.page).click();
    await documentShows(app.page, guideHeadings[0]);
    expect(await topRouteName(app.page)).toBe(guideRoute(1));
  });

  test('the app itself never loads inside the view', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1);
    // Sets the frame's location from the app's side, so no link click is involved that could be
    // caught beforehand.
    await app.page.locator(topFrame).evaluate((frame) => {
      (frame as HTMLIFrameElement).contentWindow!.location.href = '../../index.html';
    });
    await documentShows(app.page, ERROR_TITLE);
    // A page locator does not look into frames, so this counts the outer app's navigator and shows
    // that the app is still in place.
    expect(await app.page.locator('.app-navigator').count()).toBe(1);
  });

  test('an error page that cannot be loaded is not asked for again', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    let errorPageRequests = 0;
    await app.context.route(`**/${ERROR_PAGE}`, (route) => {
      // The view asks a document without a hook for its status with a HEAD.
      if (route.request().method() === 'GET') errorPageRequests++;
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    // Both documents fail: the details page sends the view to the error page, which then fails in
    // its turn. A view that treated the second failure like the first would loop.
    await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await openGuidePage(app, 1);
    await topDocument(app.page).locator('#link-relative-details').click();
    await expect.poll(() => errorPageRequests).toBe(1);
    // The view decides on a failed load in the frame's load event: once that has ended and the
    // page has drawn a few frames, a second request would be under way.
    await expect
      .poll(async () =>
        (await pageWindow(app)).evaluate((errorPage) => {
          const [entry] = performance.getEntriesByType(
            'navigation',
          ) as PerformanceNavigationTiming[];
          // Evaluated in the frame's own window. loadEventEnd stays 0 until the load handlers have
          // returned, so a positive value means that the view's decision has been made.
          return location.pathname.endsWith(errorPage) && entry.loadEventEnd > 0;
        }, ERROR_PAGE),
      )
      .toBe(true);
    await animationFrames(app.page, 10);
    expect(errorPageRequests).toBe(1);
  });

  test('pulling the document down reloads it and the indicator ends', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1);
    // The mark lives on the document's window and vanishes with a reload. The window is looked up
    // anew on every poll, because a handle to the old one would not follow the frame to its next
    // document.
    const marked = () => pageWindow(app).then((win) => win.evaluate(() => 'marked' in window));
    await (await pageWindow(app)).evaluate(() => Object.assign(window, { marked: true }));
    // Makes sure that the mark can be seen at all, so that its absence later means a reload.
    expect(await marked()).toBe(true);
    // A pull of 300 must reload, while the next test's pull of 60 must not, so the threshold lies
    // between them.
    await pullDown(app, 300);
    await expect.poll(marked).toBe(false);
    await expect.poll(() => app.page.getByRole('progressbar').count()).toBe(0);
    await documentShows(app.page, guideHeadings[0]);
  });

  test('a short pull does not reload', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1);
    await (
      await pageWindow(app)
    ).evaluate(() => {
      Object.assign(window, { marked: true });
      // A reload leaves the document at once, long before the next one is shown; the frame's
      // name outlives its document.
      addEventListener('beforeunload', () => (window.name = 'left'));
    });
    await pullDown(app, 60);
    // The touches have been handled when the pull returns; a reload would have begun by now.
    await animationFrames(app.page, 10);
    // The name reveals a reload that has begun, and the mark below one that has already replaced
    // the document.
    expect(await (await pageWindow(app)).evaluate(() => window.name)).not.toBe('left');
    expect(await (await pageWindow(app)).evaluate(() => 'marked' in window)).toBe(true);
    expect(await app.page.getByRole('progressbar').count()).toBe(0);
  });
});
