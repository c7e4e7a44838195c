/*
 * Mounts the dashboard body under a navigator and its context providers and checks what reaches
 * the DOM: tile order and widths, navigation, the drawer button, header height, search results and
 * the grid's notification. The fixture builds pages, links and an app configuration that agree
 * with one another; the render helper mounts them and hands back the search models, so a test
 * drives the screen by emitting states. One set of test services is shared by the tests, so spies
 * placed on it have to be undone after each one.
 */
import { createTheme } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppConfigContext } from '../appConfigProvided';
import { RouteParentLink, type CustomPageConfig } from '../../config/pageConfig';
import { CustomPageRoute } from '../../config/pageRoutes';
import { customPage, dashboardPage } from '../../config/testFixtures';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import {
  SearchBarClosed,
  SearchBarModel,
  SearchBarModelProvided,
  SearchBarOpen,
} from '../search/SearchBarModel';
import {
  SearchResultsModel,
  SearchResultsModelProvided,
  SearchResultsActive,
} from '../search/SearchResultsModel';
import { CustomPageTile } from '../../config/dashboardTiles';
import { ScaffoldContext, type ScaffoldState } from '../frame/scaffoldContext';
import { DashboardBody } from './DashboardBody';
import { DASHBOARD_GRID_NOTIFICATION } from './DashboardGridView';
import { appConfig as appConfigWith } from '../../config/testFixtures';
import { createTestServices } from '../../app/testServices';
import { ServicesContext } from '../services';

const testServices = createTestServices();

/**
 * The same string is the dashboard's route, the parent in the links, the key in the tile maps and
 * the navigator's initial route; the links find their tiles only while these agree.
 */
const HOME = '/dashboard_1000000000_00000000bb';
const theme = createTheme();

/**
 * The default span of 5 asks for more than the dashboard's 2 columns; tests about width pass their
 * own span.
 */
function tileFor(page: CustomPageConfig, span = 5): CustomPageTile {
  const style = { inherit: true, fontFamily: 'Lato', fontSize: 25, fontWeight: 700 };
  return new CustomPageTile(
    `tile-${page.route}`,
    { columns: span },
    page,
    page.title,
    false,
    style,
    {
      left: 0,
      top: 10,
      right: 30,
      bottom: 10,
    },
  );
}

function fixture() {
  const first = customPage({ route: '/custompage_1', title: 'First page' });
  const second = customPage({ route: '/custompage_2', title: 'Second page' });
  // Listed in the opposite order to the links below, so a grid that followed page order would show
  // the second page first and fail the order test.
  const pages = [second, first].map(
    (page) => new CustomPageRoute(new Map([[HOME, tileFor(page)]]), page),
  );
  const config = dashboardPage({
    route: HOME,
    title: 'Tamsel Quarn',
    parentLinks: [
      new RouteParentLink('/custompage_1', HOME),
      new RouteParentLink('/custompage_2', HOME),
    ],
  });
  const appConfig = appConfigWith({ pages, homeRoute: HOME, theme });
  return { first, second, config, appConfig };
}

/**
 * Both defaults are evaluated on each call, so a test that passes nothing gets a new configuration
 * and never sees navigation items kept by an earlier render.
 */
function renderBody(
  f = fixture(),
  scaffold: ScaffoldState = {
    hasDrawer: false,
    openDrawer: () => {},
    drawerEntry: () => undefined,
  },
) {
  // Created outside the page function, so a rerender keeps the same models and the test can emit
  // on the very objects the body listens to.
  const searchBar = new SearchBarModel();
  const results = new SearchResultsModel();
  const page = (): ReactNode => (
    <ScaffoldContext.Provider value={scaffold}>
      <SearchBarModelProvided.Provider value={searchBar}>
        <SearchResultsModelProvided.Provider value={results}>
          <DashboardBody config={f.config} theme={theme} />
        </SearchResultsModelProvided.Provider>
      </SearchBarModelProvided.Provider>
    </ScaffoldContext.Provider>
  );
  // The services and the app configuration wrap the navigator, while the scaffold and search
  // models are provided inside the route's page.
  render(
    <ServicesContext.Provider value={testServices}>
      <AppConfigContext.Provider value={f.appConfig}>
        <AppNavigator
          navigatorKey={createNavigatorKey()}
          routes={
            new Map([
              [HOME, page],
              ['/custompage_1', () => 'page one'],
            ])
          }
          initialRoute={HOME}
          observers={[]}
        />
      </AppConfigContext.Provider>
    </ServicesContext.Provider>,
  );
  return { ...f, searchBar, results };
}

// The navigation spy sits on the shared services object and another replaces console.error; left
// in place, either would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('DashboardBody', () => {
  test('shows a tile per link, in link order, and keeps the list in the configuration', () => {
    const { config } = renderBody();
    const labels = [...document.querySelectorAll('.dashboard-tile-label')].map(
      (el) => el.textContent,
    );
    expect(labels).toEqual(['First page', 'Second page']);
    // The body builds its items while rendering; this checks that the built list is stored on the
    // configuration object itself.
    expect(config.navigationItems).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Tamsel Quarn' })).toBeTruthy();
  });

  test('a tile tap navigates to its page through the navigation service', () => {
    // Must be the services object given to the provider, since the tile reads its navigation from
    // that context. The mock also keeps the tap from changing the page.
    const navigateTo = vi.spyOn(testServices.navigation, 'navigateTo').mockResolvedValue(undefined);
    const { first } = renderBody();
    fireEvent.click(screen.getByRole('button', { name: 'First page' }));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Compares by identity: the tile has to pass on the configured page object, not an equal copy.
    expect(navigateTo.mock.calls[0][0]).toBe(first);
  });

  test.each([
    ['drawer', 1],
    ['none', 0],
  ])('navigation style "%s" shows %i drawer buttons', (navigationStyle, count) => {
    // The scaffold has a drawer in both rows, so only the navigation style decides whether the
    // button appears.
    const f = fixture();
    const openDrawer = vi.fn();
    const config = dashboardPage({
      ...f.config,
      route: HOME,
      parentLinks: f.config.parentLinks,
      navigationStyle,
    });
    renderBody({ ...f, config }, { hasDrawer: true, openDrawer, drawerEntry: () => undefined });
    const buttons = screen.queryAllByRole('button', { name: 'Open navigation menu' });
    expect(buttons).toHaveLength(count);
    // With "none" the list is empty, nothing is clicked and the expected call count is 0; with
    // "drawer" one click gives one call.
    buttons.forEach((button) => fireEvent.click(button));
    expect(openDrawer).toHaveBeenCalledTimes(count);
  });

  test('the About action always ends the app bar', () => {
    // The fixture names no actions; the button comes from the About action that the body appends
    // after the configured ones.
    renderBody();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  test('the header keeps its height while the search strip opens and closes', () => {
    const { searchBar } = renderBody();
    // Climbs from the toolbar to the app bar and then to the outer box, whose inline height is the
    // header's current extent. It looks the element up anew on each call.
    const header = () =>
      document.querySelector('.dashboard-toolbar')!.parentElement!.parentElement as HTMLElement;
    const heights = [header().style.height];
    // Each new state takes over the current focus node, so only open or closed changes. Wrapping
    // the emit in act applies the resulting render before the height is read.
    act(() => searchBar.emit(new SearchBarOpen(searchBar.state.focusNode)));
    heights.push(header().style.height);
    act(() => searchBar.emit(new SearchBarClosed(searchBar.state.focusNode)));
    heights.push(header().style.height);
    expect(heights).toEqual(['56px', '56px', '56px']);
  });

  test('a results state other than the initial one shows the results in place of the grid', () => {
    const { results } = renderBody();
    const grid = () => document.querySelector('.cross-fade-first')!;
    // A shown layer leaves the attribute out instead of setting it to "false", so null means
    // visible.
    expect(grid().getAttribute('aria-hidden')).toBeNull();
    // The list passed here is empty, yet the layers must still swap: the switch follows the kind
    // of state, not the number of results.
    act(() => results.emit(new SearchResultsActive([], true)));
    expect(grid().getAttribute('aria-hidden')).toBe('true');
    expect(document.querySelector('.cross-fade-second')!.getAttribute('aria-hidden')).toBeNull();
  });

  test('a link to a missing page fails the body and keeps nothing', () => {
    const f = fixture();
    // Keeps the fixture's app configuration, which has no page for this route, so building the
    // items throws during render.
    const broken = {
      ...f,
      config: dashboardPage({ route: HOME, parentLinks: [new RouteParentLink('/missing', HOME)] }),
    };
    // React reports render errors on the console; silencing it keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderBody(broken)).toThrow(/missing/);
    // A failed build must not leave a partial list behind on the configuration.
    expect(broken.config.navigationItems).toBeUndefined();
  });
});

describe('DashboardGridView', () => {
  test("the grid's own notification goes no further than the grid", () => {
    renderBody();
    const seenAbove = vi.fn();
    // The event is dispatched with bubbling on, so it would arrive at the document if the grid's
    // own listener did not stop it.
    document.addEventListener(DASHBOARD_GRID_NOTIFICATION, seenAbove);
    const grid = document.querySelector('.dashboard-grid')!;
    act(() => {
      grid.dispatchEvent(
        new CustomEvent(DASHBOARD_GRID_NOTIFICATION, { bubbles: true, detail: 1 }),
      );
    });
    // Removed before the assertions, so a failing one cannot leave the listener on the shared
    // document.
    document.removeEventListener(DASHBOARD_GRID_NOTIFICATION, seenAbove);
    expect(seenAbove).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.dashboard-tile-label')).toHaveLength(2);
  });

  test('gives a one-column tile half the width and a wider one the full width', () => {
    const a = customPage({ route: '/a', title: 'A' });
    const b = customPage({ route: '/b', title: 'B' });
    const c = customPage({ route: '/c', title: 'C' });
    // On 2 columns a span of 1 gives 1 / 2 = 50% and a span of 2 gives 100%; the 7 checks that a
    // span beyond the grid is held to 2 columns, not drawn at 350%.
    const spans: [CustomPageConfig, number][] = [
      [a, 1],
      [b, 2],
      [c, 7],
    ];
    const pages = spans.map(
      ([page, span]) => new CustomPageRoute(new Map([[HOME, tileFor(page, span)]]), page),
    );
    const config = dashboardPage({
      route: HOME,
      parentLinks: spans.map(([page]) => new RouteParentLink(page.route, HOME)),
    });
    // The spread only fills in the two sample pages; the configuration and app configuration after
    // it replace the fixture's and must stay after it.
    renderBody({
      ...fixture(),
      config,
      appConfig: appConfigWith({ pages, homeRoute: HOME, theme }),
    });
    const widths = [...document.querySelectorAll<HTMLElement>('.dashboard-grid-cell')].map(
      (cell) => cell.style.width,
    );
    expect(widths).toEqual(['50%', '100%', '100%']);
  });
});
