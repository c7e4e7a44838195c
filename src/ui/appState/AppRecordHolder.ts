import type { AppRecord } from '../../config/AppConfig';

/** Holds the app record, stored once by the root view; one per services context. */
export class AppRecordHolder {
  private stored: AppRecord | undefined;

  get record(): AppRecord {
    if (this.stored === undefined) throw new Error("Field 'record' has not been initialized.");
    return this.stored;
  }

  setRecord(record: AppRecord): void {
    if (this.stored !== undefined) throw new Error("Field 'record' has already been initialized.");
    this.stored = record;
  }
}
