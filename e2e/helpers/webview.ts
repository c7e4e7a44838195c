import type { Frame, FrameLocator, Page } from 'playwright-core';
import { guideTitles, topRoute } from './dashboard';
import type { AppSession } from './app';
import { guideFolder } from './guideLinks';

/** The route of guide page n. */
export function guideRoute(n: number): string {
  return `/${guideFolder(n)}`;
}

/** The document of the page on top of the navigator. */
export function topDocument(page: Page): FrameLocator {
  return page.locator('.app-route:not([aria-hidden]) iframe').contentFrame();
}

/** The top page's document itself (on the page origin: only the test can reach into it). */
export async function pageWindow(app: AppSession): Promise<Frame> {
  const handle = await app.page.locator('.app-route:not([aria-hidden]) iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The top page has no document');
  return frame;
}

export function topRouteName(page: Page): Promise<string | null> {
  return topRoute(page);
}

/** The first heading of each guide page's index.html. */
export const guideHeadings = [
  'What Is a Tamsel Quarn?',
  'What Does a Tamsel Quarn Do?',
  'Where Do Tamsel Quarns Work?',
  'How Much Does a Tamsel Quarn Earn?',
  'How Many Hours Does a Tamsel Quarn Work?',
  'The Benefits of Being a Tamsel Quarn',
  'How To Become a Tamsel Quarn',
  'Frequently Asked Questions',
  'Your First Step Into the Field',
];

/** Waits for the top page's document to show this heading. */
export async function documentShows(page: Page, heading: string): Promise<void> {
  await topDocument(page).getByRole('heading', { level: 1, name: heading }).waitFor();
}

/** Opens the dashboard and taps the tile of guide page n; answers when its document shows. */
export async function openGuidePage(app: AppSession, n: number): Promise<void> {
  await app.open('/');
  await app.page.getByRole('button', { name: guideTitles[n - 1], exact: true }).click();
  await documentShows(app.page, guideHeadings[n - 1]);
}

/** The Back button of the page on top. */
export function backButton(page: Page) {
  return page.locator('.app-route:not([aria-hidden])').getByRole('button', { name: 'Back' });
}

/** The "v3-navigation" events logged so far. */
export function navigationEvents(app: AppSession): string[] {
  return app
    .consoleLinesWith('analytics logEventWithParameters')
    .filter((line) => line.includes('"v3-navigation"'));
}

/** Records the URLs the app hands to other applications (window.open of the app's window). */
export async function recordExternalLaunches(app: AppSession): Promise<void> {
  await app.context.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    Object.assign(window, { __externalLaunches: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function externalLaunches(app: AppSession): Promise<string[]> {
  return app.page.evaluate(
    () => (window as unknown as { __externalLaunches: string[] }).__externalLaunches,
  );
}

/** A finger pulling the document down from its top, through the browser's own touch input. */
export async function pullDown(app: AppSession, distance: number): Promise<void> {
  const box = (await app.page.locator('.app-route:not([aria-hidden]) iframe').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await app.context.newCDPSession(app.page);
  const touch = (type: string, at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let moved = 10; moved <= distance; moved += 20) await touch('touchMove', y + moved);
  await touch('touchEnd');
  await cdp.detach();
}
