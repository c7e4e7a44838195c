/*
 * Exercises the building of the dashboard's tiles: link order, first matching page, caching in the
 * host, and recovery after a failure. Small helpers make real page routes over stub configurations
 * and a host whose cache starts empty. The shared tiles, pages and source are only read, while
 * each test makes its own host because a successful build writes to it.
 */
import { describe, expect, test } from 'vitest';
import type { CustomPageConfig } from './pageConfig';
import { CustomPageRoute } from './pageRoutes';
import { buildNavigationItems, type NavigationItemsHost } from './buildNavigationItems';
import type { NavigationItem } from './navigationItems';

const DASHBOARD = '/dashboard_1';

function tile(name: string): NavigationItem & { name: string } {
  return { gridSpan: { columns: 5 }, name };
}

/** A page route keeping `item` under `parent` (the dashboard unless told). */
function pageRoute(route: string, item: NavigationItem | undefined, parent = DASHBOARD) {
  // Without an item the map is empty, so the route has no tile for any parent.
  const items = new Map<string, NavigationItem>(item ? [[parent, item]] : []);
  return new CustomPageRoute(items, { route } as CustomPageConfig);
}

/**
 * A link given as a child alone gets the dashboard as its parent.
 */
function dashboard(...links: [child: string, parent?: string][]): NavigationItemsHost {
  return {
    navigationItems: undefined,
    parentLinks: links.map(([childRoute, parentRoute = DASHBOARD]) => ({
      childRoute,
      parentRoute,
    })),
  };
}

const a = tile('a');
const b = tile('b');
const c = tile('c');
/**
 * Listed as c, a, b on purpose, so a result in page order could not pass for one in link order.
 */
const pages = [pageRoute('/c', c), pageRoute('/a', a), pageRoute('/b', b)];
const source = { pages, homeRoute: DASHBOARD };

describe('buildNavigationItems', () => {
  test('gives the tiles in the order of the links, not of the pages', () => {
    expect(buildNavigationItems(dashboard(['/a'], ['/b'], ['/c']), source)).toEqual([a, b, c]);
  });

  test('a link naming another parent still gives the tile kept for the dashboard', () => {
    // The builder asks with the source's home route and does not read the link's parent.
    expect(buildNavigationItems(dashboard(['/b', '/elsewhere']), source)).toEqual([b]);
  });

  test('a repeated link shows the same tile twice', () => {
    const items = buildNavigationItems(dashboard(['/a'], ['/a']), source);
    expect(items).toHaveLength(2);
    expect(items[0]).toBe(a);
    expect(items[1]).toBe(a);
  });

  test('the first page of a route name supplies the tile', () => {
    const first = tile('first');
    const twice = { pages: [pageRoute('/a', first), pageRoute('/a', a)], homeRoute: DASHBOARD };
    expect(buildNavigationItems(dashboard(['/a']), twice)).toEqual([first]);
  });

  test('builds once: later calls answer the same list without looking again', () => {
    const host = dashboard(['/a']);
    const first = buildNavigationItems(host, source);
    expect(host.navigationItems).toBe(first);
    // With no pages a second lookup of '/a' would throw, so getting the first list back proves
    // that the cache answered.
    expect(buildNavigationItems(host, { pages: [], homeRoute: DASHBOARD })).toBe(first);
  });

  const x = tile('x');
  test.each([
    ['a link to no page', [...pages]],
    ['a page without a tile for the dashboard', [...pages, pageRoute('/x', x, '/other')]],
  ])('%s fails and keeps nothing, so the next build tries again', (_, failingPages) => {
    // '/a' resolves before '/x' fails, so this also shows that a half-built list is not kept.
    const host = dashboard(['/a'], ['/x']);
    expect(() =>
      buildNavigationItems(host, { pages: failingPages, homeRoute: DASHBOARD }),
    ).toThrow();
    expect(host.navigationItems).toBeUndefined();

    // The good '/x' page goes in front because the first match wins; behind the page without a
    // dashboard tile it would not be reached.
    const mended = { pages: [pageRoute('/x', x), ...failingPages], homeRoute: DASHBOARD };
    expect(buildNavigationItems(host, mended)).toEqual([a, x]);
    expect(host.navigationItems).toEqual([a, x]);
  });

  test('no links give no tiles', () => {
    expect(buildNavigationItems(dashboard(), source)).toEqual([]);
  });
});
