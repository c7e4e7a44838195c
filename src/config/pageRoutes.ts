import { createElement, type ComponentType, type ReactNode } from 'react';
import type { NavigationItem } from '../ui/dashboard/NavigationItem';
import { useAppConfig } from './appConfigProvided';
import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  PageConfig,
  PageConfigKindName,
} from './pageConfig';
import { pageViews, type PageViews } from './pageViews';

/** What the page lookup needs of the configuration. */
export interface PageLookup {
  readonly pages: readonly AppPageRoute[];
}

/** The lookup's fallback: answers the value it was made with. */
export function returnCapturedValue<T>(value: T): () => T {
  return () => value;
}

/** A page view given the configuration of its own kind. */
type PageView = ComponentType<{ config: PageConfig }>;

const VIEW_OF_KIND = {
  AboutPageConfig: 'about',
  DashboardPageConfig: 'dashboard',
  CustomPageConfig: 'custom',
} as const satisfies Record<PageConfigKindName, keyof PageViews>;

/**
 * An entry of the configuration's pages: a page configuration, the view that shows it, and the
 * tile that stands for the page on each of its parents. Its kind is its configuration's kind.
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

  /** Builds the page view of this route inside the view tree (reads the configuration there). */
  get pageBuilder(): () => ReactNode {
    return () => createElement(RoutePage, { route: this });
  }

  /**
   * The page view of this route's kind, with the configuration that the first page of the same
   * route name holds, else this route's own.
   */
  buildPage(app: PageLookup): ReactNode {
    const found = app.pages.find((route) => this.samePageId(route)) ?? returnCapturedValue(this)();
    const config = this.checkKind(found.config);
    const view = pageViews()[VIEW_OF_KIND[config.kindName]] as PageView;
    return createElement(view, { config });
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

function RoutePage({ route }: { route: AppPageRoute }): ReactNode {
  return route.buildPage(useAppConfig());
}
