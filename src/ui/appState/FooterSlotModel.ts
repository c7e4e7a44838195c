import type { ValueObject } from '../../common/equality';
import { StateHolder } from '../../common/stateHolder';
import { AdServerClient } from '../../ads/server/AdServerClient';

export abstract class FooterSlotState implements ValueObject {
  abstract equalityFields(): readonly unknown[];
}

export class FooterSlotIdle extends FooterSlotState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The state of the strip below each page body; idle is its only state. */
export class FooterSlotModel extends StateHolder<FooterSlotState> {
  readonly footerFlag = false;
  readonly adServerClient: AdServerClient;

  constructor() {
    super(new FooterSlotIdle());
    // Requires the ad-server client, which the ads initialisation creates before the UI starts.
    this.adServerClient = AdServerClient.instance;
  }
}
