/*
 * Passes links to Capacitor's AppLauncher plugin; launchExternal and launchDefault make the same
 * call, so they do not differ on Android.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './definitions';

export class NativeUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async launchExternal(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }

  async launchDefault(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
