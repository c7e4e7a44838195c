import type { AppLifecycleObserver, AppLifecycleState } from './definitions';

const ORDER: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/**
 * Keeps the current state and announces every state passed on the way to a new one, so that
 * observers always see resumed → inactive → hidden → paused and back, never a jump.
 */
export class LifecycleStepper {
  private observers = new Set<AppLifecycleObserver>();

  constructor(private current: AppLifecycleState) {}

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => void this.observers.delete(observer);
  }

  moveTo(target: AppLifecycleState): void {
    if (target === this.current) return;
    const from = ORDER.indexOf(this.current);
    const to = ORDER.indexOf(target);
    if (from < 0 || to < 0) {
      this.announce(target);
      return;
    }
    const step = to > from ? 1 : -1;
    for (let i = from + step; i !== to + step; i += step) this.announce(ORDER[i]);
  }

  private announce(state: AppLifecycleState): void {
    this.current = state;
    for (const observer of [...this.observers]) observer(state);
  }
}
