import { describe, expect, test } from 'vitest';
import type { NavigationItem } from './navigationItems';
import {
  AboutPageRoute,
  CustomPageRoute,
  DashboardPageRoute,
  returnCapturedValue,
} from './pageRoutes';
import { aboutPage, customPage, dashboardPage } from './testFixtures';

const DASHBOARD = '/dashboard_1000000000_00000000bb';
const tile = (): NavigationItem => ({ gridSpan: { columns: 5 } });

const customRoute = (
  route = '/custompage_1000000000_00000000aa',
  items = new Map<string, NavigationItem>(),
) => new CustomPageRoute(items, customPage({ route }));
const dashboardRoute = (route = DASHBOARD) =>
  new DashboardPageRoute(new Map(), dashboardPage({ route }));
const aboutRoute = (route = '/about') => new AboutPageRoute(new Map(), aboutPage({ route }));

describe('pageConfigIn', () => {
  test.each([
    ['custom', () => customRoute()],
    ['dashboard', () => dashboardRoute()],
    ['about', () => aboutRoute()],
  ] as const)('a %s route of that kind finds its own configuration', (_kind, make) => {
    const route = make();
    expect(route.pageConfigIn({ pages: [route] })).toBe(route.config);
  });

  test('takes the configuration of the first page with the same route name', () => {
    const first = customRoute('/custompage_1');
    const second = customRoute('/custompage_1');
    expect(second.pageConfigIn({ pages: [customRoute('/other'), first, second] })).toBe(
      first.config,
    );
  });

  test('a route missing from the pages takes its own configuration', () => {
    const stray = customRoute('/custompage_stray');
    expect(stray.pageConfigIn({ pages: [customRoute('/other'), dashboardRoute()] })).toBe(
      stray.config,
    );
  });

  test.each([
    [
      'custom found as dashboard',
      () => customRoute(DASHBOARD),
      'DashboardPageConfig',
      'CustomPageConfig',
    ],
    [
      'dashboard found as about',
      () => dashboardRoute('/about'),
      'AboutPageConfig',
      'DashboardPageConfig',
    ],
    [
      'about found as custom',
      () => aboutRoute('/custompage_1000000000_00000000aa'),
      'CustomPageConfig',
      'AboutPageConfig',
    ],
  ])('%s is an error', (_name, make, found, expected) => {
    const pages = [customRoute(), dashboardRoute(), aboutRoute()];
    expect(() => make().pageConfigIn({ pages })).toThrow(`configured as ${found}, not ${expected}`);
  });
});

describe('dashboardRouteEntry', () => {
  test('answers the item kept under the dashboard route', () => {
    const item = tile();
    expect(
      customRoute(undefined, new Map([[DASHBOARD, item]])).dashboardRouteEntry(DASHBOARD),
    ).toBe(item);
  });

  test.each([
    ['an empty map', () => dashboardRoute()],
    [
      'an entry under another parent only',
      () => customRoute(undefined, new Map([['/dashboard_other', tile()]])),
    ],
  ])('is an error for %s', (_name, make) => {
    expect(() => make().dashboardRouteEntry(DASHBOARD)).toThrow(
      `no entry for the dashboard ${DASHBOARD}`,
    );
  });
});

test.each([
  ['/about', '/about', true],
  ['/about', '/About', false],
  ['/custompage_1', '/custompage_1 ', false],
])('samePageId %s vs %s is %s', (a, b, same) => {
  expect(aboutRoute(a).samePageId(customRoute(b))).toBe(same);
});

test('returnCapturedValue answers what it was made with', () => {
  const route = aboutRoute();
  expect(returnCapturedValue(route)()).toBe(route);
});
