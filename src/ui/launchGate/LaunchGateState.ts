/*
 * The states LaunchGateModel emits and LaunchGate acts on. The gate picks the dialog by class with
 * instanceof, and the two show states carry the document to display, so the listener needs no
 * other lookup.
 */
import type { ValueObject } from '../../common/equality';
import type { LaunchNotice, LicenseAgreement } from '../../config/launchDocument';

export abstract class LaunchGateState implements ValueObject {
  abstract equalityFields(): readonly unknown[];
}

/** The flags are not read yet, or reading them failed. */
export class LaunchGateInitial extends LaunchGateState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class LaunchGateShowLicence extends LaunchGateState {
  constructor(readonly licence: LicenseAgreement) {
    super();
  }

  equalityFields(): readonly unknown[] {
    // The document decides equality: a state rebuilt around an equal licence counts as the same.
    return [this.licence];
  }
}

export class LaunchGateShowNotice extends LaunchGateState {
  constructor(readonly notice: LaunchNotice) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.notice];
  }
}

/** Both documents are settled; final for the process. */
export class LaunchGateDone extends LaunchGateState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
