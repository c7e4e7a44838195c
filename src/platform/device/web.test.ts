/*
 * Checks that the web build reports its built-in SDK level unless the page's override is present,
 * including an override of null.
 */
import { afterEach, expect, test } from 'vitest';
import { webAndroidSdkLevel } from './settings';
import { WebDeviceInfo } from './web';

afterEach(() => delete window.__deviceSettings);

test.each([35, 19])('the web build reports the level it was built with (%i)', async (level) => {
  expect(await new WebDeviceInfo(() => webAndroidSdkLevel(level)).androidSdkLevel()).toBe(level);
});

test.each([
  [19, 19],
  [null, undefined],
])('a browser test may set the level %s', async (level, expected) => {
  const device = new WebDeviceInfo(() => webAndroidSdkLevel(35));
  // Set after the service is built: the level is read on the call, not at construction.
  window.__deviceSettings = { androidSdkLevel: level };
  expect(await device.androidSdkLevel()).toBe(expected);
});
