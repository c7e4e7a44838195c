import type { NavigationItem } from './navigationItems';
import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  PageConfig,
} from './pageConfig';

/** What the page lookup needs of the configuration. */
export interface PageLookup {
  readonly pages: readonly AppPageRoute[];
}

/** The lookup's fallback: answers the value it was made with. */
export function returnCapturedValue<T>(value: T): () => T {
  return () => value;
}

/**
 * An entry of the configuration's pages: a page configuration and the tile that stands for the
 * page on each of its parents. Its kind is its configuration's kind.
 */
export abstract class AppPageRoute<C extends PageConfig = PageConfig> {
  constructor(
    /** Parent route name to the item standing for this page there. */
    readonly itemsByParentRoute: ReadonlyMap<string, NavigationItem>,
    readonly config: C,
  ) {}

  /** Whether the other route's configuration has the same route name. */
  samePageId(other: AppPageRoute): boolean {
    return other.config.route === this.config.route;
  }

  /**
   * The configuration the page of this route shows: the one the first page of the same route
   * name holds, else this route's own; one of another kind is an error.
   */
  pageConfigIn(app: PageLookup): C {
    const found = app.pages.find((route) => this.samePageId(route)) ?? returnCapturedValue(this)();
    return this.checkKind(found.config);
  }

  /** The item this route keeps under the dashboard's route. */
  dashboardRouteEntry(dashboardRoute: string): NavigationItem {
    const item = this.itemsByParentRoute.get(dashboardRoute);
    if (!item) {
      throw new Error(`Page ${this.config.route} has no entry for the dashboard ${dashboardRoute}`);
    }
    return item;
  }

  private checkKind(found: PageConfig): C {
    const expected = this.config.kindName;
    if (found.kindName === expected) return found as C;
    throw new Error(
      `Page ${this.config.route} is configured as ${found.kindName}, not ${expected}`,
    );
  }
}

export class AboutPageRoute extends AppPageRoute<AboutPageConfig> {}
export class DashboardPageRoute extends AppPageRoute<DashboardPageConfig> {}
export class CustomPageRoute extends AppPageRoute<CustomPageConfig> {}
