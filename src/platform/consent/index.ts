import type { ConsentSdk } from './definitions';
import { WebConsentSdk } from './web';

export type * from './definitions';

// The Android shell carries no native consent plugin; both builds use the web form.
export const consentSdk: ConsentSdk = new WebConsentSdk();
