/** The scroll offset of the dashboard's scroll view, read by the header without rebuilding the body. */
export class ScrollOffset {
  private offset = 0;
  private listeners = new Set<() => void>();

  get = (): number => this.offset;

  set(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
