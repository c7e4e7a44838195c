import { ScreenOrientation } from '@capacitor/screen-orientation';
import { registerService } from '../../common/registerService';
import type { OrientationService } from './definitions';
import { PluginOrientation } from './web';

export type { DeviceOrientation, OrientationService } from './definitions';

// The plugin loads its own web side lazily; a lazy class over it would fetch one more file,
// and in series, at the first route.
export const orientationService = registerService<OrientationService>('Orientation', {
  web: () => new PluginOrientation(ScreenOrientation),
});
