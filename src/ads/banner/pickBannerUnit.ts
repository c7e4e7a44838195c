import type { ReactElement } from 'react';
import type { PageConfig } from '../../config/pageConfig';
import type { BannerAdRegistry } from './BannerAdRegistry';

/** A banner view of one of the registry's units, each equally likely; nothing when none fits. */
export function pickBannerUnit(registry: BannerAdRegistry, page: PageConfig): ReactElement | null {
  if (registry.units.length === 0 || !page.showBannerAds) return null;
  const candidates = page.bannerAdNetworks.includes('adMobBanner') ? [...registry.units] : [];
  if (candidates.length === 0) return null;
  for (let i = candidates.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
  }
  return candidates[0].bannerViewFor();
}
