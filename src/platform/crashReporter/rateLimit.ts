/** How many crash reports a storm of errors may cost. */
export interface CrashRateLimits {
  /** The same error goes out at most once in this long. */
  repeatWindowMs: number;
  /** At most this many reports go out in any minute. */
  perMinute: number;
  /** How long after the first report held back the summary of what was held back goes out. */
  summaryDelayMs: number;
}

export const DEFAULT_CRASH_RATE_LIMITS: CrashRateLimits = {
  repeatWindowMs: 10_000,
  perMinute: 30,
  summaryDelayMs: 10_000,
};

/** What a summary says: how many reports were held back, and of which errors. */
export interface DroppedSummary {
  total: number;
  /** Each error held back, with its count, most frequent first (at most `MAX_LISTED`). */
  errors: { error: string; count: number }[];
}

/** So that a storm of distinct errors does not make the summary itself huge. */
export const MAX_LISTED = 50;

const MINUTE_MS = 60_000;

export interface LimiterClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * Decides which crash reports go out during a storm. A report held back is not lost: it is
 * counted, and one summary event lists every error held back with its count.
 */
export class CrashRateLimiter {
  private readonly lastSent = new Map<string, number>();
  private sentTimes: number[] = [];
  private dropped = new Map<string, number>();
  private droppedTotal = 0;
  private summaryArmed = false;

  constructor(
    private readonly limits: CrashRateLimits,
    private readonly clock: LimiterClock,
    private readonly sendSummary: (summary: DroppedSummary) => void,
  ) {}

  /**
   * Whether a report of the error `key` (`label` names it to a reader) goes out now; one held
   * back is counted for the summary.
   */
  admit(key: string, label: string): boolean {
    const now = this.clock.now();
    this.sentTimes = this.sentTimes.filter((time) => now - time < MINUTE_MS);
    const last = this.lastSent.get(key);
    const repeated = last !== undefined && now - last < this.limits.repeatWindowMs;
    if (repeated || this.sentTimes.length >= this.limits.perMinute) {
      this.hold(label);
      return false;
    }
    this.sentTimes.push(now);
    this.lastSent.set(key, now);
    if (this.lastSent.size > 1000) this.forgetOlderThan(now - this.limits.repeatWindowMs);
    return true;
  }

  private hold(label: string): void {
    this.dropped.set(label, (this.dropped.get(label) ?? 0) + 1);
    this.droppedTotal += 1;
    if (this.summaryArmed) return;
    this.summaryArmed = true;
    this.clock.setTimeout(() => this.summarise(), this.limits.summaryDelayMs);
  }

  private summarise(): void {
    const errors = [...this.dropped]
      .map(([error, count]) => ({ error, count }))
      .sort((a, b) => b.count - a.count)
      .slice(0, MAX_LISTED);
    const summary = { total: this.droppedTotal, errors };
    this.dropped = new Map();
    this.droppedTotal = 0;
    this.summaryArmed = false;
    this.sendSummary(summary);
  }

  private forgetOlderThan(time: number): void {
    for (const [key, sent] of this.lastSent) if (sent < time) this.lastSent.delete(key);
  }
}

/** The text of a summary event. */
export function summaryMessage(summary: DroppedSummary, limits: CrashRateLimits): string {
  return (
    `${summary.total} crash report(s) held back: repeats within ${limits.repeatWindowMs / 1000} s ` +
    `or more than ${limits.perMinute} a minute`
  );
}
