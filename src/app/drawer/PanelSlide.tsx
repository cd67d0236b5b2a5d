import Slide, { type SlideProps } from '@mui/material/Slide';
import { useForkRef } from '@mui/material/utils';
import { forwardRef, useCallback, useRef } from 'react';

/**
 * The side menu's slide: MUI's Slide, except that the way out ends when the panel's slide has
 * run, not when its duration has passed on the clock. On a busy phone the slide can start well
 * after it was asked for (it waits for a frame to be drawn), and a timer would then take the
 * panel away before it had moved at all.
 */
export const PanelSlide = forwardRef<unknown, SlideProps>(function PanelSlide(
  { timeout, style, in: inProp, ...props },
  ref,
) {
  const node = useRef<HTMLElement | null>(null);
  const handleRef = useForkRef(ref, node);
  const enter = typeof timeout === 'number' ? timeout : timeout?.enter;
  const exit = typeof timeout === 'number' ? timeout : timeout?.exit;
  // The panel slides within the drawer's own box (the phone column), as the drawer's Slide does.
  const container = useCallback(() => node.current?.parentElement ?? document.documentElement, []);
  const duration = inProp ? enter : exit;
  const addEndListener = useCallback(
    (panel: HTMLElement, done: () => void) => whenSlid(panel, done, duration ?? 0),
    [duration],
  );
  return (
    <Slide
      {...props}
      ref={handleRef}
      in={inProp}
      container={container}
      // Slide takes its CSS durations from here; the exit gets no timer, so only the end
      // listener below ends it.
      style={duration === undefined ? style : { ...style, transitionDuration: `${duration}ms` }}
      timeout={{ enter, exit: undefined }}
      addEndListener={addEndListener}
    />
  );
});

/**
 * Calls `done` once the transform transition `node` runs now has ended, or at once if none runs.
 * Where the browser cannot tell (no Web Animations), after `durationMs`.
 */
function whenSlid(node: HTMLElement, done: () => void, durationMs: number): void {
  if (typeof node.getAnimations !== 'function') {
    setTimeout(done, durationMs);
    return;
  }
  // Reading the animations applies the style just set, so the slide exists from here on.
  const slide = node
    .getAnimations()
    .find(
      (animation) =>
        'transitionProperty' in animation && animation.transitionProperty === 'transform',
    );
  if (slide === undefined) done();
  // A slide cancelled on its way (the panel turned back) ends the wait all the same.
  else slide.finished.then(done, done);
}
