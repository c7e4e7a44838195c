import type { PageConfig } from '../config/pageConfig';

/**
 * Asked before a configured page is pushed. `intercept` answers true when the interceptor
 * takes the navigation over and will run `proceed` itself.
 */
export interface NavigationInterceptor {
  intercept(target: PageConfig, proceed: () => void): Promise<boolean>;
  onNavigated(target: PageConfig): void;
}
