import { settings } from '../../config/generated/settings';
import type { FirebaseStarter } from './definitions';
import { WebFirebaseStarter } from './web';

export type { FirebaseAppHandle, FirebaseStarter } from './definitions';

export const firebase: FirebaseStarter = new WebFirebaseStarter(settings.firebaseOptions);
