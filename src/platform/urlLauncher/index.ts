import { registerPlugin } from '@capacitor/core';
import type { UrlLauncher } from './definitions';

export type { UrlLauncher } from './definitions';

// Asked only when the reader follows a link, so its code is fetched then.
export const urlLauncher = registerPlugin<UrlLauncher>('UrlLauncher', {
  web: () => import('./web').then((m) => new m.WebUrlLauncher(window)),
  android: () => import('./native').then((m) => new m.NativeUrlLauncher()),
});
