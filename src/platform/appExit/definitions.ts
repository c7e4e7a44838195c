/** Work that must stop when the app ends: timers, lifecycle listeners, pings, ad loads. */
export type AppExitCleanup = () => void;

export interface AppExitService {
  /** Ends the app. Never fails: what cannot be closed is ended in place. */
  exitApp(): Promise<void>;
  /**
   * Registers work to stop when the app ends; answers the unregister function. Registered after
   * the end, the cleanup runs at once, so late starters stop too.
   */
  onAppExit(cleanup: AppExitCleanup): () => void;
  /** Whether the app has been ended in this process. */
  hasAppExited(): boolean;
}
