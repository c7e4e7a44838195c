import type { ConsentForm, ConsentSdk } from '../../platform/consent';
import type { ConsentRequestParameters } from '../../platform/consent';
import { ConsentFallback } from './ConsentFallback';
import type { ConsentStringCleanerPlatform } from './ConsentStringCleaner';

/**
 * Asks the consent service for the reader's consent before the ad SDK starts; only the
 * removal of an outdated consent string is waited for, the form may come after the first screen.
 */
export class ConsentManager {
  constructor(
    private readonly sdk: ConsentSdk,
    private readonly cleaner: ConsentStringCleanerPlatform,
    private readonly fallback = new ConsentFallback(),
  ) {}

  /** Completes once the consent-string call has; fails when that call fails. */
  async start(): Promise<void> {
    const consentInformation = this.sdk.consentInformation;
    const cleared = this.cleaner.deleteTCString();
    const parameters: ConsentRequestParameters = {};
    await cleared;
    consentInformation.requestConsentInfoUpdate(
      parameters,
      () => void this.onConsentInfoUpdated(),
      () => undefined,
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.sdk.consentInformation.isConsentFormAvailable()) {
      this.sdk.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form),
        () => undefined,
      );
    } else {
      await this.fallback.start();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.sdk.consentInformation.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') {
      void form.show(() => undefined);
    }
  }
}
