import { afterEach, expect, test } from 'vitest';
import { webAndroidSdkLevel } from './settings';
import { WebDeviceInfo } from './web';

afterEach(() => delete window.__deviceSettings);

test('the web build reports a current level by default', async () => {
  expect(await new WebDeviceInfo(webAndroidSdkLevel).androidSdkLevel()).toBe(35);
});

test.each([
  [19, 19],
  [null, undefined],
])('a browser test may set the level %s', async (level, expected) => {
  const device = new WebDeviceInfo(webAndroidSdkLevel);
  window.__deviceSettings = { androidSdkLevel: level };
  expect(await device.androidSdkLevel()).toBe(expected);
});
