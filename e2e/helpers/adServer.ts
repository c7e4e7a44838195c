import type { BrowserContext, Page } from 'playwright-core';

/** This build's default ad-server settings. */
export const AD_SERVER = 'https://ads.example.com';
export const APP_KEY = '3b9f6c1e-7a24-4d58-9e0b-52c8a1f4d607';
export const SIGNING_KEY = '9c4e2a7f';

export interface AdServerTraffic {
  readonly pings: URL[];
  readonly events: URL[];
}

/** A `reply` that never answers: the ping's request stays open. */
export const NO_ANSWER = Symbol('no answer');

/**
 * Answers the ad server's host in place of the network: pings with `reply()` (allowing the
 * page's origin, as the real server must), impression reports with an empty reply.
 */
export async function routeAdServer(
  context: BrowserContext,
  reply: () => unknown = () => ({}),
): Promise<AdServerTraffic> {
  const traffic: AdServerTraffic = { pings: [], events: [] };
  await context.route(`${AD_SERVER}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/ping/') {
      traffic.pings.push(url);
      const body = reply();
      if (body === NO_ANSWER) return new Promise<void>(() => undefined);
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    }
    if (url.pathname === '/v3/event/') {
      traffic.events.push(url);
      return route.fulfill({ status: 204 });
    }
    return route.fulfill({ status: 404 });
  });
  return traffic;
}

/**
 * Pins Math.random in every document. The threshold draws 2 + floor(random * 4): 0 makes the
 * earliest interstitial the third navigation, 0.3 the fourth.
 */
export async function forceRandom(context: BrowserContext, value: number): Promise<void> {
  await context.addInitScript((pinned) => {
    Math.random = () => pinned;
  }, value);
}

export function forceLowestRandom(context: BrowserContext): Promise<void> {
  return forceRandom(context, 0);
}

/**
 * Headless Chromium never hides a page by itself, so the test stands in for the browser: it
 * changes what the document reports and sends the event the browser would send.
 */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export const query = (url: URL) => [...url.searchParams.entries()];
