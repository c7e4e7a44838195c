import { Capacitor } from '@capacitor/core';
import type { AppExitService } from './definitions';
import { NativeAppExit } from './native';
import { WebAppExit } from './web';

export type { AppExitCleanup, AppExitService } from './definitions';
export { hasAppExited, onAppExit } from './registry';

let service: AppExitService | undefined;

function appExitService(): AppExitService {
  return (service ??= Capacitor.isNativePlatform() ? new NativeAppExit() : new WebAppExit());
}

/** The close-the-app request. */
export function exitApp(): Promise<void> {
  return appExitService().exitApp();
}
