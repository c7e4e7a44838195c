import type { SystemBack, SystemBackInterceptor } from './definitions';

/** The interceptors and the navigator's handler; a platform supplies where presses come from. */
export abstract class SystemBackDispatcher implements SystemBack {
  private readonly interceptors: SystemBackInterceptor[] = [];
  private fallback: (() => void) | undefined;

  /** Starts delivering the platform's back presses to `onBack`. */
  protected abstract listen(onBack: () => void): void;
  protected abstract unlisten(): void;

  addInterceptor(handler: SystemBackInterceptor): () => void {
    this.interceptors.push(handler);
    return () => {
      const index = this.interceptors.lastIndexOf(handler);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  dispatch(): void {
    for (const handler of [...this.interceptors].reverse()) {
      if (handler()) return;
    }
    this.fallback?.();
  }

  start(onBack: () => void): void {
    this.fallback = onBack;
    this.listen(() => this.dispatch());
  }

  stop(): void {
    this.unlisten();
    this.fallback = undefined;
  }
}
