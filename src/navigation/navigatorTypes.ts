import type { ReactNode } from 'react';

/**
 * The app's navigator: a stack of routes. Page routes come from the route table (named) or
 * are pushed unnamed (a custom page's sub-files); dialogs and popup menus are their own kinds
 * and never count as page routes.
 */
export type RouteKind = 'page' | 'dialog' | 'popup';

export interface NavRoute {
  readonly id: number;
  /** The name given at the push; absent for dialogs, popups and sub-pages. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
}

export interface RouteSpec {
  name?: string;
  kind: RouteKind;
  /** Builds the route's view; it is built inside the route, so route hooks work there. */
  build: () => ReactNode;
}

/** Told synchronously while the stack changes. */
export interface NavigatorObserver {
  didPush?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didPop?(route: NavRoute, previousRoute: NavRoute | undefined): void;
}

export interface NavigatorState {
  /** Pushes the route-table entry of that name; completes with the route's pop result. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  /**
   * Pops the top route with an optional result. When the top route has local history entries
   * (an open drawer), only the last entry is removed and no observer is told.
   */
  pop(result?: unknown): void;
  /** Asks the top route's back handlers (innermost first); pops when none holds the route. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  readonly routes: readonly NavRoute[];
  readonly mounted: boolean;
}

/** A global key through which code above the navigator reaches its state. */
export interface NavigatorKey {
  readonly current: NavigatorState | null;
  /** Runs at once when the navigator is mounted, else once it has mounted. */
  whenMounted(run: (navigator: NavigatorState) => void): void;
}

/** A back handler answers true when it holds the route (the back press is used up). */
export type BackHandler = () => boolean | Promise<boolean>;

/** What a view learns of the route it is built in. */
export interface RouteHandle {
  readonly route: NavRoute;
  readonly isCurrent: boolean;
  /** Adds a local history entry; a pop then removes it (calling onRemove) instead of the route. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
  /** Registers a back handler; handlers are asked in the order they registered. */
  addBackHandler(handler: BackHandler): () => void;
  /**
   * Pops this route with a result only while it is the top route; later calls do nothing.
   * A button that closes its own dialog uses it so a second tap never pops the route beneath.
   */
  popSelf(result?: unknown): void;
}

export interface LocalHistoryEntry {
  /** Removes the entry (calling its onRemove once); does nothing once removed. */
  remove(): void;
  readonly active: boolean;
}
