import type { AdServerConfig } from './AdServerConfig';

// Least form; the ad-server work completes it.
export class AdServerClient {
  private static current: AdServerClient | undefined;

  static get instance(): AdServerClient {
    if (!AdServerClient.current) throw new Error('AdServerClient has not been created');
    return AdServerClient.current;
  }

  constructor(readonly config: AdServerConfig) {
    AdServerClient.current = this;
  }

  closeSplashDelays(): void {}
}
