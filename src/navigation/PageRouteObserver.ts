/*
 * Remembers the last route name seen in a push or pop and, when a page closes, dispatches the
 * configured page stored under that name. The name has to be updated before the lookup, so that a
 * named page closing finds itself.
 */
import type { PageConfig } from '../config/pageConfig';
import type { AppPageRoute } from '../config/pageRoutes';
import type { NavigationService } from './NavigationService';
import type { NavigatorObserver, NavRoute } from './navigatorTypes';

/** Leaving a configured page counts as a navigation to it: the dispatch runs with no push. */
export class PageRouteObserver implements NavigatorObserver {
  readonly pagesByRoute: ReadonlyMap<string, PageConfig>;
  currentRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    pages: readonly AppPageRoute[],
  ) {
    const byRoute = new Map<string, PageConfig>();
    // Where two pages share a route, the later one wins.
    for (const page of pages) byRoute.set(page.config.route, page.config);
    this.pagesByRoute = byRoute;
  }

  didPush(route: NavRoute, _previousRoute?: NavRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
    // An unnamed route keeps the earlier name, so closing a sub-page opened from '/x' dispatches
    // '/x'.
    if (route.name !== undefined) this.currentRouteName = route.name;
    const config =
      this.currentRouteName === undefined
        ? undefined
        : this.pagesByRoute.get(this.currentRouteName);
    // Dialogs, popups, unknown names and a pop with nothing below dispatch nothing.
    if (previousRoute && config && route.kind === 'page') {
      void this.navigationService.dispatchNavigation(config, () => {});
    }
  }
}
