/** A clock and one-shot timers that move only when a test says so. */
export class FakeClock {
  private nowMs: number;
  private nextId = 1;
  private timers = new Map<number, { due: number; callback: () => void }>();

  constructor(startMs = 1_700_000_000_000) {
    this.nowMs = startMs;
  }

  now = (): number => this.nowMs;

  setTimeout = (callback: () => void, ms: number): number => {
    const id = this.nextId++;
    this.timers.set(id, { due: this.nowMs + ms, callback });
    return id;
  };

  clearTimeout = (handle: unknown): void => {
    this.timers.delete(handle as number);
  };

  /** Timers armed and not yet run or cleared. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Moves time on, running each timer that falls due, earliest first. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const next = [...this.timers.entries()]
        .filter(([, timer]) => timer.due <= end)
        .sort(([a, x], [b, y]) => x.due - y.due || a - b)[0];
      if (!next) break;
      const [id, timer] = next;
      this.timers.delete(id);
      this.nowMs = timer.due;
      timer.callback();
    }
    this.nowMs = end;
  }
}

/** Lets pending promise chains (fetch answers, body reads) run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise<void>((resolve) => queueMicrotask(resolve));
}
