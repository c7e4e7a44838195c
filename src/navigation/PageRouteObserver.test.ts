/*
 * Replays short navigation histories against PageRouteObserver and compares the routes it
 * dispatches. The observer works on a real NavigationService, whose single interceptor writes down
 * each target and refuses to hold it. A step is a route name, undefined for an unnamed page,
 * ['dialog'] for an unnamed dialog, or 'pop'.
 */
import { expect, test } from 'vitest';
import { fakeAnalytics, fakeErrorReporter } from '../app/testServices';
import { AboutPageRoute, CustomPageRoute, DashboardPageRoute } from '../config/pageRoutes';
import { aboutPage, customPage, dashboardPage } from '../config/testFixtures';
import { NavigationService } from './NavigationService';
import type { NavRoute, RouteKind } from './navigatorTypes';
import { PageRouteObserver } from './PageRouteObserver';

const pages = [
  new DashboardPageRoute(new Map(), dashboardPage({ route: '/dashboard' })),
  new CustomPageRoute(new Map(), customPage({ route: '/x' })),
  new CustomPageRoute(new Map(), customPage({ route: '/y' })),
  new AboutPageRoute(new Map(), aboutPage()),
];

let nextId = 1;
/**
 * The kind defaults to 'page', so r(undefined) is an unnamed sub-page, not a dialog.
 */
const r = (name: string | undefined, kind: RouteKind = 'page'): NavRoute => ({
  id: nextId++,
  name,
  kind,
});

/** An observer over a navigation service whose one interceptor notes every dispatch's target. */
function observer() {
  const targets: string[] = [];
  const service = new NavigationService({
    analytics: fakeAnalytics(),
    errorReporter: fakeErrorReporter(),
  });
  service.addInterceptor({
    // `dispatchNavigation` reaches the first interceptor before its first await, so the target is
    // noted during `didPop` and `run` can return the list without waiting.
    intercept: async (target) => {
      targets.push(target.route);
      return false;
    },
    onNavigated: () => {},
  });
  return { obs: new PageRouteObserver(service, pages), targets };
}

/** Replays a stack's pushes and pops against the observer. */
function run(steps: (string | undefined | ['dialog'] | 'pop')[]) {
  const { obs, targets } = observer();
  const stack: NavRoute[] = [];
  for (const step of steps) {
    if (step === 'pop') {
      // The route is taken off first, so that at(-1) then gives the route below, or undefined on
      // an empty stack.
      const popped = stack.pop()!;
      obs.didPop(popped, stack.at(-1));
    } else {
      const route = Array.isArray(step) ? r(undefined, 'dialog') : r(step);
      obs.didPush(route, stack.at(-1));
      stack.push(route);
    }
  }
  return targets;
}

// In the Y-twice case, popping '/y' leaves '/y' as the last name seen, although X is on top again.
// The unnamed sub-page does not change that name, so its pop dispatches '/y' once more.
test.each<[string, (string | undefined | ['dialog'] | 'pop')[], string[]]>([
  ['start: no dispatch', ['/dashboard'], []],
  ['back from X dispatches X', ['/dashboard', '/x', 'pop'], ['/x']],
  ['back from a sub-page of X dispatches X', ['/dashboard', '/x', undefined, 'pop'], ['/x']],
  [
    'X, Y, back, sub-page of X, back dispatches Y twice',
    ['/dashboard', '/x', '/y', 'pop', undefined, 'pop'],
    ['/y', '/y'],
  ],
  ['back from about dispatches about', ['/dashboard', '/about', 'pop'], ['/about']],
  ['a dialog closing dispatches nothing', ['/dashboard', ['dialog'], 'pop'], []],
  ['an unknown route dispatches nothing', ['/dashboard', '/unknown', 'pop'], []],
])('%s', (_name, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});

// An unnamed popup must not clear the name, since a later pop of an unnamed page looks it up.
test('the last named route seen is remembered', () => {
  const { obs } = observer();
  obs.didPush(r('/dashboard'), undefined);
  obs.didPush(r(undefined, 'popup'), undefined);
  expect(obs.currentRouteName).toBe('/dashboard');
});
