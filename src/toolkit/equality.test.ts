/*
 * Checks value equality and the hash that must agree with it, using small record classes whose
 * equality lists leave something out. Equal values have to hash alike; the reverse is checked only
 * for a few common values.
 */
import { describe, expect, it } from 'vitest';
import { hashOf, listEquals, valueEquals, type ValueRecord } from './equality';

class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label: string = '',
  ) {}
  // The label is not part of a point's identity.
  equalityList() {
    return [this.x, this.y];
  }
}

/**
 * Inherits the fields and equality list unchanged, so only the prototype tells it from `Point`.
 */
class OtherPoint extends Point {}

/**
 * Its note is left out of the list, so two empty lists are compared and any two markers are equal.
 */
class Marker implements ValueRecord {
  constructor(readonly note: string) {}
  equalityList() {
    return [];
  }
}

describe('valueEquals', () => {
  it.each([
    ['equal fields', new Point(1, 2), new Point(1, 2), true],
    ['a field outside the list', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['a differing field', new Point(1, 2), new Point(1, 3), false],
    ['another kind with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['an empty list, any values', new Marker('a'), new Marker('b'), true],
    ['nested records in lists', [new Point(1, 2)], [new Point(1, 2)], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['a list and a non-list', [1], 1, false],
    ['plain objects by identity', { a: 1 }, { a: 1 }, false],
    ['null and undefined', null, undefined, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Swapping the arguments must not change the answer, which matters where only one side is a
    // list.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('compares lists element by element in order', () => {
    expect(listEquals([new Point(1, 2), 'x'], [new Point(1, 2), 'x'])).toBe(true);
    expect(listEquals(['x', new Point(1, 2)], [new Point(1, 2), 'x'])).toBe(false);
  });
});

describe('hashOf', () => {
  it('hashes equal values alike', () => {
    expect(hashOf(new Point(1, 2, 'a'))).toBe(hashOf(new Point(1, 2, 'b')));
    expect(hashOf([new Point(3, 4), 'x', true])).toBe(hashOf([new Point(3, 4), 'x', true]));
  });

  it('tells common different values apart', () => {
    // `Point(1, 2)` and `[1, 2]` combine the same numbers, but records and arrays start from
    // different seeds. Swapped elements differ because each step mixes in the hash so far.
    const hashes = [new Point(1, 2), new Point(2, 1), [1, 2], 'ab', 'ba', 12, 21].map(hashOf);
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it('hashes a plain object by identity, stable across calls', () => {
    const object = {};
    expect(hashOf(object)).toBe(hashOf(object));
    // Each new plain object takes the next number from a counter, so two empty objects differ.
    expect(hashOf(object)).not.toBe(hashOf({}));
  });
});
