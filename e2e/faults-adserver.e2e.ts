/*
 * Runs the app against an ad server that is unreachable, answers badly or answers late. The ping
 * is intercepted with a chosen route action, the app is opened, and the test checks what was
 * printed and that the pages still work. The table covers failures that arrive at once; the last
 * test covers a reply still pending while the app is used.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { AD_SERVER } from './helpers/adServer';
import { describe, expect, test, type AppSession } from './helpers/app';
import { faultSession, pagesStillWork, type InterstitialExpectation } from './helpers/faults';

const consoleTexts = (app: AppSession) => app.console.map((line) => line.text);

/** Answers the ping with this route action; impression reports get an empty reply. */
async function routePing(
  context: BrowserContext,
  answer: (route: Route) => Promise<void>,
): Promise<string[]> {
  // The caller gets this same array, which goes on filling as pings come in after the return.
  const pings: string[] = [];
  await context.route(`${AD_SERVER}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname !== '/v3/ping/') return route.fulfill({ status: 204 });
    pings.push(url.href);
    return answer(route);
  });
  return pings;
}

/**
 * Takes the reply first and the route later, so a table row can hold a ready answer for routePing.
 * The allow-origin header lets the page read a reply from another origin; without it the fetch
 * itself would fail and the body would never be parsed.
 */
const json =
  (status: number, body: string, contentType = 'application/json') =>
  (route: Route) =>
    route.fulfill({
      status,
      contentType,
      headers: { 'access-control-allow-origin': '*' },
      body,
    });

describe('faults of the ad server', () => {
  // Each row holds the fault's name for the title, the answer, the pattern of the printed error
  // and whether an interstitial still shows. An "isEnabled" of false that was read before a later
  // field fails keeps its effect, hence "none" in that row; the text "false" is rejected and ads
  // stay on.
  test.for<[string, (route: Route) => Promise<void>, RegExp, InterstitialExpectation]>([
    [
      'unreachable',
      (route) => route.abort('connectionrefused'),
      /^TypeError: Failed to fetch/,
      'shows',
    ],
    ['answering 500', json(500, 'Internal Server Error', 'text/plain'), /^SyntaxError/, 'shows'],
    [
      'answering with no JSON',
      json(200, '<html><body>ok</body></html>', 'text/html'),
      /^SyntaxError/,
      'shows',
    ],
    [
      'answering a JSON array',
      json(200, '[{"isEnabled":false}]'),
      /^TypeError: .*not a JSON object/,
      'shows',
    ],
    [
      'answering "isEnabled" as a text',
      json(200, '{"isEnabled":"false"}'),
      /^TypeError: .*truth value/,
      'shows',
    ],
    [
      'answering a text delay after "isEnabled": false',
      json(
        200,
        '{"isEnabled":false,"interstitialDelay":"10","splashDelayMin":1,"splashDelayMax":2}',
      ),
      /^TypeError: interstitialDelay is not an integer/,
      'none',
    ],
    [
      'answering splash delays of the wrong types',
      json(200, '{"splashDelayMin":"1","splashDelayMax":[]}'),
      /^TypeError: .*splash/,
      'shows',
    ],
  ])(
    'the ad server %s: the failure is printed and the app goes on',
    async ([, answer, printed, shows], { openApp }) => {
      const { app } = await faultSession(openApp, (context) => routePing(context, answer));
      await app.open('/');
      // The failure must be printed exactly once; the ping runs beside the app's start, so the
      // line may come after the page has opened.
      await expect
        .poll(() => consoleTexts(app).filter((text) => printed.test(text)))
        .toHaveLength(1);
      await pagesStillWork(app, shows);
      // A failed ping is not tried again.
      expect(app.consoleLinesWith('Ping url -> ')).toHaveLength(1);
    },
  );

  test('an ad server that takes 10 s to answer holds nothing up', async ({ openApp }) => {
    const started = Date.now();
    let answered = false;
    const { app } = await faultSession(openApp, (context) =>
      routePing(context, async (route) => {
        // The stubbed server's own slowness, not a wait of the test: the fault under test.
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        // Set before the reply is sent, so false means that the app cannot have received anything
        // yet.
        answered = true;
        // The session may be gone by then.
        await json(200, '{"isEnabled":false}')(route).catch(() => {});
      }),
    );
    await app.open('/');
    await pagesStillWork(app, 'shows');
    // Everything above happened while the ping was still waiting for its reply.
    expect(answered).toBe(false);
    // The clock started before the session existed, and so before the ping. A total below 10 s
    // therefore means the pages worked without waiting for the reply.
    expect(Date.now() - started).toBeLessThan(10_000);
  });
});
