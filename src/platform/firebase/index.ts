import { registerPlugin } from '@capacitor/core';
import { settings } from '../../config/generated/settings';
import type { FirebaseStarter } from './definitions';

export type { FirebaseAppHandle, FirebaseStarter } from './definitions';

// The SDK comes with the class on first use, so that it never delays the first frame.
const web = () => import('./web').then((m) => new m.WebFirebaseStarter(settings.firebaseOptions));

export const firebase = registerPlugin<FirebaseStarter>('Firebase', { web, android: web });
