import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mirroredCurve, SearchSlide } from './SearchSlide';

/** y of the cubic Bézier (0,0) (x1,y1) (x2,y2) (1,1) at the point where x = `x`. */
function curveAt([x1, y1, x2, y2]: readonly number[], x: number): number {
  const along = (p1: number, p2: number, t: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const t = (low + high) / 2;
    if (along(x1 ?? 0, x2 ?? 0, t) < x) low = t;
    else high = t;
  }
  return along(y1 ?? 0, y2 ?? 0, (low + high) / 2);
}

describe('the search slide', () => {
  it('closes along the opening curve run backwards', () => {
    const opening = [0.25, 0.1, 0.25, 1] as const;
    const closing = mirroredCurve(opening);
    // Closing for a fraction t of the time leaves the box where opening 1 - t in had it.
    for (const t of [0.1, 0.25, 0.5, 0.8]) {
      expect(1 - curveAt(closing, t)).toBeCloseTo(curveAt(opening, 1 - t), 6);
    }
  });

  it('opens with the curve and closes with its mirror', () => {
    const transitionOf = () =>
      (screen.getByTestId('search-slide').firstElementChild as HTMLElement).style.transition;
    const { rerender } = render(<SearchSlide visible>box</SearchSlide>);
    expect(transitionOf()).toContain('cubic-bezier(0.25, 0.1, 0.25, 1)');
    rerender(<SearchSlide visible={false}>box</SearchSlide>);
    expect(transitionOf()).toContain('cubic-bezier(0.75, 0, 0.75, 0.9)');
  });
});
