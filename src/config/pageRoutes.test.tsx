import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import type { NavigationItem } from '../ui/dashboard/NavigationItem';
import type { AppConfig } from './AppConfig';
import { AppConfigContext } from './appConfigProvided';
import type { PageConfig } from './pageConfig';
import {
  AboutPageRoute,
  CustomPageRoute,
  DashboardPageRoute,
  returnCapturedValue,
  type AppPageRoute,
} from './pageRoutes';
import { pageViews, registerPageViews, resetPageViews } from './pageViews';
import { aboutPage, customPage, dashboardPage } from './testFixtures';

const DASHBOARD = '/dashboard_1000000000_00000000bb';
const tile = (): NavigationItem => ({ gridSpan: { columns: 5 }, render: () => null });

const customRoute = (
  route = '/custompage_1000000000_00000000aa',
  items = new Map<string, NavigationItem>(),
) => new CustomPageRoute(items, customPage({ route }));
const dashboardRoute = (route = DASHBOARD) =>
  new DashboardPageRoute(new Map(), dashboardPage({ route }));
const aboutRoute = (route = '/about') => new AboutPageRoute(new Map(), aboutPage({ route }));

function builtConfig(route: AppPageRoute, pages: readonly AppPageRoute[]): PageConfig {
  const view = route.buildPage({ pages });
  if (!isValidElement(view)) throw new Error('not an element');
  return (view as ReactElement<{ config: PageConfig }>).props.config;
}

afterEach(() => resetPageViews());

describe('buildPage', () => {
  test.each([
    ['custom', () => customRoute(), 'custom'],
    ['dashboard', () => dashboardRoute(), 'dashboard'],
    ['about', () => aboutRoute(), 'about'],
  ] as const)('a %s route builds the view of its kind', (_kind, make, viewKind) => {
    const route = make();
    const view = route.buildPage({ pages: [route] }) as ReactElement;
    expect(view.type).toBe(pageViews()[viewKind]);
    expect(builtConfig(route, [route])).toBe(route.config);
  });

  test('takes the configuration of the first page with the same route name', () => {
    const first = customRoute('/custompage_1');
    const second = customRoute('/custompage_1');
    expect(builtConfig(second, [customRoute('/other'), first, second])).toBe(first.config);
  });

  test('a route missing from the pages builds with its own configuration', () => {
    const stray = customRoute('/custompage_stray');
    expect(builtConfig(stray, [customRoute('/other'), dashboardRoute()])).toBe(stray.config);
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
    expect(() => make().buildPage({ pages })).toThrow(`configured as ${found}, not ${expected}`);
  });

  test('every call builds a new view', () => {
    const route = customRoute();
    expect(route.buildPage({ pages: [route] })).not.toBe(route.buildPage({ pages: [route] }));
  });

  test('the page builder reads the configuration from the view tree and uses the registered views', () => {
    const route = customRoute();
    registerPageViews({ custom: ({ config }) => <p>custom view of {config.route}</p> });
    const app = { pages: [route] } as unknown as AppConfig;
    render(
      <AppConfigContext.Provider value={app}>{route.pageBuilder()}</AppConfigContext.Provider>,
    );
    expect(screen.getByText(`custom view of ${route.config.route}`)).toBeTruthy();
  });

  test('the placeholder views show the page title under its screen name', () => {
    const route = aboutRoute();
    render(<>{route.buildPage({ pages: [route] })}</>);
    expect(screen.getByRole('main', { name: 'About page' }).textContent).toBe('About');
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
