import { registerService } from '../../common/registerService';
import type { AppLifecycle } from './definitions';
import { NativeAppLifecycle } from './native';
import { WebAppLifecycle } from './web';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './definitions';

// Its state is read synchronously, so the implementation is in place from the start.
/** The process's lifecycle notifications, started on first use. */
export const appLifecycle = registerService<AppLifecycle>('AppLifecycle', {
  web: () => new WebAppLifecycle(document),
  android: () => new NativeAppLifecycle(),
});
