import { initializeApp, type FirebaseOptions } from 'firebase/app';
import type { FirebaseAppHandle, FirebaseStarter } from './definitions';

/** Starts the default app with the web options of the build. */
export class WebFirebaseStarter implements FirebaseStarter {
  constructor(private readonly options: FirebaseOptions) {}

  async initializeApp(): Promise<FirebaseAppHandle> {
    return initializeApp({ ...this.options });
  }
}
