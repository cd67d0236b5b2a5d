import { reportUncaught } from './reportUncaught';

// Post-frame callbacks: work that must wait until the next frame is on screen (a dialog over
// the first page, a check after a page frame is drawn).

/** A post-frame callback; receives the frame's time stamp (ms, as requestAnimationFrame gives it). */
export type FrameCallback = (timeStamp: number) => void;

let queue: FrameCallback[] = [];
let scheduled = false;

function requestFrame(run: (timeStamp: number) => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(run);
  } else {
    setTimeout(() => run(performance.now()), 16);
  }
}

function runQueue(timeStamp: number): void {
  scheduled = false;
  // Callbacks added while these run wait for the frame after.
  const callbacks = queue;
  queue = [];
  for (const callback of callbacks) {
    try {
      callback(timeStamp);
    } catch (error) {
      // One failing callback must not starve the rest; the error still surfaces as uncaught.
      reportUncaught(error);
    }
  }
}

/**
 * Runs `callback` once, after the next frame has been painted. Callbacks run in the order they
 * were added; every call adds one run (nothing is merged).
 */
export function addPostFrameCallback(callback: FrameCallback): void {
  queue.push(callback);
  if (scheduled) return;
  scheduled = true;
  // requestAnimationFrame fires before the paint; the task after it runs once the frame is out.
  requestFrame((timeStamp) => setTimeout(() => runQueue(timeStamp), 0));
}
