import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseAppHandle, FirebaseStarter } from './definitions';

/**
 * Starts the default app with the web options of the build. The SDK is loaded on demand so
 * that it never delays the first frame.
 */
export class WebFirebaseStarter implements FirebaseStarter {
  constructor(private readonly options: FirebaseOptions) {}

  async initializeApp(): Promise<FirebaseAppHandle> {
    const { initializeApp } = await import('firebase/app');
    return initializeApp({ ...this.options });
  }
}
