/*
 * Checks that the analytics switch starts on, follows the stored boolean once the preference store
 * has opened, and stays on when opening fails. The service starts reading in its constructor and
 * hands out no promise for it, so the cases wait by polling or with a zero timer before they look.
 */
import { expect, test, vi } from 'vitest';
import { fakePreferences } from '../app/testServices';
import type { PageConfig } from '../config/pageConfig';
import type { PreferenceService } from '../platform/preferences';
import { AnalyticsService } from './AnalyticsService';

const KEY = 'FIREBASE_ANALYTICS_ENABLED';

test.each([
  ['false', false],
  ['true', true],
  [undefined, true],
  ['"yes"', true],
  ['1', true],
])('stored %s: enabled becomes %s once the store is open', async (stored, expected) => {
  const preferences = fakePreferences(stored === undefined ? {} : { [KEY]: stored });
  const service = new AnalyticsService(preferences);
  // No promise callback has run yet, so even a stored 'false' still shows the initial value.
  expect(service.enabled).toBe(true);
  await preferences.open();
  await vi.waitFor(() => expect(service.enabled).toBe(expected));
  // Give a late answer room to show up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Rows expecting true pass the polling at once; this second look catches a value that changes
  // afterwards.
  expect(service.enabled).toBe(expected);
});

test('a store that cannot be opened leaves it on', async () => {
  const preferences: PreferenceService = { open: () => Promise.reject(new Error('no storage')) };
  const service = new AnalyticsService(preferences);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(service.enabled).toBe(true);
});

test('has a handle of its own', () => {
  const service = new AnalyticsService(fakePreferences());
  expect(service.analyticsHandle).toBeDefined();
});

test('never takes a navigation over and leaves proceed alone', async () => {
  const service = new AnalyticsService(fakePreferences());
  const proceed = vi.fn();
  const target = {} as PageConfig;
  await expect(service.intercept(target, proceed)).resolves.toBe(false);
  service.onNavigated(target);
  expect(proceed).not.toHaveBeenCalled();
});
