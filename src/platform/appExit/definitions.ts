/** Work that must stop when the app ends: timers, lifecycle listeners, pings, ad loads. */
export type AppExitCleanup = () => void;

export interface AppExitService {
  /** Ends the app. Never fails: what cannot be closed is ended in place. */
  exitApp(): Promise<void>;
}
