import type { Frame, Request } from 'playwright-core';
import { routeAdServer } from './helpers/adServer';
import { describe, expect, test, type AppSession } from './helpers/app';
import { guideTitles } from './helpers/dashboard';
import { dashboardShows } from './helpers/faults';
import { routeErrorReporter, setAdSdk } from './helpers/road';
import { guideAssetPath, guidePageIds } from './helpers/guideLinks';
import { hookedPage } from './helpers/pages';
import {
  installLinkFollower,
  sampleHostileLinks,
  type LinkFollowerWindow,
} from './helpers/hostileLinks';
import {
  backButton,
  documentShows,
  externalLaunches,
  guideHeadings,
  pageWindow,
  recordExternalLaunches,
  topDocument,
} from './helpers/webview';

const configuredFolders = guidePageIds.map((id) => `/downloaded_assets/custompage_${id}/`);
const ERROR_PAGE_PATH = '/assets/sys_brevora_error_page.html';
// Vite's output: a name, a content hash and an extension, right in /assets/.
const BUILD_FILE = /^\/assets\/[\w.-]+-[\w-]{8}\.(js|css|woff2?|map)$/;

interface Fetched {
  url: URL;
  /** Served by the app's origin, or by the page origin. */
  from: 'app' | 'pages';
  status: number;
  resourceType: string;
  inFrame: boolean;
}

/** Whether a file that was served belongs to a page's folder or the app itself. */
function servedFileAllowed(file: Fetched): boolean {
  const path = file.url.pathname;
  // The app's start, its build and its own pictures, never a document in the frame.
  if (file.from === 'app') {
    return (
      !file.inFrame &&
      (path === '/' || BUILD_FILE.test(path) || /^\/downloaded_assets\/file_\d+\.jpg$/.test(path))
    );
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.split(/[/\\]/).some((segment) => segment === '..')) return false;
  if (configuredFolders.some((folder) => path.startsWith(folder))) return true;
  // The error page, and the app's background images.
  return path === ERROR_PAGE_PATH || /^\/downloaded_assets\/file_\d+\.jpg$/.test(path);
}

/** Internal links and links for other apps: decided on without loading anything. */
const DECIDED_WITHOUT_LOAD = /^(brevorav3:\/\/|sms:|mailto:|market:\/\/|tel:|intent:\/\/)/i;
const EXTERNAL_LAUNCH = /^(sms:|mailto:|tel:|https:\/\/)/i;
/** What the external launcher may fail with: no app for the link, or a link it cannot parse. */
const LAUNCH_FAILURE = /^Could not launch (sms:|mailto:|market:\/\/|tel:|https:\/\/)|Invalid URL/i;

describe('hostile links', () => {
  test('thousands of generated links open nothing outside the pages and fail only to launch', async ({
    openApp,
  }) => {
    const links = sampleHostileLinks(Number(process.env.LINKS ?? 3000), 20261226);
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    page.setDefaultTimeout(10_000);
    await recordExternalLaunches(app);
    await app.context.addInitScript(installLinkFollower);
    await routeAdServer(app.context);
    await routeErrorReporter(app.context);
    await setAdSdk(app.context, { interstitialFill: false, bannerFill: false });

    const appOrigin = new URL(app.baseUrl).origin;
    const pageOrigin = new URL(app.pageBaseUrl).origin;
    const fetched: Fetched[] = [];
    const open = new Set<Request>();
    let lastActivity = Date.now();
    page.on('request', (request) => {
      open.add(request);
      lastActivity = Date.now();
    });
    const settle = (request: Request) => {
      open.delete(request);
      lastActivity = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    page.on('response', (response) => {
      // A reply whose body nobody reads may never be reported finished.
      settle(response.request());
      const url = URL.parse(response.url());
      if (!url) return;
      if (url.origin !== appOrigin && url.origin !== pageOrigin) return;
      fetched.push({
        url,
        from: url.origin === appOrigin ? 'app' : 'pages',
        status: response.status(),
        resourceType: response.request().resourceType(),
        inFrame: response.frame() !== page.mainFrame(),
      });
    });
    /** Until no request is open and none has started for a moment. */
    const quiet = () =>
      expect
        .poll(
          () =>
            Date.now() - lastActivity > 150
              ? [...open].map((r) => `${r.resourceType()} ${r.frame().isDetached()} ${r.url()}`)
              : ['busy'],
          { interval: 50, timeout: 20_000 },
        )
        .toEqual([]);

    const failures: string[] = [];
    const launched: string[] = [];
    let resets = 0;
    /** Takes what the last document of the app saw, then starts afresh on a guide page. */
    const restart = async () => {
      await quiet();
      failures.push(...app.takePageErrors().map((error) => error.message));
      if (resets > 0) {
        // The document's reports reach the app one message at a time: the launches they ask
        // for go on for a while after the network is quiet.
        let seen = -1;
        await expect
          .poll(
            async () => {
              const count = (await externalLaunches(app)).length;
              const settled = count === seen;
              seen = count;
              return settled;
            },
            { interval: 300, timeout: 30_000 },
          )
          .toBe(true);
        launched.push(...(await externalLaunches(app)));
      }
      const n = (resets++ % 9) + 1;
      await app.open('/');
      await page.getByRole('button', { name: guideTitles[n - 1], exact: true }).click();
      await documentShows(page, guideHeadings[n - 1]);
    };

    // Links the view decides on without loading anything: many per document.
    // Links for other apps first: the document reports each link in a message of its own, and
    // once an internal link has taken the app to another screen, the page's later reports go
    // nowhere.
    const decided = links
      .filter((link) => DECIDED_WITHOUT_LOAD.test(link.href.trimStart()))
      .sort(
        (a, b) =>
          Number(/^brevorav3:/i.test(a.href.trimStart())) -
          Number(/^brevorav3:/i.test(b.href.trimStart())),
      );
    const BATCH = 150;
    for (let start = 0; start < decided.length; start += BATCH) {
      await restart();
      await (
        await pageWindow(app)
      ).evaluate(
        (batch) => {
          if (document.scripts[0]?.textContent?.includes('webViewHook') !== true) return;
          for (const link of batch) {
            (window as unknown as LinkFollowerWindow).__followLink(document, link);
          }
        },
        decided.slice(start, start + BATCH),
      );
    }

    // Links that may load inside: one at a time, each given the time to load.
    const loaded = links.filter((link) => !DECIDED_WITHOUT_LOAD.test(link.href.trimStart()));
    let next = 0;
    /** The top document when it is a page's, loaded: what a link can be followed from. */
    const followable = async () => {
      const frame = await pageWindow(app).catch(() => undefined);
      if (!frame || !frame.url().startsWith(app.pageBaseUrl)) return undefined;
      // Only documents with the hook are pages: a 404's text or an image is none to follow from.
      const loadedNow = await frame
        .evaluate(
          () =>
            document.readyState === 'complete' &&
            Boolean(document.body) &&
            document.scripts[0]?.textContent?.includes('webViewHook') === true,
        )
        .catch(() => false);
      return loadedNow ? frame : undefined;
    };
    /** Whether the frames changed (a navigation, a new page) within a moment. */
    const framesChange = () =>
      new Promise<boolean>((resolve) => {
        const done = (changed: boolean) => {
          page.off('framenavigated', changedNow);
          page.off('frameattached', changedNow);
          clearTimeout(timer);
          resolve(changed);
        };
        const changedNow = () => done(true);
        const timer = setTimeout(() => done(false), 60);
        page.on('framenavigated', changedNow);
        page.on('frameattached', changedNow);
      });
    // The document follows its links itself, one at a time, and asks the test before each
    // whether the frames are as they were; a navigation or a new page ends its turn.
    let framesChanged = false;
    const followed = { first: 0, last: -1 };
    const onFramesChange = () => void (framesChanged = true);
    page.on('framenavigated', onFramesChange);
    page.on('frameattached', onFramesChange);
    await app.context.exposeBinding('__mayFollow', (_source, index: number) => {
      // The first link of a turn always goes: each turn follows at least one.
      if (framesChanged && index !== followed.first) return false;
      followed.last = index;
      return true;
    });
    while (next < loaded.length) {
      await restart();
      for (;;) {
        let frame: Frame | undefined;
        for (let tries = 0; !frame && tries < 20; tries++) {
          if ((await page.locator('.app-route').count()) > 4) break;
          frame = await followable();
          if (frame) break;
          // Another origin's document, or one still loading: the view's own back helps.
          if (tries === 5)
            await backButton(page)
              .click({ timeout: 1000 })
              .catch(() => {});
          await framesChange();
        }
        if (!frame) break;
        framesChanged = false;
        followed.first = next;
        followed.last = next - 1;
        await frame
          .evaluate(
            async ({ links, from }) => {
              const follower = window as unknown as LinkFollowerWindow & {
                __mayFollow(index: number): Promise<boolean>;
              };
              // A navigation may have replaced the document since it was chosen: only one
              // that carries the hook is a page to follow links from.
              const hooked = () =>
                document.scripts[0]?.textContent?.includes('webViewHook') === true;
              for (let i = from; i < links.length; i++) {
                if (!hooked() || !(await follower.__mayFollow(i))) return;
                follower.__followLink(document, links[i]);
                await new Promise((resolve) => setTimeout(resolve, 60));
              }
            },
            { links: loaded, from: next },
          )
          .catch(() => {});
        next = Math.max(next, followed.last + 1);
        if (next >= loaded.length) break;
      }
    }
    page.off('framenavigated', onFramesChange);
    page.off('frameattached', onFramesChange);
    await restart();

    expect(decided.length).toBeGreaterThan(1000);
    expect(loaded.length).toBeGreaterThan(800);
    expect(failures.filter((message) => !LAUNCH_FAILURE.test(message))).toEqual([]);
    expect(failures.length).toBeGreaterThan(0);
    const outside = fetched.filter((file) => file.status < 400 && !servedFileAllowed(file));
    expect(outside.map((file) => file.url.href)).toEqual([]);
    // Only the asset folders are ever asked for a page's document.
    const frameDocuments = fetched.filter(
      (file) => file.inFrame && file.resourceType === 'document',
    );
    expect(
      frameDocuments
        .filter(
          (file) =>
            file.from === 'app' ||
            !(
              file.url.pathname.startsWith('/downloaded_assets/') ||
              file.url.pathname.startsWith('/assets/')
            ),
        )
        .map((file) => file.url.href),
    ).toEqual([]);
    expect(frameDocuments.length).toBeGreaterThan(100);
    expect(launched.filter((url) => !EXTERNAL_LAUNCH.test(url))).toEqual([]);
    expect(launched.length).toBeGreaterThan(100);
    expect(app.context.pages()).toHaveLength(1);
    expect(app.consoleLinesWith('The URL-loading decision failed')).toEqual([]);

    // The app is still usable.
    await app.open('/');
    await page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    await documentShows(page, guideHeadings[0]);
    await backButton(page).click();
    await dashboardShows(app);
  }, 480_000);
});

describe('navigations a document starts while it loads', () => {
  /** Serves page 1's details.html as a document that navigates from an inline script. */
  async function openScriptedDetails(app: AppSession, script: string): Promise<void> {
    await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
      route.fulfill(hookedPage(`<!doctype html><h1>Moving on</h1><script>${script}</script>`)),
    );
    await app.open('/');
    await app.page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    await documentShows(app.page, guideHeadings[0]);
    await topDocument(app.page).locator('#link-relative-details').click();
  }

  // The hook runs before any script of the document, so even an inline script that navigates
  // at once is put to the link decision.
  test.for([
    "location.href = 'brevoraV3://about'",
    "location.replace('brevoraV3://about')",
    'document.write(\'<meta http-equiv="refresh" content="0; url=brevoraV3://about">\')',
  ])('an internal link set by the inline script %s is routed', async (script, { openApp }) => {
    const app = await openApp({ launchFlags: true });
    await openScriptedDetails(app, script);
    await app.page.getByRole('region', { name: 'About page' }).waitFor();
  });
});
