/*
 * Gives the banner strip a state holder with a single possible state, one shared idle instance
 * passed in at construction.
 */
import type { ValueObject } from '../../common/equality';
import { StateHolder } from '../../common/stateHolder';

export abstract class BannerSlotState implements ValueObject {
  abstract equalityFields(): readonly unknown[];
}

export class BannerSlotIdle extends BannerSlotState {
  static readonly instance = new BannerSlotIdle();

  /**
   * With no fields, idle states have nothing to differ in.
   */
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The strip's state holder; it stays idle. */
export class BannerSlotModel extends StateHolder<BannerSlotState> {
  constructor() {
    super(BannerSlotIdle.instance);
  }
}
