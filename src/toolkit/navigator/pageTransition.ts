import {
  EASE_IN,
  EASE_OUT,
  FAST_OUT_SLOW_IN,
  FAST_OUT_SLOW_IN_REVERSED,
  PAGE_TRANSITION_MS,
} from '../motion';

// A page route's motion, as on Android: it rises a quarter of its height while it fades in, and
// on pop runs the same curves backwards. Only transform and opacity move, so the page is laid
// out and drawn in full from its first frame.

const LOW = 'translateY(25%)';
const AT_REST = 'translateY(0)';

function animate(
  box: HTMLElement,
  frames: { transform: [string, string]; opacity: [string, string] },
  easing: { transform: string; opacity: string },
  done: () => void,
  fill: FillMode,
): () => void {
  if (typeof box.animate !== 'function') {
    done();
    return () => {};
  }
  const options = { duration: PAGE_TRANSITION_MS, fill };
  const rise = box.animate(
    { transform: frames.transform },
    { ...options, easing: easing.transform },
  );
  box.animate({ opacity: frames.opacity }, { ...options, easing: easing.opacity });
  let cancelled = false;
  // A cancelled animation (the page was popped while coming in) rejects; that is no end.
  rise.finished.then(
    () => {
      if (!cancelled) done();
    },
    () => {},
  );
  // Stopping leaves the motion where it is: a page turning back from its entry reads it.
  return () => {
    cancelled = true;
  };
}

/** Runs the push motion on `box`; `done` once it has ended. Returns a function that forgets it. */
export function animatePageEnter(box: HTMLElement, done: () => void): () => void {
  return animate(
    box,
    { transform: [LOW, AT_REST], opacity: ['0', '1'] },
    { transform: FAST_OUT_SLOW_IN, opacity: EASE_IN },
    done,
    'none',
  );
}

/**
 * Runs the pop motion on `box`, from wherever the page stands (a page popped while still coming
 * in turns back from there); `done` once it has ended. The page stays hidden at the end, so it
 * does not flash back before it is taken away.
 */
export function animatePageExit(box: HTMLElement, done: () => void): () => void {
  const style = typeof getComputedStyle === 'function' ? getComputedStyle(box) : null;
  const transform = style && style.transform !== 'none' ? style.transform : AT_REST;
  const opacity = style?.opacity || '1';
  for (const running of box.getAnimations?.() ?? []) running.cancel();
  return animate(
    box,
    { transform: [transform, LOW], opacity: [opacity, '0'] },
    { transform: FAST_OUT_SLOW_IN_REVERSED, opacity: EASE_OUT },
    done,
    'forwards',
  );
}
