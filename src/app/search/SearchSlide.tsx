import { useEffect, useState, type ReactNode } from 'react';

/** Length of the search box's slide, both ways. */
export const SEARCH_SLIDE_MS = 400;
type CubicPoints = readonly [number, number, number, number];

/** The slide's curve: Cubic(0.25, 0.1, 0.25, 1.0), the same both ways. */
const SLIDE_CURVE: CubicPoints = [0.25, 0.1, 0.25, 1];

/**
 * The curve run backwards in time: what a closing follows when it retraces the opening, as an
 * animation run in reverse does. A CSS transition always runs its curve forwards, so the closing
 * one gets the mirror image, (1 - x2, 1 - y2, 1 - x1, 1 - y1).
 */
export function mirroredCurve([x1, y1, x2, y2]: CubicPoints): CubicPoints {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}

const cubicBezier = (points: CubicPoints) => `cubic-bezier(${points.join(', ')})`;
export const SEARCH_SLIDE_CURVE = cubicBezier(SLIDE_CURVE);
export const SEARCH_CLOSE_CURVE = cubicBezier(mirroredCurve(SLIDE_CURVE));

/**
 * Reveals its child from the right edge towards the left: the shown part grows with the
 * animation and shows the child's start, so the box seems to slide in. A reversal starts from
 * wherever the slide stands (CSS transitions do exactly that).
 */
export function SearchSlide({ visible, children }: { visible: boolean; children?: ReactNode }) {
  // Starts hidden and follows `visible` after the first paint, so a slide made open still runs.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(visible), [visible]);
  return (
    <div
      data-testid="search-slide"
      data-visible={visible}
      style={{ width: '100%', height: '100%', overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: shown ? 'translateX(0)' : 'translateX(100%)',
          // Hidden once fully closed, so the closed box can be neither seen, tapped nor focused;
          // visible at once on opening, so its field can take the focus in the same frame.
          visibility: visible ? 'inherit' : 'hidden',
          transition: visible
            ? `transform ${SEARCH_SLIDE_MS}ms ${SEARCH_SLIDE_CURVE}, visibility 0s`
            : `transform ${SEARCH_SLIDE_MS}ms ${SEARCH_CLOSE_CURVE}, visibility 0s linear ${SEARCH_SLIDE_MS}ms`,
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
