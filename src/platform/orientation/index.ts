import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationService } from './definitions';

export type { DeviceOrientation } from './definitions';

/** Capacitor's plugin serves the web and the Android shell alike. */
class CapacitorOrientation implements OrientationService {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    try {
      if (portraitOnly) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await ScreenOrientation.unlock();
    } catch {
      // Refused requests (the web allows locks only in full screen) leave the orientation as is.
    }
  }
}

export const orientationService: OrientationService = new CapacitorOrientation();
