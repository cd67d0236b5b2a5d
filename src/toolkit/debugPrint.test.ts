/*
 * Covers the replaceable debug-print hook, the separate developer log and the line wrapping. The
 * hook is module state shared by the tests, so it is reset after each one; otherwise a discarding
 * hook would silence the tests that follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  debugPrint,
  developerLog,
  discardDebugPrint,
  resetDebugPrint,
  setDebugPrint,
  wrapLines,
} from './debugPrint';

afterEach(resetDebugPrint);

describe('debugPrint', () => {
  it('writes to console.log by default', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('hello');
    debugPrint(null);
    // A null message still prints a line, an empty one.
    expect(log.mock.calls).toEqual([['hello'], ['']]);
  });

  it('wraps long messages when given a width', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('one two three', 7);
    // "one two" is exactly 7 characters and fits; adding " three" would make 13.
    expect(log.mock.calls).toEqual([['one two'], ['three']]);
  });

  it('goes to the installed hook, and nowhere once the discarding hook is installed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: unknown[][] = [];
    setDebugPrint((...args) => seen.push(args));
    debugPrint('a', 80);
    setDebugPrint(discardDebugPrint);
    debugPrint('b');
    expect(seen).toEqual([['a', 80]]);
    expect(log).not.toHaveBeenCalled();
  });

  it('leaves the developer log separate', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setDebugPrint(discardDebugPrint);
    developerLog('dev line');
    expect(debug.mock.calls).toEqual([['dev line']]);
  });
});

describe('wrapLines', () => {
  // A word longer than the width is cut into pieces, a newline always ends a line, and an empty
  // message gives one empty line, not none.
  it.each([
    ['short', 10, ['short']],
    ['aa bb cc dd', 5, ['aa bb', 'cc dd']],
    ['abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['one\ntwo three', 5, ['one', 'two', 'three']],
    ['', 5, ['']],
  ])('wraps %j at %i', (message, width, lines) => {
    expect(wrapLines(message, width)).toEqual(lines);
  });
});
