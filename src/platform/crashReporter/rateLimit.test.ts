/*
 * Exercises the crash rate limiter against a clock that moves only when a test advances it, so
 * window edges can be checked to the millisecond. Each test builds its own limiter, feeds it
 * errors through `admit`, and reads the answers or the summaries collected by the callback.
 * Summaries appear only during an advance, since that is what runs due timers.
 */
import { describe, expect, it } from 'vitest';
import { CrashRateLimiter, MAX_LISTED, type DroppedSummary } from './rateLimit';

const LIMITS = { repeatWindowMs: 10_000, perMinute: 5, summaryDelayMs: 3_000 };

/** A limiter on a hand-driven clock, with the summaries it sent. */
function startLimiter() {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  const summaries: DroppedSummary[] = [];
  const limiter = new CrashRateLimiter(
    LIMITS,
    { now: () => now, setTimeout: (run, ms) => void timers.push({ at: now + ms, run }) },
    (summary) => summaries.push(summary),
  );
  const advance = (ms: number) => {
    now += ms;
    // `filter` makes a new array, so removing timers from `timers` inside the loop skips none.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { limiter, advance, summaries, timers };
}

describe('crash rate limiter', () => {
  it.each([
    { name: 'a repeat at once', gap: 0, admitted: false },
    { name: 'a repeat just inside the window', gap: 9_999, admitted: false },
    { name: 'a repeat after the window', gap: 10_000, admitted: true },
  ])('holds back $name: $admitted', ({ gap, admitted }) => {
    const { limiter, advance } = startLimiter();
    expect(limiter.admit('TypeError: x\n at a', 'TypeError: x')).toBe(true);
    advance(gap);
    expect(limiter.admit('TypeError: x\n at a', 'TypeError: x')).toBe(admitted);
  });

  it('lets distinct errors through up to the rate a minute, then holds back until the minute has passed', () => {
    const { limiter, advance } = startLimiter();
    const admitted = Array.from({ length: 7 }, (_, i) => limiter.admit(`e${i}`, `Error: ${i}`));
    expect(admitted).toEqual([true, true, true, true, true, false, false]);
    // At 59,999 ms the five sent at 0 still count; one more millisecond frees all five places.
    advance(59_999);
    expect(limiter.admit('late', 'Error: late')).toBe(false);
    advance(1);
    expect(limiter.admit('later', 'Error: later')).toBe(true);
  });

  it('tells what it held back in one summary, most frequent first, and starts counting afresh', () => {
    const { limiter, advance, summaries } = startLimiter();
    // The first "same" goes out and 19 are held; d0 to d3 fill the remaining four places, so d4 to
    // d7 are held too: 19 + 4 = 23.
    for (let i = 0; i < 20; i++) limiter.admit('same', 'Error: same');
    for (let i = 0; i < 8; i++) limiter.admit(`d${i}`, `Error: d${i}`);
    advance(2_999);
    expect(summaries).toEqual([]);
    advance(1);
    expect(summaries).toEqual([
      {
        total: 23,
        errors: [
          { error: 'Error: same', count: 19 },
          ...[4, 5, 6, 7].map((i) => ({ error: `Error: d${i}`, count: 1 })),
        ],
      },
    ]);
    // At 63,000 ms both windows have passed, so this report is admitted and arms no second
    // summary.
    advance(60_000);
    expect(limiter.admit('same', 'Error: same')).toBe(true);
    advance(60_000);
    expect(summaries).toHaveLength(1);
  });

  it(`lists at most ${MAX_LISTED} errors in a summary, and counts them all`, () => {
    const { limiter, advance, summaries } = startLimiter();
    // Five of the 200 go out, leaving 195 held under distinct labels.
    for (let i = 0; i < 200; i++) limiter.admit(`k${i}`, `Error: ${i}`);
    advance(LIMITS.summaryDelayMs);
    expect(summaries[0]?.total).toBe(195);
    expect(summaries[0]?.errors).toHaveLength(MAX_LISTED);
  });
});
