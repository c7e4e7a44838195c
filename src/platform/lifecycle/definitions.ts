/** The app's lifecycle states, from the most to the least active. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** The state last announced. */
  readonly state: AppLifecycleState;
  /** Starts announcing state changes to the observer; answers the way to stop. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
