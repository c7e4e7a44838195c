import type { BrowserContext, Page } from 'playwright-core';
import { expect, type AppSession } from './app';
import { analyticsEvents } from './road';

/** Resolves once the page has drawn `count` more animation frames. */
export async function animationFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => {
          if (left === 0) resolve();
          else requestAnimationFrame(() => step(left - 1));
        };
        step(frames);
      }),
    count,
  );
}

let markers = 0;

/**
 * Lets the page draw a few frames, then writes a marker line and waits until it is collected.
 * Console lines arrive in order: every line written before the marker has been collected by
 * then, so a test can check that a line was not written.
 */
export async function consoleCaughtUp(app: AppSession, frames = 5): Promise<void> {
  await animationFrames(app.page, frames);
  const marker = `e2e marker ${++markers}`;
  await app.page.evaluate((text) => console.log(text), marker);
  await expect.poll(() => app.consoleLinesWith(marker), { timeout: 10_000 }).toHaveLength(1);
}

/**
 * The start has run its asynchronous steps: the launch has been logged and no request has
 * been under way for a while (the ad server's ping, the later screens' preloads).
 */
export async function startUpSettled(app: AppSession): Promise<void> {
  await expect
    .poll(() => analyticsEvents(app).filter(([id]) => id === 'v3-app-launch').length, {
      timeout: 15_000,
    })
    .toBe(1);
  await app.page.waitForLoadState('networkidle', { timeout: 15_000 });
  await consoleCaughtUp(app);
}

/** Counts, in every document, the reads of each key of web storage. */
export async function countStorageReads(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const reads: Record<string, number> = {};
    Object.assign(window, { __storageReads: reads });
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      reads[key] = (reads[key] ?? 0) + 1;
      return getItem.call(this, key);
    };
  });
}

/** How often the current document has read `key` of web storage (see `countStorageReads`). */
export function storageReads(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __storageReads?: Record<string, number> }).__storageReads?.[name] ??
      0,
    key,
  );
}
