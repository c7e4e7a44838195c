/*
 * Ties one configured banner unit id to the view that shows it and to the registry that logs its
 * impressions. The registry must be set before the first impression, not before the view is built.
 */
import { createElement, type ReactElement } from 'react';
import { AdMobProvider, type AdMobPlatform } from '../AdProvider';
import type { BannerAdRegistry, BannerProvider } from './BannerAdRegistry';
import { BannerAdView } from './BannerAdView';

/** One configured AdMob banner unit. */
export class BannerAdUnit extends AdMobProvider implements BannerProvider {
  private registryRef: BannerAdRegistry | undefined;

  constructor(
    readonly adUnitId: string,
    platform: AdMobPlatform,
  ) {
    super(platform);
  }

  /** Set by the ads initialisation; reading it before is a failure. */
  get registry(): BannerAdRegistry {
    if (!this.registryRef) throw new Error('BannerAdUnit.registry has not been set');
    return this.registryRef;
  }

  set registry(registry: BannerAdRegistry) {
    this.registryRef = registry;
  }

  bannerViewFor(): ReactElement {
    return createElement(BannerAdView, {
      adUnitId: this.adUnitId,
      adSdk: this.platform.adSdk,
      // Looked up when the impression arrives; reading it while building the element would throw
      // on a unit not yet registered.
      onImpression: () => this.registry.reportBannerImpression(this),
    });
  }
}
