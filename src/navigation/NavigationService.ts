import type { PageConfig } from '../config/pageConfig';
import type { EventLogger } from '../platform/analytics';
import type { ErrorReporter } from '../platform/errorReporting';
import type { NavigationInterceptor } from './NavigationInterceptor';
import type { LocalHistoryEntry, NavigatorState } from './navigatorTypes';

class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation interceptors');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Every navigation to a configured page goes through here: the interceptors are asked first
 * and may hold the navigation; a completed navigation is logged and announced to them all.
 */
export class NavigationService {
  /** In registration order; entries are only ever appended. */
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(
    private readonly platform: {
      readonly analytics: EventLogger;
      readonly errorReporter: ErrorReporter;
    },
  ) {}

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  async navigateTo(target: PageConfig, navigator: NavigatorState): Promise<void> {
    await this.navigate(target, navigator);
  }

  /** Starts the dispatch without waiting for the interceptors. */
  async navigate(target: PageConfig, navigator: NavigatorState): Promise<void> {
    const pushStep = () => {
      void navigator.pushNamed(target.route);
    };
    void this.dispatchNavigation(target, pushStep);
  }

  /**
   * Closes the drawer, then navigates. Given the drawer's own entry, only that entry is
   * removed, and nothing when it is already gone, so a late second tap never pops the page.
   */
  async popAndNavigate(
    target: PageConfig,
    navigator: NavigatorState,
    drawerEntry?: LocalHistoryEntry,
  ): Promise<void> {
    if (drawerEntry) {
      if (drawerEntry.active) drawerEntry.remove();
    } else {
      navigator.pop();
    }
    await this.navigate(target, navigator);
  }

  async dispatchNavigation(target: PageConfig, pushStep: () => void): Promise<void> {
    // One navigation pushes once: a holding interceptor and the failure path may both run
    // `proceed`, and two holding interceptors would otherwise push the page twice.
    let completed = false;
    const proceed = () => {
      if (completed) return;
      this.completeNavigation(target, pushStep, () => (completed = true));
    };
    try {
      let handled = false;
      const length = this.interceptors.length;
      for (let i = 0; i < length; i++) {
        if (this.interceptors.length !== length) throw new ConcurrentModificationError();
        const answer: unknown = await this.interceptors[i].intercept(target, proceed);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`An interceptor answered ${String(answer)}, not a truth value`);
        }
        if (answer) handled = true;
      }
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
      if (!handled) proceed();
    } catch (error) {
      await this.platform.errorReporter.captureException(error, {
        exception: `Error when navigating to ${target.activityName}`,
      });
      proceed();
    }
  }

  private completeNavigation(target: PageConfig, pushStep: () => void, reached: () => void): void {
    void this.platform.analytics.logEvent('v3-navigation', { to: target.kindName });
    const length = this.interceptors.length;
    for (let i = 0; i < length; i++) {
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
      this.interceptors[i].onNavigated(target);
    }
    if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    reached();
    pushStep();
  }
}
