/*
 * Checks on a fake clock when queued post-frame callbacks run, in what order, and what a throwing
 * one does to the rest. Each test queues callbacks, steps frames by hand and compares the calls
 * recorded so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback } from './postFrame';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets one frame go by, and the task that follows its paint. */
function nextFrame(): void {
  vi.advanceTimersToNextFrame();
  // The frame callback only sets a zero-delay timer, and that timer runs the queue, so the clock
  // must move on past the frame itself.
  vi.advanceTimersByTime(1);
}

describe('addPostFrameCallback', () => {
  it('runs each callback once, in order, after the next frame', () => {
    const calls: string[] = [];
    addPostFrameCallback(() => calls.push('a'));
    addPostFrameCallback(() => calls.push('b'));
    addPostFrameCallback(() => calls.push('a'));
    expect(calls).toEqual([]);
    nextFrame();
    expect(calls).toEqual(['a', 'b', 'a']);
    vi.advanceTimersByTime(100);
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('gives a callback added from a callback the frame after', () => {
    const calls: string[] = [];
    addPostFrameCallback(() => {
      calls.push('first');
      addPostFrameCallback(() => calls.push('second'));
    });
    nextFrame();
    expect(calls).toEqual(['first']);
    nextFrame();
    expect(calls).toEqual(['first', 'second']);
  });

  it('still runs the others when one throws, and lets the error surface', () => {
    const calls: string[] = [];
    addPostFrameCallback(() => {
      throw new Error('boom');
    });
    addPostFrameCallback(() => calls.push('after'));
    nextFrame();
    // The rethrow sits in a timer set while the queue was running, due one step later, so
    // nextFrame passes and this advance throws.
    expect(() => vi.advanceTimersByTime(1)).toThrow('boom');
    expect(calls).toEqual(['after']);
  });
});
