/** A system-back interceptor answers true when it used the back press up. */
export type SystemBackInterceptor = () => boolean;

export interface SystemBack {
  /**
   * Full-screen overlays that are not routes (an interstitial on screen, the consent form) take
   * the back press before the navigator; the newest is asked first. Answers the way to remove it.
   */
  addInterceptor(handler: SystemBackInterceptor): () => void;
  /** Delivers one system back press: interceptors first, then the handler given to `start`. */
  dispatch(): void;
  /** Starts listening for system back presses; `onBack` is the navigator's `maybePop`. */
  start(onBack: () => void): void;
  stop(): void;
}
