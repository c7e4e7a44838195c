import { registerPlugin } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseStarter } from './definitions';

export type { FirebaseAppHandle, FirebaseStarter } from './definitions';

/** Made once per process with the build's web options. */
export function createFirebaseStarter(options: FirebaseOptions): FirebaseStarter {
  // The SDK comes with the class on first use, so that it never delays the first frame.
  const web = () => import('./web').then((m) => new m.WebFirebaseStarter(options));
  return registerPlugin<FirebaseStarter>('Firebase', { web, android: web });
}
