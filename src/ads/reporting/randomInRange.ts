/** Draws a uniform integer in [0, bound); bound is 1 to 2^32. */
export type RandomInt = (bound: number) => number;

const WORD = 0x1_0000_0000;

/** A uniform draw from the platform's cryptographic random source, without modulo bias. */
export function secureRandomInt(bound: number): number {
  const word = new Uint32Array(1);
  // Values at or above `limit` would favour the low results; draw again instead.
  const limit = WORD - (WORD % bound);
  for (;;) {
    globalThis.crypto.getRandomValues(word);
    const value = word[0] as number;
    if (value < limit) return value % bound;
  }
}

/**
 * An integer in [min, max], both inclusive, uniformly drawn. Fails with a RangeError when
 * max is below min or the span is wider than 2^32, and with a TypeError for non-integers.
 */
export function randomInRange(
  min: number,
  max: number,
  nextInt: RandomInt = secureRandomInt,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomInRange needs integers, got ${String(min)} and ${String(max)}`);
  }
  const bound = max - min + 1;
  if (bound < 1 || bound > WORD) {
    throw new RangeError(
      `Invalid range: max (${max}) must not be below min (${min}) nor span more than 2^32`,
    );
  }
  return min + nextInt(bound);
}
