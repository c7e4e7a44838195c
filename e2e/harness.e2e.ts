/*
 * Tests the session helper that the other browser tests rely on: error collection, request
 * blocking, launch flags, profile isolation and console capture. Most tests load a small page
 * document from the page origin instead of the app, and then provoke one effect inside it. The
 * effects reach the test as events or recorded requests, so those that may arrive late are polled
 * or waited for.
 */
import { describe, expect, test, type AppSession } from './helpers/app';
import { launchFlagKeys, preferenceStorageKey } from './helpers/launchFlags';
import { consoleCaughtUp } from './helpers/waits';

/** Throws from a timer of the page; the error has been reported when this returns. */
async function throwInPage(app: AppSession, message: string): Promise<void> {
  // The throw sits in a timer because an error thrown directly in evaluate() would reject that
  // call instead of becoming an uncaught page error.
  await app.page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
  // The page's errors and console lines arrive in order: the marker comes after the error.
  await consoleCaughtUp(app);
}

describe('the browser harness', () => {
  // Passes only because the test fails: the error is never taken, so the cleanup of openApp finds
  // it and throws.
  test.fails('an uncaught page error that the test leaves fails it', async ({ app }) => {
    await app.page.goto(app.pageUrl('assets/sys_brevora_error_page.html'));
    await throwInPage(app, 'left behind');
  });

  test('a test that expects an uncaught error takes it, also from a frame', async ({ app }) => {
    await app.page.goto(app.pageUrl('assets/sys_brevora_error_page.html'));
    await app.page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.srcdoc = '<script>setTimeout(() => { throw new Error("from the frame"); }, 0)</script>';
      document.body.append(frame);
    });
    await throwInPage(app, 'from the page');
    // Each poll empties the held errors, so the two messages may come in different rounds. Only
    // the frame's is required here; the page's has already arrived and is removed by the first
    // round, leaving none for the cleanup.
    await expect
      .poll(() => app.takePageErrors().map((error) => error.message), { timeout: 2000 })
      .toEqual(expect.arrayContaining(['from the frame']));
  });

  test('requests to outside hosts are aborted and recorded', async ({ app }) => {
    await app.page.goto(app.pageUrl('assets/sys_brevora_error_page.html'));
    // Both outcomes become a string, so a failed fetch does not reject evaluate().
    const outcome = await app.page.evaluate(() =>
      fetch('https://outside.example.org/ping').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    expect(outcome).toBe('failed');
    expect(app.blockedRequests).toEqual(['https://outside.example.org/ping']);
  });

  test('a route that a test adds runs before the catch-all', async ({ app }) => {
    // Playwright tries the newest route first, and fulfilling ends the handling, so the catch-all
    // neither aborts nor records the request. The allow-origin header is needed because the page
    // belongs to another origin and could not read the answer without it.
    await app.page.route('https://outside.example.org/**', (route) =>
      route.fulfill({
        status: 200,
        body: 'stubbed',
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    await app.page.goto(app.pageUrl('assets/sys_brevora_error_page.html'));
    const body = await app.page.evaluate(() =>
      fetch('https://outside.example.org/ping').then((response) => response.text()),
    );
    expect(body).toBe('stubbed');
    expect(app.blockedRequests).toEqual([]);
  });

  test('launch flags are stored before the first document runs', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await app.page.goto(app.pageUrl('assets/sys_brevora_error_page.html'));
    // The storage keys are computed in the test process and passed in as strings, since the page
    // cannot call the helper. getItem() gives null for a key that was not stored.
    const stored = await app.page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      launchFlagKeys.map(preferenceStorageKey),
    );
    expect(stored).toEqual(['true', 'true']);
  });

  test('each session starts with a fresh profile', async ({ openApp }) => {
    const first = await openApp({ launchFlags: true });
    await first.page.goto(first.pageUrl('assets/sys_brevora_error_page.html'));
    await first.page.evaluate(() => localStorage.setItem('probe', '1'));
    // Opened without launch flags while the first session is still open, so both values below
    // would show if the profiles shared storage.
    const second = await openApp();
    await second.page.goto(second.pageUrl('assets/sys_brevora_error_page.html'));
    const seen = await second.page.evaluate(() => [
      localStorage.getItem('probe'),
      localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'),
    ]);
    expect(seen).toEqual([null, null]);
  });

  test('console lines of the page are collected', async ({ app }) => {
    await app.page.goto(app.pageUrl('assets/sys_brevora_error_page.html'));
    await app.page.evaluate(() => console.log('Ping url -> https://ads.example.org/v3/ping/'));
    // Polled because console events reach the test process separately from the result of
    // evaluate().
    await expect
      .poll(() => app.consoleLinesWith('Ping url -> '))
      .toEqual(['Ping url -> https://ads.example.org/v3/ping/']);
  });
});
