import { expect, test } from './helpers/app';
import { startUpSettled } from './helpers/waits';

test('the production build loads and shows the app title without uncaught errors', async ({
  app,
}) => {
  await app.open('/');
  await expect.poll(() => app.page.title()).toBe('How To Become a Tamsel Quarn');
  await expect.poll(() => app.page.locator('#root').innerText()).not.toBe('');
  // Start-up runs its asynchronous steps to the end; an error among them fails the test.
  await startUpSettled(app);
});
