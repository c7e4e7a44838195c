import { describe, expect, test } from './helpers/app';
import { guideLink } from './helpers/guideLinks';
import {
  externalLaunches,
  guideRoute,
  navigationEvents,
  openGuidePage,
  pullDown,
  recordExternalLaunches,
  topDocument,
  topRouteName,
} from './webview.helpers';

const ERROR_TITLE = 'This page could not be loaded';

describe('custom pages in the web view', () => {
  test('a tile opens its page, whose document is shown in the page frame', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1, 'What Is a Tamsel Quarn?');
    expect(await topRouteName(app.page)).toBe(guideRoute(1));
    const frame = app.page.locator('.app-route:not([aria-hidden]) iframe');
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect((await frame.boundingBox())!.height).toBeGreaterThan(300);
    await expect
      .poll(() =>
        app.page
          .locator('.app-route:not([aria-hidden])')
          .getByRole('button', { name: 'Back' })
          .count(),
      )
      .toBe(1);
  });

  test('an internal link opens its page through the navigation service', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1, 'What Is a Tamsel Quarn?');
    const before = navigationEvents(app).length;
    await topDocument(app.page)
      .locator(`#${guideLink(1, 'link-capitals-page').id}`)
      .click();
    await topDocument(app.page)
      .getByRole('heading', { name: 'What Does a Tamsel Quarn Do?' })
      .waitFor();
    expect(await topRouteName(app.page)).toBe(guideRoute(2));
    await expect.poll(() => navigationEvents(app).length).toBe(before + 1);
    expect(navigationEvents(app).at(-1)).toContain('CustomPageConfig');
  });

  test('a sub-file link opens a sub-page in the same frame, without the navigation service', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1, 'What Is a Tamsel Quarn?');
    const before = navigationEvents(app).length;
    await topDocument(app.page).locator('#link-internal-details').click();
    await topDocument(app.page).getByRole('heading', { name: 'How a Tamsel Is Built' }).waitFor();
    // An unnamed page route over the page, wearing the page's frame.
    expect(await topRouteName(app.page)).toBe('');
    expect(await app.page.locator('.app-route').count()).toBe(3);
    const top = app.page.locator('.app-route:not([aria-hidden])');
    await expect.poll(() => top.getByText('What Is a Tamsel Quarn?').count()).toBeGreaterThan(0);
    expect(navigationEvents(app).length).toBe(before);
  });

  test('a missing sub-file and a bare folder open the error page, which back closes', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 4, 'How Much Does a Tamsel Quarn Earn?');
    for (const id of ['link-missing-subfile', 'link-trailing-slash']) {
      await topDocument(app.page).locator(`#${id}`).click();
      await topDocument(app.page).getByRole('heading', { name: ERROR_TITLE }).waitFor();
      expect(await topRouteName(app.page)).toBe('');
      await app.page
        .locator('.app-route:not([aria-hidden])')
        .getByRole('button', { name: 'Back' })
        .click();
      await expect.poll(() => topRouteName(app.page)).toBe(guideRoute(4));
    }
  });

  test('mail, phone and intent links go to another app and the page stays', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await recordExternalLaunches(app);
    await openGuidePage(app, 2, 'What Does a Tamsel Quarn Do?');
    const ids = ['link-mailto', 'link-mailto-capitals', 'link-tel'];
    for (const id of ids) await topDocument(app.page).locator(`#${id}`).click();
    await expect
      .poll(() => externalLaunches(app))
      .toEqual(ids.map((id) => guideLink(2, id).leadsTo));
    expect(await topRouteName(app.page)).toBe(guideRoute(2));
    await topDocument(app.page)
      .getByRole('heading', { name: 'What Does a Tamsel Quarn Do?' })
      .waitFor();

    await app.page.getByRole('button', { name: 'Back' }).click();
    await app.page
      .getByRole('button', { name: 'Where Do Tamsel Quarns Work?', exact: true })
      .click();
    await topDocument(app.page)
      .getByRole('heading', { name: 'Where Do Tamsel Quarns Work?' })
      .waitFor();
    await topDocument(app.page).locator('#link-intent').click();
    await topDocument(app.page).locator('#link-intent-capitals').click();
    await expect
      .poll(async () => (await externalLaunches(app)).slice(3))
      .toEqual([guideLink(3, 'link-intent').leadsTo, guideLink(3, 'link-intent-capitals').leadsTo]);
    expect(await topRouteName(app.page)).toBe(guideRoute(3));
  });

  test('a script setting the location to an internal link is routed', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 7, 'How To Become a Tamsel Quarn');
    await topDocument(app.page).locator('#button-script-page').click();
    await topDocument(app.page)
      .getByRole('heading', { name: 'Frequently Asked Questions' })
      .waitFor();
    expect(await topRouteName(app.page)).toBe(guideRoute(8));
  });

  test('a link asking for a new window opens its page in the app', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 7, 'How To Become a Tamsel Quarn');
    await topDocument(app.page).locator('#link-new-window').click();
    await expect.poll(() => topRouteName(app.page)).toBe(guideRoute(9));
    expect(app.page.context().pages()).toHaveLength(1);
  });

  test("back walks the page's own history, then leaves; the browser's history never grows", async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1, 'What Is a Tamsel Quarn?');
    const historyLength = await app.page.evaluate(() => history.length);
    await topDocument(app.page).locator('#link-relative-details').click();
    await topDocument(app.page).getByRole('heading', { name: 'How a Tamsel Is Built' }).waitFor();
    expect(await topRouteName(app.page)).toBe(guideRoute(1));
    expect(await app.page.evaluate(() => history.length)).toBe(historyLength);

    await app.page
      .locator('.app-route:not([aria-hidden])')
      .getByRole('button', { name: 'Back' })
      .click();
    await topDocument(app.page).getByRole('heading', { name: 'What Is a Tamsel Quarn?' }).waitFor();
    expect(await topRouteName(app.page)).toBe(guideRoute(1));

    await app.page
      .locator('.app-route:not([aria-hidden])')
      .getByRole('button', { name: 'Back' })
      .click();
    await expect.poll(() => app.page.locator('.app-route').count()).toBe(1);
  });

  test('pulling the document down reloads it and the indicator ends', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openGuidePage(app, 1, 'What Is a Tamsel Quarn?');
    const documentOf = () =>
      app.page.locator('.app-route:not([aria-hidden]) iframe').evaluate((frame) => {
        const win = (frame as HTMLIFrameElement).contentWindow as Window & { marked?: boolean };
        return win.marked === true;
      });
    await app.page.locator('.app-route:not([aria-hidden]) iframe').evaluate((frame) => {
      Object.assign((frame as HTMLIFrameElement).contentWindow!, { marked: true });
    });
    expect(await documentOf()).toBe(true);
    await pullDown(app, 300);
    await expect.poll(documentOf).toBe(false);
    await expect.poll(() => app.page.getByRole('progressbar').count()).toBe(0);
    await topDocument(app.page).getByRole('heading', { name: 'What Is a Tamsel Quarn?' }).waitFor();
  });
});
