import type { Request } from 'playwright-core';
import { routeAdServer } from './helpers/adServer';
import { describe, expect, test, type AppSession } from './helpers/app';
import { guideTitles } from './helpers/dashboard';
import { dashboardShows } from './helpers/faults';
import { routeErrorReporter, setAdSdk } from './helpers/road';
import { guideAssetPath, guidePageIds } from './helpers/guideLinks';
import {
  installLinkFollower,
  sampleHostileLinks,
  type HostileLink,
  type LinkFollowerWindow,
} from './helpers/hostileLinks';
import {
  backButton,
  documentShows,
  externalLaunches,
  guideHeadings,
  recordExternalLaunches,
  topDocument,
} from './helpers/webview';

const TOP_FRAME = '.app-route:not([aria-hidden]) iframe';

const configuredFolders = guidePageIds.map((id) => `/downloaded_assets/custompage_${id}/`);
const ERROR_PAGE_PATH = '/assets/sys_brevora_error_page.html';
// Vite's output: a name, a content hash and an extension, right in /assets/.
const BUILD_FILE = /^\/assets\/[\w.-]+-[\w-]{8}\.(js|css|woff2?|map)$/;

interface Fetched {
  url: URL;
  status: number;
  resourceType: string;
  inFrame: boolean;
}

/** Whether a same-origin file that was served belongs to a page's folder or the app itself. */
function servedFileAllowed(file: Fetched): boolean {
  const path = file.url.pathname;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.split(/[/\\]/).some((segment) => segment === '..')) return false;
  if (configuredFolders.some((folder) => path.startsWith(folder))) return true;
  if (path === ERROR_PAGE_PATH || BUILD_FILE.test(path)) return true;
  // The app's own start and its background images, never a page's document.
  return !file.inFrame && (path === '/' || /^\/downloaded_assets\/file_\d+\.jpg$/.test(path));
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

    const origin = new URL(app.baseUrl).origin;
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
      if (url.origin !== origin) return;
      fetched.push({
        url,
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
      if (resets > 0) launched.push(...(await externalLaunches(app)));
      const n = (resets++ % 9) + 1;
      await app.open('/');
      await page.getByRole('button', { name: guideTitles[n - 1], exact: true }).click();
      await documentShows(page, guideHeadings[n - 1]);
    };

    // Links the view decides on without loading anything: many per document.
    const decided = links.filter((link) => DECIDED_WITHOUT_LOAD.test(link.href.trimStart()));
    const BATCH = 150;
    for (let start = 0; start < decided.length; start += BATCH) {
      await restart();
      await page.evaluate(
        ([frameSelector, batch]) => {
          const frame = document.querySelector<HTMLIFrameElement>(frameSelector as string)!;
          for (const link of batch as HostileLink[]) {
            (window as unknown as LinkFollowerWindow).__followLink(frame.contentDocument!, link);
          }
        },
        [TOP_FRAME, decided.slice(start, start + BATCH)] as const,
      );
    }

    // Links that may load inside: one at a time, each given the time to load.
    const loaded = links.filter((link) => !DECIDED_WITHOUT_LOAD.test(link.href.trimStart()));
    let next = 0;
    while (next < loaded.length) {
      await restart();
      next = await page.evaluate(
        async ([frameSelector, rest, from]) => {
          const list = rest as HostileLink[];
          for (let i = from as number; i < list.length; i++) {
            const top = () => document.querySelector<HTMLIFrameElement>(frameSelector as string);
            // Many links load nothing (refused, or handed to another app), so no load event
            // would come: the wait for one is bounded.
            const loadOf = (frame: HTMLIFrameElement, ms: number) =>
              new Promise((resolve) => {
                frame.addEventListener('load', resolve, { once: true });
                setTimeout(resolve, ms);
              });
            let frame = top();
            // An empty document has no links of its own, and one the view created resolves
            // addresses against the app: links injected there would test nothing of a page.
            const followable = (f: HTMLIFrameElement) =>
              Boolean(f.contentDocument?.body) && f.contentDocument?.URL !== 'about:blank';
            if (frame && !followable(frame)) {
              // Another origin's document: the view's own back returns to a readable one.
              const back = document.querySelector<HTMLButtonElement>(
                '.app-route:not([aria-hidden]) button[aria-label="Back"]',
              );
              back?.click();
              await loadOf(frame, 400);
              frame = top();
            }
            // Follow links from loaded documents: what a document does before the view has
            // hooked it is a known gap, tested on its own below.
            const loading = (f: HTMLIFrameElement) => {
              try {
                const entry = f.contentWindow?.performance.getEntriesByType('navigation')[0] as
                  PerformanceNavigationTiming | undefined;
                return f.contentDocument?.readyState !== 'complete' || entry?.loadEventEnd === 0;
              } catch {
                // Another origin's document by now: nothing to follow from it anyway.
                return false;
              }
            };
            for (let tries = 0; frame && loading(frame) && tries < 20; tries++) {
              await loadOf(frame, 50);
              frame = top();
            }
            const doc = frame?.contentDocument;
            // Still unreadable, or a stack grown deep: start afresh.
            if (
              !frame ||
              !doc ||
              !followable(frame) ||
              document.querySelectorAll('.app-route').length > 4
            ) {
              return i;
            }
            const settled = loadOf(frame, 60);
            (window as unknown as LinkFollowerWindow).__followLink(doc, list[i]);
            await settled;
          }
          return list.length;
        },
        [TOP_FRAME, loaded, next] as const,
      );
    }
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
        .map((file) => file.url.pathname)
        .filter((path) => !path.startsWith('/downloaded_assets/') && !path.startsWith('/assets/')),
    ).toEqual([]);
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
  }, 240_000);
});

describe('navigations a document starts while it loads', () => {
  /** Serves page 1's details.html as a document that navigates from an inline script. */
  async function openScriptedDetails(app: AppSession, script: string): Promise<void> {
    await app.context.route(`**/${guideAssetPath(1, 'details.html')}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><h1>Moving on</h1><script>${script}</script>`,
      }),
    );
    await app.open('/');
    await app.page.getByRole('button', { name: guideTitles[0], exact: true }).click();
    await documentShows(app.page, guideHeadings[0]);
    await topDocument(app.page).locator('#link-relative-details').click();
  }

  // The view hooks a new document as soon as it sees it, and an inline script that navigates at
  // once may run before that (a known gap, in the README). Whichever comes first, the reader
  // keeps a working app: the link is routed to its page, or the navigation goes nowhere.
  test('an internal link set by an inline script is routed or goes nowhere', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await openScriptedDetails(app, "location.href = 'brevoraV3://about'");
    const about = app.page.getByRole('region', { name: 'About page' });
    const stayed = topDocument(app.page).getByRole('heading', { level: 1, name: 'Moving on' });
    await expect
      .poll(async () => (await about.isVisible()) || (await stayed.isVisible()))
      .toBe(true);
  });
});
