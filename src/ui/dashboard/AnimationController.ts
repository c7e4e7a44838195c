import { clock, type TimerHandle } from '../../common/clock';

const FRAME_MS = 16;

/**
 * A value from 0 to 1 that runs forward or in reverse over a fixed duration, ticking on the
 * app's clock so tests can drive it.
 */
export class AnimationController {
  private current = 0;
  private target = 0;
  private timer: TimerHandle | undefined;
  private lastTick = 0;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.timer !== undefined;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.timer = undefined;
    this.listeners.clear();
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    if (this.current === target) {
      this.timer?.cancel();
      this.timer = undefined;
      return;
    }
    if (this.timer) return;
    this.lastTick = clock().now();
    this.schedule();
  }

  private schedule(): void {
    this.timer = clock().setTimer(FRAME_MS, () => this.tick());
  }

  private tick(): void {
    const now = clock().now();
    const step = (now - this.lastTick) / this.durationMs;
    this.lastTick = now;
    const direction = this.target > this.current ? 1 : -1;
    const next = this.current + direction * step;
    this.current = direction > 0 ? Math.min(next, this.target) : Math.max(next, this.target);
    this.timer = undefined;
    if (this.current !== this.target) this.schedule();
    for (const listener of [...this.listeners]) listener();
  }
}

/** A decelerating curve: fast at first, slowing to a stop. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** A number animation: a tween from `begin` to `end` over a curve of a controller's value. */
export class TweenAnimation {
  constructor(
    readonly controller: AnimationController,
    readonly begin: number,
    readonly end: number,
    readonly curve: (t: number) => number,
  ) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * this.curve(this.controller.value);
  }

  addListener(listener: () => void): () => void {
    return this.controller.addListener(listener);
  }
}
