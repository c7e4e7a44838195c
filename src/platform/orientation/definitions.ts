export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Asks for the preferred orientations; a refusal (the web outside full screen) is ignored. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
