/**
 * A stream with one listener at most. Values added before anyone listens are kept and handed
 * over, in order, when the listener arrives.
 */
export class SingleSubscriptionStream<T> {
  private buffer: T[] = [];
  private listener?: (value: T) => void;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value after the stream was closed');
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  /** Starts the one subscription; a second call fails. */
  listen(listener: (value: T) => void): { cancel(): void } {
    if (this.listened) throw new Error('The stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    const pending = this.buffer;
    this.buffer = [];
    pending.forEach((value) => listener(value));
    return { cancel: () => (this.listener = undefined) };
  }

  close(): void {
    this.closed = true;
  }
}
