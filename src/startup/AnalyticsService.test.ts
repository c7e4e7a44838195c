import { beforeEach, expect, test, vi } from 'vitest';
import type { PageConfig } from '../config/pageConfig';

const KEY = 'CapacitorStorage.FIREBASE_ANALYTICS_ENABLED';

/** A fresh process: the preference store and the service are created anew. */
async function freshService() {
  vi.resetModules();
  const { AnalyticsService } = await import('./AnalyticsService');
  const { preferenceStore } = await import('../platform/preferences');
  return { service: new AnalyticsService(), storeOpened: preferenceStore().catch(() => {}) };
}

beforeEach(() => localStorage.clear());

test.each([
  ['false', false],
  ['true', true],
  [undefined, true],
  ['"yes"', true],
  ['1', true],
])('stored %s: enabled becomes %s once the store is open', async (stored, expected) => {
  if (stored !== undefined) localStorage.setItem(KEY, stored);
  const { service, storeOpened } = await freshService();
  expect(service.enabled).toBe(true);
  await storeOpened;
  await vi.waitFor(() => expect(service.enabled).toBe(expected));
  // Give a late answer room to show up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(service.enabled).toBe(expected);
});

test('has a handle of its own', async () => {
  const { service } = await freshService();
  expect(service.analyticsHandle).toBeDefined();
});

test('never takes a navigation over and leaves proceed alone', async () => {
  const { service } = await freshService();
  const proceed = vi.fn();
  const target = {} as PageConfig;
  await expect(service.intercept(target, proceed)).resolves.toBe(false);
  service.onNavigated(target);
  expect(proceed).not.toHaveBeenCalled();
});
