/*
 * Follows the app's start-up from outside: through its console lines, the error reporter's
 * requests and the screens that appear. Each test opens a session, installs the routes and init
 * scripts it needs, and then loads the page; that order matters because start-up begins with the
 * load. Start-up is asynchronous, so the tests poll for a sign of progress before they read
 * details. The two failure tests break one step each and then check that the launch event still
 * leaves and the UI still comes up.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, test, type AppSession } from './helpers/app';
import {
  DSN,
  RELEASE,
  buildSettings as settings,
  errorEvents,
  failConsentStringRead,
  routeErrorReporter,
} from './helpers/road';

/**
 * Keeps the order in which the console lines arrived, which the order test relies on.
 */
function analyticsLines(app: AppSession): string[] {
  return app.console.map((line) => line.text).filter((text) => text.startsWith('analytics '));
}

/** Refuses the on-demand chunk of the Firebase SDK, so that the Firebase start fails. */
async function refuseFirebaseChunk(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  // The chunk is recognised by its content, so the test does not depend on its file name. Each
  // matching script is fetched first and passed on unchanged unless it contains the marker.
  await context.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('@firebase/app')) {
      refused.push(route.request().url());
      return route.fulfill({ status: 404, body: '' });
    }
    return route.fulfill({ response, body });
  });
  // The array is still empty here and fills while the page loads, so callers read it after
  // start-up has got that far.
  return refused;
}

describe('start-up', () => {
  test('the eight analytics messages leave in order, the launch event last', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    await app.open('/');
    // Waits for at least eight lines and compares the first eight, so later analytics messages do
    // not disturb the check.
    await expect
      .poll(() => analyticsLines(app).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(8);
    // Whole lines are compared, so the order of the JSON keys counts as well.
    expect(analyticsLines(app).slice(0, 8)).toEqual([
      'analytics initializeFlurryBuilder {}',
      `analytics buildFlurryBuilder {"apiKey":"${settings.analyticsApiKeyAndroid}"}`,
      'analytics setReportLocation {"reportLocation":false}',
      'analytics setIncludeBackgroundSessionsInMetrics {"includeBackgroundSessionsInMetrics":false}',
      'analytics setDataSaleOptOut {"isOptOut":true}',
      `analytics setUserId {"userId":"${settings.projectId}"}`,
      'analytics setVersionName {"versionName":"2.70.12"}',
      'analytics logEventWithParameters ' +
        JSON.stringify({
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: '2.70.12',
            packageName: settings.packageName,
            projectId: settings.projectId,
          },
        }),
    ]);
    // The iOS key never leaves.
    expect(app.console.some((line) => line.text.includes(settings.analyticsApiKeyIos))).toBe(false);
  });

  test("the error reporter's traffic reaches the DSN's host with the release text", async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    // Filled by the route alongside the envelopes, so the first address is there once an envelope
    // has arrived.
    const urls: URL[] = [];
    const envelopes = await routeErrorReporter(app.context, urls);
    await app.open('/');
    await expect.poll(() => envelopes.length, { timeout: 10_000 }).toBeGreaterThan(0);
    // The project's envelope address on the DSN's host, with the DSN's public key.
    expect(urls[0].pathname).toBe(`/api${DSN.pathname}/envelope/`);
    expect(urls[0].searchParams.get('sentry_key')).toBe(DSN.username);
    // An envelope can carry several items of different types, so they are flattened before the
    // session items are picked out.
    const sessions = envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => item.header.type === 'session'),
    );
    expect(sessions.length).toBeGreaterThan(0);
    expect(sessions[0].payload.attrs).toMatchObject({ release: RELEASE });
  });

  test('a failed ads initialisation is reported with the identity, prints nothing and the UI starts', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const envelopes = await routeErrorReporter(app.context);
    // Every error event is sent, not one in ten.
    await app.context.addInitScript(() => {
      Math.random = () => 0;
    });
    const message = 'consent string unreadable';
    await failConsentStringRead(app.context, message);
    await app.open('/');

    await expect.poll(() => errorEvents(envelopes).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const [event] = errorEvents(envelopes);
    expect(event.release).toBe(RELEASE);
    expect(event.user).toMatchObject({ id: settings.buildNumber });
    // A map hint leaves the tags as the scope set them: no "activity".
    expect(event.tags).toEqual({
      builderVersion: '2.70.12',
      appId: settings.packageName,
      appVersion: '2.0.0',
      versionCode: '1006',
    });
    expect(JSON.stringify(event.exception)).toContain(message);

    // The screens came up after the failure, with the launch event.
    await expect
      .poll(() => app.consoleLinesWith('"v3-app-launch"').length, { timeout: 10_000 })
      .toBe(1);
    await expect.poll(() => app.page.locator('#root').innerText()).not.toBe('');
    // The failure went to the (silenced) debug print only: no console line carries it.
    expect(app.console.filter((line) => line.text.includes(message))).toEqual([]);
    app.takePageErrors();
  });

  test('a failed Firebase start writes two developer-log lines and the app runs on', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const refused = await refuseFirebaseChunk(app.context);
    await app.open('/');
    // A developer-log line reads '[7] 123 text': group 1 is the running number and group 2 the
    // text. Debug lines of another shape are dropped. It is a function so that each poll reads the
    // console afresh.
    const developerLog = () =>
      app.console
        .filter((line) => line.type === 'debug')
        .map((line) => /^\[(\d+)\] \d+ (.*)$/.exec(line.text))
        .filter((match) => match !== null);
    await expect
      .poll(() => developerLog().some((match) => match[2] === 'Firebase init(analytics) failed'), {
        timeout: 10_000,
      })
      .toBe(true);
    // Exactly one refusal shows that the marker matched a single chunk and that it was not
    // requested again.
    expect(refused).toHaveLength(1);
    // One snapshot, so that the index found below and the line after it belong to the same list.
    const lines = developerLog();
    const at = lines.findIndex((match) => match[2] === 'Firebase init(analytics) failed');
    expect(lines[at + 1]?.[2]).toMatch(/error/i);
    // The numbers must be consecutive: if the failure line is [7], the error line is [8], with no
    // entry written between them.
    expect(Number(lines[at + 1]?.[1])).toBe(Number(lines[at][1]) + 1);
    await expect.poll(() => app.consoleLinesWith('"v3-app-launch"').length).toBe(1);
    await expect
      .poll(() => app.page.getByRole('button', { name: 'About' }).count())
      .toBeGreaterThan(0);
  });
});
