// How views move: the curves and durations of the app's transitions, and whether to move at all.

/** Material's standard curve (fast out, slow in). */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** The same curve run backwards in time, for a reverse that retraces the forward motion. */
export const FAST_OUT_SLOW_IN_REVERSED = 'cubic-bezier(0.8, 0, 0.6, 1)';
/** Ease-in, and ease-out (which is ease-in run backwards). */
export const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** A page route's push and pop. */
export const PAGE_TRANSITION_MS = 300;
/** A dialog's fade and scale, in and out. */
export const DIALOG_TRANSITION_MS = 150;

/**
 * Whether views animate: the browser can run animations (jsdom cannot, so unit tests see every
 * change at once) and the user has not asked for reduced motion.
 */
export function motionEnabled(): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') {
    return false;
  }
  if (typeof matchMedia !== 'function') return true;
  return !matchMedia('(prefers-reduced-motion: reduce)').matches;
}
