import { errorBreadcrumbs } from './index';
import type { BreadcrumbRecorder } from './definitions';

// What the observer reads of a route; the navigator's routes have it, named or not.
interface NavRoute {
  readonly name: string | undefined;
}

function describe(route: NavRoute | undefined): string | undefined {
  return route?.name;
}

/** Records the navigator's changes as navigation breadcrumbs of later error reports. */
export class ErrorReportingNavigatorObserver {
  constructor(private readonly breadcrumbs: BreadcrumbRecorder = errorBreadcrumbs) {}

  didPush(route: NavRoute, previousRoute: NavRoute | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
    this.record('didPop', route, previousRoute);
  }

  private record(state: string, from: NavRoute | undefined, to: NavRoute | undefined): void {
    this.breadcrumbs.addNavigationBreadcrumb({ state, from: describe(from), to: describe(to) });
  }
}
