import type { PageConfig } from '../../config/pageConfig';
import type { NavigationInterceptor } from '../../navigation/NavigationInterceptor';
import type { EventLogger } from '../../platform/analytics';
import type { ReactElement } from 'react';
import type { AdProvider } from '../AdProvider';

/** Element type of the configured banner units. */
export interface BannerProvider extends AdProvider {
  registry: BannerAdRegistry;
  bannerViewFor(): ReactElement;
}

/** The configured banner units; an interceptor that never takes a navigation over. */
export class BannerAdRegistry implements NavigationInterceptor {
  readonly units: BannerProvider[] = [];

  constructor(private readonly analytics: EventLogger) {}

  async intercept(_target: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  // Banners follow the page's own switches; a navigation changes nothing for them.
  onNavigated(_target: PageConfig): void {}

  reportBannerImpression(_unit: BannerProvider): void {
    void this.analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
