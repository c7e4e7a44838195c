/** A configured interstitial unit; the ads layer builds the unit that loads and shows it. */
export interface InterstitialUnitConfig {
  readonly adUnitId: string;
}

/** A configured banner unit; the ads layer builds the unit that shows it. */
export interface BannerUnitConfig {
  readonly adUnitId: string;
}

/** A configured ad provider that is neither a banner nor an interstitial unit. */
export interface AuxiliaryAdProviderConfig {
  readonly kind: string;
}
