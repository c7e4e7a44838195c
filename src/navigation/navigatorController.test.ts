/*
 * Drives NavigatorController without any view: each test pushes or pops on a small two-name route
 * table and checks the stack, the promises and the order of observer calls. The shared setup
 * returns a controller that already holds '/home' and the log its observer writes to, so expected
 * counts include that first push. Handlers and local history entries are registered on whatever
 * route is on top at that moment.
 */
import { describe, expect, test } from 'vitest';
import { NavigatorController } from './navigatorController';
import type { NavigatorObserver, NavRoute } from './navigatorTypes';

function setup() {
  const seen: string[] = [];
  // Falls back from name to kind, then to '-' when there is no route, so the first push logs as
  // 'push /home over -'. Inside setup this hides the describe imported from vitest.
  const describe = (r: NavRoute | undefined) => (r ? (r.name ?? r.kind) : '-');
  const observer: NavigatorObserver = {
    didPush: (route, previous) =>
      void seen.push(`push ${describe(route)} over ${describe(previous)}`),
    didPop: (route, previous) => void seen.push(`pop ${describe(route)} to ${describe(previous)}`),
  };
  const table = new Map([
    ['/home', () => null],
    ['/about', () => null],
  ]);
  const nav = new NavigatorController(table, [observer]);
  void nav.pushNamed('/home');
  return { nav, seen };
}

describe('NavigatorController', () => {
  test('observers are told of pushes and pops with the route below', () => {
    const { nav, seen } = setup();
    void nav.pushNamed('/about');
    nav.pop();
    expect(seen).toEqual(['push /home over -', 'push /about over /home', 'pop /about to /home']);
  });

  test('a pop completes the push with its result', async () => {
    const { nav } = setup();
    const result = nav.push({ kind: 'dialog', build: () => null });
    nav.pop(true);
    await expect(result).resolves.toBe(true);
  });

  test('a placed first route is in the stack at once and announced once, when asked', () => {
    const { nav, seen } = setup();
    const fresh = new NavigatorController(new Map([['/home', () => null]]), [
      {
        didPush: (route, previous) => void seen.push(`first ${route.name} over ${previous?.name}`),
      },
    ]);
    fresh.placeFirstRoute('/home');
    expect(fresh.routes.map((r) => r.name)).toEqual(['/home']);
    expect(seen).toEqual(['push /home over -']);
    fresh.announceFirstRoute();
    fresh.announceFirstRoute();
    // The second announcement finds nothing pending, and this placement returns early because the
    // stack is no longer empty, so neither the stack nor the log grows.
    fresh.placeFirstRoute('/home');
    expect(fresh.routes).toHaveLength(1);
    expect(seen).toEqual(['push /home over -', 'first /home over undefined']);
    expect(nav.routes).toHaveLength(1);
  });

  test('an unknown route name fails', () => {
    // pushNamed looks the name up before any promise exists, so the error is thrown synchronously
    // and a rejects assertion would not catch it.
    expect(() => setup().nav.pushNamed('/missing')).toThrow('/missing');
  });

  test('the first route is never popped', () => {
    const { nav, seen } = setup();
    nav.pop();
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
    expect(seen).toHaveLength(1);
  });

  test('a local history entry is popped before its route, without telling observers', () => {
    const { nav, seen } = setup();
    void nav.pushNamed('/about');
    let closed = 0;
    const entry = nav.addLocalHistoryEntry(nav.top!, () => closed++);
    nav.pop();
    expect(closed).toBe(1);
    expect(entry.active).toBe(false);
    expect(nav.routes).toHaveLength(2);
    expect(seen).toHaveLength(2);
    // The pop already made the entry inactive, so this call returns before onRemove and closed
    // stays 1.
    entry.remove();
    expect(closed).toBe(1);
  });

  // Columns after the title: the handlers' answers in registration order, the routes left, and the
  // indexes asked. With [true, false], handler 0 holds the route, so handler 1 is not asked and
  // both routes remain.
  test.each<[string, boolean[], number, number[]]>([
    ['no handler', [], 1, []],
    ['a handler that lets go', [false], 1, [0]],
    ['an inner handler that holds', [true, false], 2, [0]],
    ['an outer handler that holds', [false, true], 2, [0, 1]],
  ])('maybePop with %s', async (_name, answers, remaining, expectedAsked) => {
    const { nav } = setup();
    void nav.pushNamed('/about');
    const asked: number[] = [];
    answers.forEach((answer, i) => nav.addBackHandler(nav.top!, () => (asked.push(i), answer)));
    // The answer is true whether the route was popped or held, so only the stack length below
    // tells the two apart.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes).toHaveLength(remaining);
    // In the order they registered (inner views first); the first that holds stops the chain.
    expect(asked).toEqual(expectedAsked);
  });

  test('maybePop on the first route answers false and keeps it', async () => {
    const { nav } = setup();
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  test('popRoute pops only while the route is on top', () => {
    const { nav } = setup();
    void nav.pushNamed('/about');
    const about = nav.top!;
    nav.popRoute(about, true);
    nav.popRoute(about, true);
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
  });
});
