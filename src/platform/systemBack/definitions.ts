/** A system-back interceptor answers true when it used the back press up. */
export type SystemBackInterceptor = () => boolean;

export interface SystemBackSource {
  /** Starts delivering system back presses to the handler. */
  start(onBack: () => void): void;
  stop(): void;
}
