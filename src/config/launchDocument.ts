import type { DeferredCode } from '../common/deferredCode';
import { Value } from '../common/equality';

/**
 * A document the user must see once at launch. `body` is standard base64 of its UTF-8 text,
 * or, kept apart from the app's first script, the text that loads when a dialog is to show it
 * (most starts show none); `prefsKey` names the stored flag and is fixed per kind.
 */
export abstract class LaunchDocument extends Value {
  constructor(
    readonly title: string,
    readonly body: string | DeferredCode<string>,
  ) {
    super();
  }

  abstract get prefsKey(): string;

  /** The same document with the given text as its body. */
  protected abstract withText(body: string): this;

  /** The document with its body's text at hand, loading it if it is kept apart. */
  async withBodyLoaded(): Promise<this & { readonly body: string }> {
    const body = this.body;
    const loaded = typeof body === 'string' ? this : this.withText(await body.load());
    return loaded as this & { readonly body: string };
  }

  protected get equalityKeys() {
    return LAUNCH_DOCUMENT_EQUALITY;
  }
}

const LAUNCH_DOCUMENT_EQUALITY: readonly (keyof LaunchDocument)[] = ['title', 'body'];

export class LaunchNotice extends LaunchDocument {
  get prefsKey(): string {
    return 'launchNoticeShown';
  }

  protected withText(body: string): this {
    return new LaunchNotice(this.title, body) as this;
  }
}

export class LicenseAgreement extends LaunchDocument {
  get prefsKey(): string {
    return 'licenseAgreementAccepted';
  }

  protected withText(body: string): this {
    return new LicenseAgreement(this.title, body) as this;
  }
}
