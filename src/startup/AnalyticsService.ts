import type { PageConfig } from '../config/pageConfig';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import type { PreferenceService } from '../platform/preferences';

const ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** A handle the service keeps for the analytics back end; it carries no state. */
export class AnalyticsHandle {}

/**
 * Registered as the last navigation interceptor once Firebase has started. It never takes a
 * navigation over and sends nothing itself.
 */
export class AnalyticsService implements NavigationInterceptor {
  readonly analyticsHandle = new AnalyticsHandle();
  enabled = true;

  constructor(preferences: PreferenceService) {
    // A store that cannot be opened, or a value that is not a boolean, leaves it on.
    preferences
      .open()
      .then((store) => store.getBool(ENABLED_KEY))
      .then(
        (stored) => {
          this.enabled = stored ?? true;
        },
        () => {},
      );
  }

  async intercept(_target: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_target: PageConfig): void {}
}
