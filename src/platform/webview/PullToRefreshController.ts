export interface PullToRefreshState {
  /** How far the indicator has been pulled down, in pixels. */
  readonly distance: number;
  readonly refreshing: boolean;
}

export interface PullToRefreshOptions {
  readonly enabled?: boolean;
  readonly onRefresh?: () => void;
  /** The pull, in pixels, that starts a refresh when released. */
  readonly triggerDistance?: number;
}

const IDLE: PullToRefreshState = { distance: 0, refreshing: false };
const MAX_DISTANCE_FACTOR = 1.6;

/** The pull-to-refresh gesture over a web view's document and its indicator's state. */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly triggerDistance: number;
  private readonly onRefresh: () => void;
  private current: PullToRefreshState = IDLE;
  private readonly listeners = new Set<() => void>();

  constructor(options: PullToRefreshOptions = {}) {
    this.enabled = options.enabled ?? true;
    this.onRefresh = options.onRefresh ?? (() => {});
    this.triggerDistance = options.triggerDistance ?? 72;
  }

  get state(): PullToRefreshState {
    return this.current;
  }

  isRefreshing(): boolean {
    return this.current.refreshing;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): PullToRefreshState => this.current;

  /** The finger moved: the indicator follows, up to a limit. */
  pull(distance: number): void {
    if (!this.enabled || this.current.refreshing) return;
    const limited = Math.max(0, Math.min(distance, this.triggerDistance * MAX_DISTANCE_FACTOR));
    this.set({ distance: limited, refreshing: false });
  }

  /** The finger lifted: far enough starts a refresh, else the indicator goes back. */
  release(): void {
    if (!this.enabled || this.current.refreshing) return;
    if (this.current.distance >= this.triggerDistance) {
      this.set({ distance: this.triggerDistance, refreshing: true });
      this.onRefresh();
    } else {
      this.set(IDLE);
    }
  }

  async endRefreshing(): Promise<void> {
    if (this.current !== IDLE) this.set(IDLE);
  }

  private set(state: PullToRefreshState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
