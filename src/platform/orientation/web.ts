import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationService } from './definitions';

/** Orientation requests over Capacitor's plugin, which serves the web and the Android shell. */
export class PluginOrientation implements OrientationService {
  constructor(private readonly plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    try {
      if (portraitOnly) await this.plugin.lock({ orientation: 'portrait' });
      else await this.plugin.unlock();
    } catch {
      // Refused requests (the web allows locks only in full screen) leave the orientation as is.
    }
  }
}
