/*
 * Checks how a page route turns into a view: the component is picked by the kind of the
 * configuration, and the configuration is the one found among the pages. The buildPage tests call
 * the function directly and inspect the returned element without rendering it. The route table
 * test has to render, because its builders read the configuration from context.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { AboutPageRoute, CustomPageRoute, DashboardPageRoute } from '../config/pageRoutes';
import type { PageConfig } from '../config/pageConfig';
import { aboutPage, customPage, dashboardPage } from '../config/testFixtures';
import { AppConfigContext } from '../ui/appConfigProvided';
import { buildAppConfig } from '../config/generated';
import { buildPage, routeTable, type PageViews } from './routeTable';

const DASHBOARD = '/dashboard_1000000000_00000000bb';
const customRoute = (route = '/custompage_1000000000_00000000aa') =>
  new CustomPageRoute(new Map(), customPage({ route }));
const dashboardRoute = () => new DashboardPageRoute(new Map(), dashboardPage({ route: DASHBOARD }));
const aboutRoute = () => new AboutPageRoute(new Map(), aboutPage({ route: '/about' }));

/**
 * Each call returns a separate component, so tests can tell kinds apart by function identity, and
 * the rendered text names both kind and route.
 */
function labelled(kind: string) {
  return function View({ config }: { config: PageConfig }) {
    return (
      <p>
        {kind} view of {config.route}
      </p>
    );
  };
}

const views: PageViews = {
  about: labelled('about'),
  dashboard: labelled('dashboard'),
  custom: labelled('custom'),
};

describe('buildPage', () => {
  test.each([
    ['custom', customRoute],
    ['dashboard', dashboardRoute],
    ['about', aboutRoute],
  ] as const)('a %s route builds the view of its kind', (kind, make) => {
    const route = make();
    const view = buildPage(route, { pages: [route] }, views) as ReactElement<{
      config: PageConfig;
    }>;
    expect(view.type).toBe(views[kind]);
    expect(view.props.config).toBe(route.config);
  });

  test('shows the configuration of the first page with the same route name', () => {
    // Both routes carry the same name but separate configurations. Building from the second and
    // getting the first's configuration shows that the lookup goes by name and not by route
    // object.
    const first = customRoute('/custompage_1');
    const second = customRoute('/custompage_1');
    const view = buildPage(second, { pages: [first, second] }, views) as ReactElement<{
      config: PageConfig;
    }>;
    expect(view.props.config).toBe(first.config);
  });

  test('every call builds a new view', () => {
    const route = customRoute();
    expect(buildPage(route, { pages: [route] }, views)).not.toBe(
      buildPage(route, { pages: [route] }, views),
    );
  });
});

test('the route table holds every page by route name and builds it from the configuration in the view tree', () => {
  const app = buildAppConfig();
  const table = routeTable(app.pages, views);
  // This also proves the route names unique: two pages with one name would share a Map key,
  // leaving fewer keys than pages.
  expect([...table.keys()]).toEqual(app.pages.map((page) => page.config.route));
  // The first configured page has to be a custom one, since the text expected below starts with
  // "custom view of".
  const custom = app.pages[0];
  const build = table.get(custom.config.route);
  if (!build) throw new Error('no builder');
  // Calling the builder only creates an element; the configuration is read when React renders it,
  // hence the provider around it.
  render(<AppConfigContext.Provider value={app}>{build()}</AppConfigContext.Provider>);
  expect(screen.getByText(`custom view of ${custom.config.route}`)).toBeTruthy();
});
