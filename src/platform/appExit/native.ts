import { App } from '@capacitor/app';
import { AppExitRegistry } from './registry';

/** The Android shell closes its activity. */
export class NativeAppExit extends AppExitRegistry {
  async exitApp(): Promise<void> {
    this.runCleanups();
    await App.exitApp();
  }
}
