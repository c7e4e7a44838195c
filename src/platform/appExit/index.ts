import { registerService } from '../../common/registerService';
import type { AppExitService } from './definitions';
import { NativeAppExit } from './native';
import { WebAppExit } from './web';

export type { AppExitCleanup, AppExitService } from './definitions';

// Registrations answer their own undo and the ended flag is read synchronously.
export const appExit = registerService<AppExitService>('AppExit', {
  web: () => new WebAppExit(window),
  android: () => new NativeAppExit(),
});
