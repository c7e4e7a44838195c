import { Value } from '../common/equality';

/**
 * A document the user must see once at launch. `body` is standard base64 of its UTF-8 text;
 * `prefsKey` names the stored flag and is fixed per kind.
 */
export abstract class LaunchDocument extends Value {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }

  abstract get prefsKey(): string;

  protected get equalityKeys() {
    return LAUNCH_DOCUMENT_EQUALITY;
  }
}

const LAUNCH_DOCUMENT_EQUALITY: readonly (keyof LaunchDocument)[] = ['title', 'body'];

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
