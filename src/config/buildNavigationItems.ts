import type { NavigationItem } from './navigationItems';

/** What the tile list is built for: the dashboard's links and its cache. */
export interface NavigationItemsHost {
  navigationItems: readonly NavigationItem[] | undefined;
  readonly parentLinks: readonly { readonly childRoute: string }[];
}

/** What the tile list is built from: the configured pages and the dashboard's route. */
export interface NavigationItemsSource {
  readonly pages: readonly {
    readonly config: { readonly route: string };
    dashboardRouteEntry(dashboardRoute: string): NavigationItem;
  }[];
  readonly homeRoute: string;
}

/**
 * The dashboard's tiles, one per link in link order: the tile that the first page of the
 * link's child route keeps for the dashboard. Built once and kept in the host; a failed build
 * keeps nothing, so the next build tries again.
 */
export function buildNavigationItems(
  host: NavigationItemsHost,
  source: NavigationItemsSource,
): readonly NavigationItem[] {
  if (host.navigationItems) return host.navigationItems;
  const items = host.parentLinks.map((link) => {
    const route = source.pages.find((page) => page.config.route === link.childRoute);
    if (!route) throw new Error(`No page for the dashboard link to ${link.childRoute}`);
    return route.dashboardRouteEntry(source.homeRoute);
  });
  host.navigationItems = items;
  return items;
}
