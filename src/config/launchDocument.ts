import { valueEquals, valueHash, type ValueObject } from '../common/equality';

/**
 * A document the user must see once at launch. `body` is standard base64 of its UTF-8 text;
 * `prefsKey` names the stored flag and is fixed per kind.
 */
export abstract class LaunchDocument implements ValueObject {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  abstract get prefsKey(): string;

  equalityFields(): readonly unknown[] {
    return [this.title, this.body];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export class LaunchNotice extends LaunchDocument {
  get prefsKey(): string {
    return 'launchNoticeShown';
  }
}

export class LicenseAgreement extends LaunchDocument {
  get prefsKey(): string {
    return 'licenseAgreementAccepted';
  }
}
