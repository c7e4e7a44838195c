import type { ValueObject } from '../../common/equality';
import { StateHolder } from '../../common/stateHolder';

export class ReservedModelState implements ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** An app-level holder that nothing emits to or reads. */
export class ReservedModel extends StateHolder<ReservedModelState> {
  constructor() {
    super(new ReservedModelState());
  }
}
