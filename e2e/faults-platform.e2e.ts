import type { BrowserContext } from 'playwright-core';
import { routeAdServer } from './helpers/adServer';
import { describe, expect, test } from './helpers/app';
import { dashboardShows, faultSession, pagesStillWork } from './helpers/faults';
import {
  RELEASE,
  banner,
  buildSettings,
  errorEvents,
  exceptionValues,
  failConsentStringRead,
} from './helpers/road';

/** Every method of web storage fails, in every document. */
async function breakWebStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
      Object.defineProperty(Storage.prototype, name, {
        configurable: true,
        value() {
          // An Error rather than a DOMException, so that a report shows the caller.
          throw Object.assign(new Error('The storage is out of order'), { name: 'SecurityError' });
        },
      });
    }
  });
}

/** The event reports a failure nobody caught. */
function unhandled(event: Record<string, unknown>): boolean {
  const exception = event.exception as { values?: { mechanism?: { handled?: boolean } }[] };
  return exception?.values?.[0]?.mechanism?.handled === false;
}

describe('faults of the platform', () => {
  test('web storage failing on every call: no dialog, no ads, the pages work', async ({
    openApp,
  }) => {
    const { app, envelopes } = await faultSession(openApp, async (context) => {
      await routeAdServer(context);
      await breakWebStorage(context);
    });
    await app.open('/');
    await dashboardShows(app);
    // The launch gate's read fails uncaught and shows nothing in this run.
    await expect
      .poll(() => app.takePageErrors().map((error) => error.message))
      .toEqual(['The storage is out of order']);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    // The consent channel reads the storage too: the ads start ends there, reported.
    await expect
      .poll(
        () =>
          errorEvents(envelopes).filter((e) =>
            exceptionValues(e).includes('The storage is out of order'),
          ).length,
      )
      .toBeGreaterThan(0);
    // The gate's failure, thrown in the start and caught by nobody, is reported as unhandled.
    await expect
      .poll(() =>
        errorEvents(envelopes).some(
          (e) => unhandled(e) && exceptionValues(e).includes('The storage is out of order'),
        ),
      )
      .toBe(true);
    await pagesStillWork(app, 'none');
    expect(await banner(app.page).count()).toBe(0);
    expect(app.takePageErrors()).toEqual([]);
  });

  test('the consent-string call failing ends the ads start with a report; the pages work', async ({
    openApp,
  }) => {
    const message = 'consent string unreadable';
    const { app, envelopes } = await faultSession(openApp, async (context) => {
      await routeAdServer(context);
      await failConsentStringRead(context, message);
    });
    await app.open('/');
    await expect
      .poll(() => errorEvents(envelopes).filter((e) => exceptionValues(e).includes(message)))
      .toHaveLength(1);
    const [report] = errorEvents(envelopes);
    expect(report.release).toBe(RELEASE);
    expect(report.user).toMatchObject({ id: buildSettings.buildNumber });
    await pagesStillWork(app, 'none');
  });
});
