import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject, test as base } from 'vitest';
import { storeLaunchFlags } from './launchFlags';

export interface ConsoleLine {
  type: string;
  text: string;
  /** URL of the frame that wrote it; an iframe's document shows up here too. */
  frameUrl: string;
}

export interface AppOptions {
  /** Pre-store "licenseAgreementAccepted" and "launchNoticeShown" so no launch dialog shows. */
  launchFlags?: boolean;
  /** Extra Playwright context options (locale, viewport, …) over the phone-sized defaults. */
  context?: BrowserContextOptions;
  /** Further origins of the test's own servers that the browser may reach. */
  origins?: readonly string[];
}

/** One app session: a fresh browser profile with one page, not yet navigated. */
export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  /** Every console line of the page and its frames, in order. */
  readonly console: ConsoleLine[];
  /** Requests to hosts other than the test server, aborted by the catch-all route. */
  readonly blockedRequests: string[];
  /** The page origin's base URL, with a trailing slash. */
  readonly pageBaseUrl: string;
  /** The served URL of a path of the app ("/", "index.html"). */
  url(path?: string): string;
  /** The served URL of a page file on the page origin ("downloaded_assets/…", "assets/…"). */
  pageUrl(path: string): string;
  /** Opens a path of the app (default "/"), waits for its load event and for the app to have
   * replaced the launch screen. */
  open(path?: string): Promise<void>;
  /** Console lines whose text contains `fragment`. */
  consoleLinesWith(fragment: string): string[];
  /**
   * Hands over the uncaught page errors seen so far and forgets them. Errors still held when
   * the test ends fail it, so a test that expects one takes it.
   */
  takePageErrors(): Error[];
}

export const phoneContext: BrowserContextOptions = {
  viewport: { width: 390, height: 780 },
  deviceScaleFactor: 1,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'UTC',
};

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), headless: true });
}

interface SessionInternals extends AppSession {
  pageErrors: Error[];
}

export async function createSession(
  browser: Browser,
  options: AppOptions = {},
): Promise<SessionInternals> {
  const baseUrl = inject('baseUrl');
  const pageBaseUrl = inject('pageUrl');
  const origins = [baseUrl, pageBaseUrl, ...(options.origins ?? [])].map((u) => new URL(u).origin);
  const context = await browser.newContext({ ...phoneContext, ...options.context });
  const blockedRequests: string[] = [];
  // Registered first, so every route a test adds later runs before it. Only the test
  // servers are reachable: nothing leaves the machine.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (origins.some((origin) => url.startsWith(origin + '/'))) return route.fallback();
    blockedRequests.push(url);
    return route.abort('blockedbyclient');
  });
  if (options.launchFlags) await storeLaunchFlags(context);

  const page = await context.newPage();
  const consoleLines: ConsoleLine[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => {
    consoleLines.push({
      type: message.type(),
      text: message.text(),
      frameUrl: message.location().url,
    });
  });
  page.on('pageerror', (error) => pageErrors.push(error));

  const url = (path = '/') => new URL(path.replace(/^\/+/, ''), baseUrl).toString();
  return {
    page,
    context,
    baseUrl,
    pageBaseUrl,
    pageUrl: (path) => new URL(path.replace(/^\/+/, ''), pageBaseUrl).toString(),
    console: consoleLines,
    blockedRequests,
    pageErrors,
    url,
    async open(path = '/') {
      await page.goto(url(path), { waitUntil: 'load' });
      // The launch screen is a drawing only: tests act on the app's own frame.
      await page.waitForFunction(() => !document.querySelector('[data-launch-screen]'));
    },
    consoleLinesWith: (fragment) =>
      consoleLines.filter((line) => line.text.includes(fragment)).map((line) => line.text),
    takePageErrors: () => pageErrors.splice(0),
  };
}

function describeErrors(errors: Error[]): string {
  return errors.map((error) => `  ${error.stack ?? error.message}`).join('\n');
}

/**
 * `test` with browser fixtures:
 * - `app`: a fresh session with default options (no launch flags stored);
 * - `openApp(options)`: further sessions, each with its own fresh profile.
 * Every session is closed after the test; an uncaught page error that the test did not
 * take fails it.
 */
export const test = base
  // The runner reads a fixture's dependencies from its destructured first parameter.
  // eslint-disable-next-line no-empty-pattern
  .extend('browser', { scope: 'file' }, async ({}, { onCleanup }) => {
    const browser = await launchChromium();
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('openApp', async ({ browser }, { onCleanup }) => {
    const sessions: SessionInternals[] = [];
    onCleanup(async () => {
      const leftErrors = sessions.flatMap((session) => session.pageErrors);
      await Promise.all(sessions.map((session) => session.context.close()));
      if (leftErrors.length > 0) {
        throw new Error(`Uncaught error(s) in the page:\n${describeErrors(leftErrors)}`);
      }
    });
    return async (options: AppOptions = {}): Promise<AppSession> => {
      const session = await createSession(browser, options);
      sessions.push(session);
      return session;
    };
  })
  .extend('app', async ({ openApp }) => openApp());

export { expect, describe } from 'vitest';
