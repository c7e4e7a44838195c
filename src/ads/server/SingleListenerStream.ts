/**
 * A stream for one listener: values added before it listens are kept for it, a second
 * listener is refused, and nothing can be added once the stream is closed.
 */
export class SingleListenerStream<T> {
  private buffered: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('Cannot add new events after calling close');
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    const pending = this.buffered;
    this.buffered = [];
    for (const value of pending) listener(value);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  close(): void {
    this.closedFlag = true;
    this.buffered = [];
  }
}
