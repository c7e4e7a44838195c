import { expect, test } from './helpers/app';

test('the production build loads and shows the app title without uncaught errors', async ({
  app,
}) => {
  await app.open('/');
  await expect.poll(() => app.page.title()).toBe('How To Become a Tamsel Quarn');
  await expect.poll(() => app.page.locator('#root').innerText()).not.toBe('');
  // Give start-up a moment to run its asynchronous steps; an error among them fails the test.
  await app.page.waitForTimeout(1000);
});
