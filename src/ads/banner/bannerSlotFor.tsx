import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/pageConfig';
import type { BannerAdRegistry } from './BannerAdRegistry';
import { BannerSlot } from './BannerSlot';

/** The view at the bottom of a page: its banner strip, or an empty 0 x 0 view. */
export function bannerSlotFor(config: PageConfig, registry: BannerAdRegistry): ReactNode {
  if (!config.showBannerAds) return <div style={{ width: 0, height: 0 }} />;
  return <BannerSlot page={config} registry={registry} />;
}
