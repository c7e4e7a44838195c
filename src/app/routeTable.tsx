import { createElement, type ComponentType, type ReactNode } from 'react';
import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  PageConfig,
  PageConfigKindName,
} from '../config/pageConfig';
import type { AppPageRoute, PageLookup } from '../config/pageRoutes';
import type { RouteTable } from '../navigation/navigator';
import { useAppConfig } from '../ui/appConfigProvided';

/** The view of each page kind. */
export interface PageViews {
  about: ComponentType<{ config: AboutPageConfig }>;
  dashboard: ComponentType<{ config: DashboardPageConfig }>;
  custom: ComponentType<{ config: CustomPageConfig }>;
}

const VIEW_OF_KIND = {
  AboutPageConfig: 'about',
  DashboardPageConfig: 'dashboard',
  CustomPageConfig: 'custom',
} as const satisfies Record<PageConfigKindName, keyof PageViews>;

/** A page view given the configuration of its own kind. */
type PageView = ComponentType<{ config: PageConfig }>;

/** The page view of a route's kind, showing the configuration the route finds in the pages. */
export function buildPage(route: AppPageRoute, app: PageLookup, views: PageViews): ReactNode {
  const config = route.pageConfigIn(app);
  const view = views[VIEW_OF_KIND[config.kindName]] as PageView;
  return createElement(view, { config });
}

/** Each page's route name to its page builder, in configuration order. */
export function routeTable(pages: readonly AppPageRoute[], views: PageViews): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const route of pages) {
    table.set(route.config.route, () => <RoutePage route={route} views={views} />);
  }
  return table;
}

/** Reads the configuration in the view tree, where the page is built. */
function RoutePage(props: { route: AppPageRoute; views: PageViews }): ReactNode {
  return buildPage(props.route, useAppConfig(), props.views);
}
