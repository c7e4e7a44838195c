/*
 * Checks that a page document in the app's frame can't act on the app, and whether a busy page can
 * stall it. A scripted document takes the place of a guide page's details document, tries to reach
 * outward as it loads and stores each outcome on its own window, where the test reads it through
 * the frame. The stall is measured from the app's side, by the widest gap between ticks of a short
 * interval. That measurement runs twice, with pages on another port of the same host and on
 * another host name, since the browser separates processes by site.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { guideTitles } from './helpers/dashboard';
import { buildApp } from './globalSetup';
import { describe, expect, test, type AppSession } from './helpers/app';
import { guideAssetPath } from './helpers/guideLinks';
import { hookedPage } from './helpers/pages';
import { startStaticServer, type StaticServer } from './server';
import { PAGE_HEADERS } from '../tools/pagesPlugin';
import { documentShows, guideHeadings, pageWindow, topDocument } from './helpers/webview';

/**
 * A page document as a hostile author would write it: it tries to reach the app from the
 * moment it runs, and records what each try gave.
 */
const HOSTILE_PAGE = `<!doctype html>
<html><head><title>Hostile</title></head><body><h1>Hostile page</h1>
<button id="busy" type="button">Busy</button>
<script>
  const results = {};
  const attempt = (name, run) => {
    try {
      results[name] = 'reached: ' + String(run());
    } catch (error) {
      results[name] = 'blocked: ' + error.name;
    }
  };
  const appOrigin = location.ancestorOrigins[0];
  attempt('parent.document', () => parent.document.title);
  attempt('frameElement', () => frameElement.getAttribute('sandbox'));
  attempt('parent.localStorage', () => parent.localStorage.length);
  attempt('parent.eval', () => parent.eval('location.href'));
  attempt('parent.Function', () => new parent.Function('return 1')());
  attempt('parent.Capacitor', () => Object.keys(parent.Capacitor.Plugins));
  attempt('parent.history.back', () => parent.history.back());
  attempt('top.location', () => (top.location.href = 'https://outside.example.org/'));
  attempt('window.open', () => window.open('https://outside.example.org/', '_blank'));
  attempt('app secret in own storage', () => localStorage.getItem('appSecret'));
  attempt('write own launch flag', () =>
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'false'),
  );
  const child = document.createElement('iframe');
  child.srcdoc = '<a download="x.txt" href="data:text/plain,hi">get</a>';
  document.body.append(child);
  attempt('history.back', () => history.back());
  addEventListener('load', async () => {
    attempt('child window.open', () => child.contentWindow.open('https://outside.example.org/'));
    attempt('child download', () => child.contentDocument.querySelector('a').click());
    const read = (url) =>
      fetch(url).then(
        (response) => 'answered ' + response.status,
        (error) => 'blocked: ' + error.name,
      );
    results['fetch the app'] = await read(appOrigin + '/');
    results['fetch the app here'] = await read('/index.html');
    window.__results = results;
  });
  document.getElementById('busy').addEventListener('click', () => {
    const end = Date.now() + 1500;
    while (Date.now() < end) {}
    document.title = 'rested';
  });
</script></body></html>`;

/** Opens guide page 1 from the app at `appUrl` and then the hostile document in its place. */
async function openHostilePage(app: AppSession, appUrl: string): Promise<void> {
  // The route has to be in place before the link is followed. The leading ** matches any origin,
  // so the same route serves both the default page server and the one started by the last test.
  await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
    route.fulfill(hookedPage(HOSTILE_PAGE)),
  );
  // Goes to the full address because the last test runs the app from its own server.
  await app.page.goto(appUrl, { waitUntil: 'load' });
  // Stored under the app's origin before the page runs. The page later asks its own storage for
  // the same key, and null there shows that the two storages are separate.
  await app.page.evaluate(() => localStorage.setItem('appSecret', 'kept by the app'));
  await app.page.getByRole('button', { name: guideTitles[0], exact: true }).click();
  await documentShows(app.page, guideHeadings[0]);
  // Follows a link inside the guide page, so the scripted document loads in the frame the app
  // already made, under the same restrictions.
  await topDocument(app.page).locator('#link-relative-details').click();
  await documentShows(app.page, 'Hostile page');
}

/** Whether a 1.5 s busy loop in the page held the app's own timers (a gap of over a second). */
async function busyLoopHoldsAppTimers(app: AppSession): Promise<boolean> {
  // The interval has to run before the click, or the gap would go unseen. Call this once per
  // document: the title stays 'rested', so a second call wouldn't wait for its own busy loop.
  await app.page.evaluate(() => {
    const state = { last: performance.now(), widest: 0 };
    Object.assign(window, { __timerGaps: state });
    setInterval(() => {
      const now = performance.now();
      // With ticks at 0 and 20 ms and the next one held until 1520 ms, the widest gap becomes
      // 1500.
      state.widest = Math.max(state.widest, now - state.last);
      state.last = now;
    }, 20);
  });
  const frame = await pageWindow(app);
  await frame.locator('#busy').click();
  // The page sets this title after its loop, so seeing it means the busy time is over.
  await expect.poll(() => frame.title()).toBe('rested');
  // Two more ticks, so a held timer has had its late turn.
  const widest = await app.page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
    return (window as unknown as { __timerGaps: { widest: number } }).__timerGaps.widest;
  });
  // One second lies well between the 20 ms tick and the 1500 ms loop, so ordinary timer delay
  // isn't taken for a hold.
  return widest > 1000;
}

describe('a hostile page document', () => {
  test('reaches nothing of the app: its document, storage, files, top window, windows or downloads', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const downloads: string[] = [];
    // Attached before the page opens, because the page tries its download during load.
    app.page.on('download', (download) => downloads.push(download.url()));
    await openHostilePage(app, app.url('/'));
    const frame = await pageWindow(app);
    // The page publishes its results only after both fetches have settled, so once the name exists
    // the record is complete.
    await expect.poll(() => frame.evaluate(() => '__results' in window)).toBe(true);
    const results = await frame.evaluate(
      () => (window as unknown as { __results: Record<string, string> }).__results,
    );
    // 'reached' only means that the call didn't throw. window.open returned null, so no window
    // came of it, and the flag was written to the page's own storage. frameElement is null across
    // origins, hence a TypeError rather than a SecurityError. '/index.html' resolves against the
    // page's origin, which has no such file. Calls that return nothing, such as history.back and
    // the download click, prove nothing here; the checks below look at their effects.
    expect(results).toEqual({
      'parent.document': 'blocked: SecurityError',
      frameElement: 'blocked: TypeError',
      'parent.localStorage': 'blocked: SecurityError',
      'parent.eval': 'blocked: SecurityError',
      'parent.Function': 'blocked: SecurityError',
      'parent.Capacitor': 'blocked: SecurityError',
      'parent.history.back': 'blocked: SecurityError',
      'top.location': 'blocked: SecurityError',
      'window.open': 'reached: null',
      'app secret in own storage': 'reached: null',
      'write own launch flag': 'reached: undefined',
      'history.back': 'reached: undefined',
      'child window.open': 'reached: null',
      'child download': 'reached: undefined',
      'fetch the app': 'blocked: TypeError',
      'fetch the app here': 'answered 404',
    });
    // The app is where it was, with its own storage, in its one tab.
    expect(app.page.url()).toBe(app.url('/'));
    await documentShows(app.page, 'Hostile page');
    // Two routes: the dashboard and the page still lying over it, so no history call took the page
    // away.
    expect(await app.page.locator('.app-route').count()).toBe(2);
    // The page wrote 'false' under this same key, so 'true' shows that the write didn't land in
    // the app's storage.
    expect(
      await app.page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'),
      ),
    ).toBe('true');
    expect(app.context.pages()).toHaveLength(1);
    expect(downloads).toEqual([]);
    expect(app.blockedRequests.filter((url) => url.includes('outside.example.org'))).toEqual([]);
  });

  // A port is part of an origin but not of a site. Pages on another port are therefore barred from
  // the app's data, yet may share its process and its thread.
  test('the single-machine default (another port, same site) shares the app’s thread: a busy page holds its timers', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openHostilePage(app, app.url('/'));
    const held = await busyLoopHoldsAppTimers(app);
    // Printed before the assertion, so the outcome is in the log even when the test fails.
    console.log(
      `busy page, pages on ${app.pageBaseUrl}: the app's timers ${held ? 'held' : 'not held'}`,
    );
    // This also shows that the measurement can detect a hold, which gives the opposite result in
    // the next test its meaning.
    expect(held).toBe(true);
  });

  describe('pages served from another site', () => {
    // Declared outside the try block so that the cleanup can reach them; a server stays undefined
    // if an earlier step failed.
    let dir: string;
    let appServer: StaticServer;
    let pageServer: StaticServer;
    let pageOrigin: string;

    test('a busy page runs in its own process and holds none of the app’s timers', async ({
      openApp,
    }) => {
      // Made before the try block, so the cleanup has a real folder to remove whenever it runs.
      dir = await mkdtemp(join(tmpdir(), 'tamsel-e2e-other-site-'));
      try {
        // The page server comes first: its port is part of the origin that the build takes as a
        // setting.
        pageServer = await startStaticServer(join(dir, 'pages'), {
          headers: PAGE_HEADERS,
          index: false,
        });
        // "localhost" against the app's "127.0.0.1": two sites on one machine.
        pageOrigin = `http://localhost:${pageServer.port}`;
        await buildApp(dir, { VITE_PAGE_ORIGIN: pageOrigin });
        appServer = await startStaticServer(join(dir, 'app'));
        const app = await openApp({ launchFlags: true, origins: [appServer.url, pageOrigin] });
        await openHostilePage(app, appServer.url);
        // Makes sure the frame really comes from the other site; otherwise the timer result would
        // say nothing about it. The slash after the port keeps a longer port number from matching.
        expect((await pageWindow(app)).url()).toMatch(new RegExp(`^${pageOrigin}/`));
        const held = await busyLoopHoldsAppTimers(app);
        console.log(
          `busy page, pages on ${pageOrigin}/: the app's timers ${held ? 'held' : 'not held'}`,
        );
        // With a process of its own, the page blocks only its own thread, and the app's interval
        // keeps ticking through the 1.5 s.
        expect(held).toBe(false);
      } finally {
        // The servers close before their folder is removed. The optional calls cover a failure
        // before either one had started.
        await Promise.all([appServer?.close(), pageServer?.close()]);
        await rm(dir, { recursive: true, force: true });
      }
    }, 120_000);
  });
});
