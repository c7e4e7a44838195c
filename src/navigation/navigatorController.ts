import type { ReactNode } from 'react';
import type {
  BackHandler,
  LocalHistoryEntry,
  NavigatorObserver,
  NavigatorState,
  NavRoute,
  RouteKind,
  RouteSpec,
} from './navigatorTypes';

/** A route-table entry builds the page view of one route name. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

let nextRouteId = 1;

class LocalEntry implements LocalHistoryEntry {
  private isActive = true;

  constructor(
    private readonly owner: RouteEntry,
    private readonly onRemove: () => void,
    private readonly changed: () => void,
  ) {}

  get active(): boolean {
    return this.isActive;
  }

  remove(): void {
    if (!this.isActive) return;
    this.isActive = false;
    const index = this.owner.localEntries.indexOf(this);
    if (index >= 0) this.owner.localEntries.splice(index, 1);
    this.onRemove();
    this.changed();
  }
}

export class RouteEntry implements NavRoute {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly localEntries: LocalEntry[] = [];
  readonly backHandlers: BackHandler[] = [];
  readonly result: Promise<unknown>;
  private complete!: (value: unknown) => void;

  constructor(spec: RouteSpec) {
    this.name = spec.name;
    this.kind = spec.kind;
    this.build = spec.build;
    this.result = new Promise((resolve) => (this.complete = resolve));
  }

  finish(result: unknown): void {
    this.complete(result);
  }
}

/**
 * The navigator's stack and its rules, apart from any view: push, pop with a result, local
 * history entries, back handlers and synchronous observer notifications.
 */
export class NavigatorController implements NavigatorState {
  private entries: RouteEntry[] = [];
  private listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];
  private isMounted = false;
  private unannounced: RouteEntry | undefined;

  constructor(
    private routeTable: RouteTable,
    private observers: readonly NavigatorObserver[],
  ) {}

  /** The app view rebuilds with a fresh route table and observers; the stack stays. */
  configure(routeTable: RouteTable, observers: readonly NavigatorObserver[]): void {
    this.routeTable = routeTable;
    this.observers = observers;
  }

  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  setMounted(mounted: boolean): void {
    this.isMounted = mounted;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  private changed = (): void => {
    this.snapshot = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  };

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.namedRoute(name));
  }

  /**
   * Puts the first route on the empty stack before the navigator's first build, so that its
   * first frame already holds it; the observers hear of it from `announceFirstRoute`.
   */
  placeFirstRoute(name: string): void {
    if (this.entries.length > 0) return;
    const entry = new RouteEntry(this.namedRoute(name));
    this.entries.push(entry);
    this.snapshot = [...this.entries];
    this.unannounced = entry;
  }

  /** Tells the observers of the placed first route, once. */
  announceFirstRoute(): void {
    const first = this.unannounced;
    if (!first) return;
    this.unannounced = undefined;
    for (const observer of this.observers) observer.didPush?.(first, undefined);
  }

  private namedRoute(name: string): RouteSpec {
    const builder = this.routeTable.get(name);
    if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
    return { name, kind: 'page', build: builder };
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const entry = new RouteEntry(spec);
    const previous = this.top;
    this.entries.push(entry);
    this.changed();
    for (const observer of this.observers) observer.didPush?.(entry, previous);
    return entry.result as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    const local = top.localEntries[top.localEntries.length - 1];
    if (local) {
      local.remove();
      return;
    }
    // The first route stays: popping it would leave an empty navigator.
    if (this.entries.length <= 1) return;
    this.removeRoute(top, result);
  }

  /** Pops the given route with a result when it is the top route. */
  popRoute(route: RouteEntry, result?: unknown): void {
    if (this.top !== route || this.entries.length <= 1) return;
    this.removeRoute(route, result);
  }

  private removeRoute(route: RouteEntry, result: unknown): void {
    this.entries.pop();
    this.changed();
    route.finish(result);
    for (const observer of this.observers) observer.didPop?.(route, this.top);
  }

  canPop(): boolean {
    const top = this.top;
    return !!top && (top.localEntries.length > 0 || this.entries.length > 1);
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    // In the order they registered: inner views first (see useBackHandler).
    for (const handler of [...top.backHandlers]) {
      if (await handler()) return true;
      // The route may have left while a handler was answering.
      if (this.top !== top) return true;
    }
    if (top.localEntries.length > 0) {
      this.pop();
      return true;
    }
    if (this.entries.length <= 1) return false;
    this.removeRoute(top, undefined);
    return true;
  }

  addLocalHistoryEntry(route: RouteEntry, onRemove: () => void): LocalHistoryEntry {
    const entry = new LocalEntry(route, onRemove, this.changed);
    route.localEntries.push(entry);
    this.changed();
    return entry;
  }

  addBackHandler(route: RouteEntry, handler: BackHandler): () => void {
    route.backHandlers.push(handler);
    return () => {
      const index = route.backHandlers.lastIndexOf(handler);
      if (index >= 0) route.backHandlers.splice(index, 1);
    };
  }
}
