import type { BrowserContext } from 'playwright-core';
import { forceLowestRandom } from './adServer';
import { expect, type AppSession } from './app';
import { guideTitles, topRoute } from './dashboard';
import {
  DASHBOARD_ROUTE,
  analyticsEvents,
  dashboardRegion,
  interstitial,
  navigationTargets,
  routeErrorReporter,
  type Envelope,
} from './road';
import { backButton, documentShows, guideHeadings } from './webview';

export interface FaultSession {
  app: AppSession;
  envelopes: Envelope[];
}

/**
 * A session with the lowest draw (every error event sent, the interstitial at the third
 * navigation) and the error reporter's host answered; `prepare` adds the fault.
 */
export async function faultSession(
  openApp: (options?: { launchFlags?: boolean }) => Promise<AppSession>,
  prepare: (context: BrowserContext) => Promise<unknown> = async () => {},
): Promise<FaultSession> {
  const app = await openApp({ launchFlags: true });
  app.page.setDefaultTimeout(10_000);
  await forceLowestRandom(app.context);
  const envelopes = await routeErrorReporter(app.context);
  await prepare(app.context);
  return { app, envelopes };
}

export async function dashboardShows(app: AppSession): Promise<void> {
  await expect.poll(() => topRoute(app.page)).toBe(DASHBOARD_ROUTE);
  for (const title of guideTitles) {
    await dashboardRegion(app.page).getByRole('button', { name: title, exact: true }).waitFor();
  }
}

export const interstitialImpressions = (app: AppSession) =>
  analyticsEvents(app).filter(([id]) => id === 'v3-imp-interstitial-ad').length;

export type InterstitialExpectation = 'shows' | 'none';

/**
 * Opens two pages from their tiles and comes back from each: four navigations, all of them
 * logged, the third one held by an interstitial when ads work, and released by "Close".
 */
export async function pagesStillWork(
  app: AppSession,
  expected: InterstitialExpectation,
): Promise<void> {
  const { page } = app;
  await dashboardShows(app);
  await page.getByRole('button', { name: guideTitles[0], exact: true }).click();
  await documentShows(page, guideHeadings[0]);
  await backButton(page).click();
  await dashboardShows(app);

  await page.getByRole('button', { name: guideTitles[1], exact: true }).click();
  if (expected === 'shows') {
    await interstitial(page).waitFor();
    expect(await topRoute(page)).toBe(DASHBOARD_ROUTE);
    // Seen long enough for its impression to count.
    await expect.poll(() => interstitialImpressions(app)).toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
  }
  await documentShows(page, guideHeadings[1]);
  await expect.poll(() => interstitial(page).count()).toBe(0);
  await backButton(page).click();
  await dashboardShows(app);

  await expect.poll(() => navigationTargets(app)).toEqual(Array(4).fill('CustomPageConfig'));
  expect(interstitialImpressions(app)).toBe(expected === 'shows' ? 1 : 0);
}
