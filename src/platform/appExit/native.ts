import { App } from '@capacitor/app';
import type { AppExitService } from './definitions';
import { runAppExitCleanups } from './registry';

/** The Android shell closes its activity. */
export class NativeAppExit implements AppExitService {
  async exitApp(): Promise<void> {
    runAppExitCleanups();
    await App.exitApp();
  }
}
