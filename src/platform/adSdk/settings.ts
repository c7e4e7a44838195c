/**
 * How the local test-ad service behaves. The web build reads `window.__adSdkSettings` on every
 * request, so a browser test can set it before start (an init script) or change it while the
 * app runs; unit tests give the class settings of their own.
 */
export interface AdSdkSettings {
  /** Time the SDK start takes. */
  initDelayMs: number;
  /** The SDK start fails instead of answering. */
  initFails: boolean;
  /** Adapter name to description, in the order the start answers them. */
  adapters: Readonly<Record<string, string>>;
  bannerFill: boolean;
  bannerLoadDelayMs: number;
  /** Time a shown banner takes to count an impression. */
  bannerImpressionDelayMs: number;
  interstitialFill: boolean;
  interstitialLoadDelayMs: number;
  /** A show of a loaded interstitial fails instead of putting it on screen. */
  interstitialShowFails: boolean;
  /** Time from a show to its impression. */
  interstitialImpressionDelayMs: number;
  /** Reported as the response information's adapter class name. */
  mediationAdapterClassName: string | null;
}

declare global {
  interface Window {
    __adSdkSettings?: Partial<AdSdkSettings>;
  }
}

export const defaultAdSdkSettings: AdSdkSettings = {
  // Local ads have nothing to start; a pretended start time would only hold up the first frame.
  initDelayMs: 0,
  initFails: false,
  adapters: { LocalTestAdAdapter: 'Local test ads, no network' },
  bannerFill: true,
  bannerLoadDelayMs: 300,
  bannerImpressionDelayMs: 500,
  interstitialFill: true,
  interstitialLoadDelayMs: 300,
  interstitialShowFails: false,
  interstitialImpressionDelayMs: 100,
  mediationAdapterClassName: 'LocalTestAdAdapter',
};

/** The defaults with what the page has set. */
export function adSdkSettings(): AdSdkSettings {
  const fromPage = typeof window === 'undefined' ? undefined : window.__adSdkSettings;
  return { ...defaultAdSdkSettings, ...fromPage };
}
