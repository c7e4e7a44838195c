import { registerService } from '../../common/registerService';
import type { SystemBack } from './definitions';
import { NativeSystemBack } from './native';
import { WebSystemBack } from './web';

export type { SystemBack, SystemBackInterceptor } from './definitions';

// A back press is answered while it is handled (the browser's event, the overlay's verdict),
// so the implementation is in place from the start and answers synchronously.
export const systemBack = registerService<SystemBack>('SystemBack', {
  web: () => new WebSystemBack(window),
  android: () => new NativeSystemBack(),
});
