import { secureRandomInt, type RandomInt } from './reporting/randomInRange';

/**
 * The first element after a uniform shuffle, which is a uniform pick: undefined for an empty
 * list. Every call draws afresh; there is no fixed seed.
 */
export function pickRandom<T>(
  items: readonly T[],
  nextInt: RandomInt = secureRandomInt,
): T | undefined {
  if (items.length === 0) return undefined;
  return items[nextInt(items.length)];
}
