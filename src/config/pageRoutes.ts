import { createElement, type ReactNode } from 'react';
import type { NavigationItem } from '../ui/dashboard/NavigationItem';
import { useAppConfig } from './appConfigProvided';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  type PageConfig,
} from './pageConfig';
import { pageViews } from './pageViews';

/** What the page lookup needs of the configuration. */
export interface PageLookup {
  readonly pages: readonly AppPageRoute[];
}

/** The lookup's fallback: answers the value it was made with. */
export function returnCapturedValue<T>(value: T): () => T {
  return () => value;
}

/**
 * An entry of the configuration's pages: a page configuration, the view that shows it, and the
 * tile that stands for the page on each of its parents.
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
    return this.buildView(this.checkKind(found.config));
  }

  /** The item this route keeps under the dashboard's route. */
  dashboardRouteEntry(dashboardRoute: string): NavigationItem {
    const item = this.itemsByParentRoute.get(dashboardRoute);
    if (!item) {
      throw new Error(`Page ${this.config.route} has no entry for the dashboard ${dashboardRoute}`);
    }
    return item;
  }

  protected abstract checkKind(config: PageConfig): C;
  protected abstract buildView(config: C): ReactNode;
}

function kindError(route: string, found: PageConfig, expected: string): Error {
  return new Error(`Page ${route} is configured as ${found.kindName}, not ${expected}`);
}

export class AboutPageRoute extends AppPageRoute<AboutPageConfig> {
  protected checkKind(config: PageConfig): AboutPageConfig {
    if (config instanceof AboutPageConfig) return config;
    throw kindError(this.config.route, config, AboutPageConfig.typeName);
  }

  protected buildView(config: AboutPageConfig): ReactNode {
    return createElement(pageViews().about, { config });
  }
}

export class DashboardPageRoute extends AppPageRoute<DashboardPageConfig> {
  protected checkKind(config: PageConfig): DashboardPageConfig {
    if (config instanceof DashboardPageConfig) return config;
    throw kindError(this.config.route, config, DashboardPageConfig.typeName);
  }

  protected buildView(config: DashboardPageConfig): ReactNode {
    return createElement(pageViews().dashboard, { config });
  }
}

export class CustomPageRoute extends AppPageRoute<CustomPageConfig> {
  protected checkKind(config: PageConfig): CustomPageConfig {
    if (config instanceof CustomPageConfig) return config;
    throw kindError(this.config.route, config, CustomPageConfig.typeName);
  }

  protected buildView(config: CustomPageConfig): ReactNode {
    return createElement(pageViews().custom, { config });
  }
}

function RoutePage({ route }: { route: AppPageRoute }): ReactNode {
  return route.buildPage(useAppConfig());
}
