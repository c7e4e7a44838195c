import type { ValueObject } from '../common/equality';
import { StateHolder } from '../common/stateHolder';

export class MediaStatus implements ValueObject {
  constructor(readonly status?: string) {}

  equalityFields(): readonly unknown[] {
    return [this.status];
  }
}

/** The app-level media status; the orientation observer re-emits it on every top-route change. */
export class MediaStatusModel extends StateHolder<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }
}
