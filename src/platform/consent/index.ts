import { registerService } from '../../common/registerService';
import type { ConsentSdk } from './definitions';
import { consentSettings } from './settings';
import { WebConsentSdk } from './web';

export type * from './definitions';

// The Android shell carries no native consent plugin; both builds use the web form. Its consent
// information is a property of the SDK, and its requests answer through callbacks.
export const consentSdk = registerService<ConsentSdk>('ConsentSdk', {
  web: () => new WebConsentSdk(consentSettings),
});
