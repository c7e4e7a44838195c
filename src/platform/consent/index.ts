import { registerService } from '../../common/registerService';
import type { ConsentSdk } from './definitions';
import { consentSettings } from './settings';
import type { AddBackInterceptor } from '../../common/addBackInterceptor';
import { WebConsentSdk } from './web';

export type * from './definitions';
export type { AddBackInterceptor } from '../../common/addBackInterceptor';

// The Android shell carries no native consent plugin; both builds use the web form. Its consent
// information is a property of the SDK, and its requests answer through callbacks.
// `required`: whether the build asks this reader for consent; the form keeps the back press
// through `addBackInterceptor`.
export function createConsentSdk(
  build: { readonly required: boolean },
  addBackInterceptor: AddBackInterceptor,
): ConsentSdk {
  return registerService<ConsentSdk>('ConsentSdk', {
    web: () => new WebConsentSdk(() => consentSettings(build.required), addBackInterceptor),
  });
}
