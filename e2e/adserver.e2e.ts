/*
 * Checks the pings the app sends to its ad server, through the traffic the routed server records
 * and the lines the app logs. The server is routed before the app opens, so the start-up ping is
 * recorded as well. The tests cover the exact query, the effect of hiding and showing the page,
 * and what must stay out of the console.
 */
import { describe, expect, test } from './helpers/app';
import { APP_KEY, query, routeAdServer, setPageVisibility } from './helpers/adServer';
import { consoleCaughtUp, startUpSettled } from './helpers/waits';

describe('ad-server pings', () => {
  test('the first ping goes to the ad server host with its exact query', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    const traffic = await routeAdServer(app.context);
    // Taken before the app opens, so the time in the ping must lie between this and the moment of
    // the check.
    const before = Date.now();
    await app.open('/');
    await expect.poll(() => traffic.pings.length).toBe(1);
    const ping = traffic.pings[0];
    expect(ping.origin + ping.pathname).toBe('https://ads.example.com/v3/ping/');
    // The fifth pair changes with every run, so its value is read from the ping and put into the
    // expected list. The comparison still fixes the names, their order and the other four values.
    const [[, cb]] = query(ping).slice(4);
    expect(query(ping)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', cb],
    ]);
    expect(Number(cb)).toBeGreaterThanOrEqual(before);
    expect(Number(cb)).toBeLessThanOrEqual(Date.now());
    expect(app.consoleLinesWith('Ping url -> ')).toEqual(['Ping url -> ' + ping.href]);
  });

  test('hiding and showing the page pings with "f" = 1', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    const traffic = await routeAdServer(app.context);
    await app.open('/');
    await expect.poll(() => traffic.pings.length).toBe(1);

    await setPageVisibility(app.page, 'hidden');
    // A ping is announced on the console as it leaves.
    await consoleCaughtUp(app);
    // Hiding must send nothing. A poll for one ping would succeed at once, hence the console wait
    // before counting.
    expect(app.consoleLinesWith('Ping url -> ')).toHaveLength(1);
    expect(traffic.pings).toHaveLength(1);
    await setPageVisibility(app.page, 'visible');
    await expect.poll(() => traffic.pings.length).toBe(2);
    // Compared with the first ping, "l" goes from 1 to 0 and "f" from 0 to 1.
    expect(traffic.pings[1].searchParams.get('l')).toBe('0');
    expect(traffic.pings[1].searchParams.get('f')).toBe('1');
  });

  test('the signing key never reaches the console', async ({ openApp }) => {
    const app = await openApp({ launchFlags: true });
    await routeAdServer(app.context);
    await app.open('/');
    await startUpSettled(app);
    // Shows that ping lines do get captured, so the empty result below is not due to a silent
    // console.
    expect(app.consoleLinesWith('Ping url -> ')).toHaveLength(1);
    expect(app.consoleLinesWith('9c4e2a7f')).toEqual([]);
  });
});
