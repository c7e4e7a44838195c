import type { ReactNode } from 'react';
import { createProvided, useHolderState } from '../../common/provided';
import type { PageConfig } from '../../config/pageConfig';
import type { BannerAdRegistry } from './BannerAdRegistry';
import { bannerStrip } from './bannerStrip';
import { BannerSlotModel } from './BannerSlotModel';
import { pickBannerUnit } from './pickBannerUnit';

export const BannerSlotModelProvided = createProvided<BannerSlotModel>('BannerSlotModel');

function BannerStripView({ view }: { view: ReactNode | null }): ReactNode {
  // Rebuilds on the model's state, which never changes what the strip shows.
  useHolderState(BannerSlotModelProvided.use());
  return bannerStrip(view);
}

/** The banner strip of one page; a unit is picked on every build. */
export function BannerSlot(props: { page: PageConfig; registry: BannerAdRegistry }): ReactNode {
  const view = pickBannerUnit(props.registry, props.page);
  return (
    <BannerSlotModelProvided.Provider create={() => new BannerSlotModel()} eager>
      <BannerStripView view={view} />
    </BannerSlotModelProvided.Provider>
  );
}
