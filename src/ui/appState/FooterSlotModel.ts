import type { ValueObject } from '../../common/equality';
import { StateHolder } from '../../common/stateHolder';
import type { AdServerClient } from '../../ads/server/AdServerClient';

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
  /** The client the ads initialisation made before the UI started. */
  constructor(readonly adServerClient: AdServerClient | undefined) {
    super(new FooterSlotIdle());
  }
}
