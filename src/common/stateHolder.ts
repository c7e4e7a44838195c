import { valueEquals } from './equality';

type Listener<S> = (state: S) => void;

/**
 * The base of every state holder: a current state, emitted states go to listeners, a state
 * equal to the current one (by value equality) is dropped, and a closed holder emits nothing.
 */
export class StateHolder<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private closedFlag = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  emit(state: S): void {
    if (this.closedFlag) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Subscribes; answers the unsubscribe function (the shape `useSyncExternalStore` wants). */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.current;

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
