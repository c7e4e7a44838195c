import { StateHolder } from '../../common/stateHolder';
import type { LaunchDocument, LaunchNotice, LicenseAgreement } from '../../config/launchDocument';
import type { LaunchFlagStore } from './LaunchFlagStore';
import {
  LaunchGateDone,
  LaunchGateInitial,
  LaunchGateShowLicence,
  LaunchGateShowNotice,
  type LaunchGateState,
} from './LaunchGateState';

/**
 * Decides which launch document to show. No failure is caught here: a failing step emits
 * nothing and the state stays where it was.
 */
export class LaunchGateModel extends StateHolder<LaunchGateState> {
  constructor(
    readonly notice: LaunchNotice,
    readonly licence: LicenseAgreement,
    readonly flagStore: LaunchFlagStore,
  ) {
    super(new LaunchGateInitial());
  }

  async mustShow(document: LaunchDocument): Promise<boolean> {
    return !(await this.flagStore.isDone(document));
  }

  /** The licence is decided first; the notice flag is read only when no licence is due. */
  async start(): Promise<void> {
    if (await this.mustShow(this.licence)) {
      this.emit(new LaunchGateShowLicence(this.licence));
      return;
    }
    this.emit(await this.nextNoticeState());
  }

  async nextNoticeState(): Promise<LaunchGateState> {
    return (await this.mustShow(this.notice))
      ? new LaunchGateShowNotice(this.notice)
      : new LaunchGateDone();
  }

  async acknowledgeNotice(): Promise<void> {
    await this.flagStore.markDone(this.notice);
    this.emit(new LaunchGateDone());
  }

  async acceptLicence(): Promise<void> {
    await this.flagStore.markDone(this.licence);
    this.emit(await this.nextNoticeState());
  }
}
