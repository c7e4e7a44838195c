import { registerService } from '../../common/registerService';
import type { AppExitCleanup, AppExitService } from './definitions';
import { NativeAppExit } from './native';
import { WebAppExit } from './web';

export type { AppExitCleanup, AppExitService } from './definitions';

// Registrations answer their own undo and the ended flag is read synchronously.
export const appExit = registerService<AppExitService>('AppExit', {
  web: () => new WebAppExit(window),
  android: () => new NativeAppExit(),
});

/** The close-the-app request. */
export function exitApp(): Promise<void> {
  return appExit.exitApp();
}

export function onAppExit(cleanup: AppExitCleanup): () => void {
  return appExit.onAppExit(cleanup);
}

export function hasAppExited(): boolean {
  return appExit.hasAppExited();
}
