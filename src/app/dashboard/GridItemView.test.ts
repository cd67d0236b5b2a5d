/*
 * Checks that a carousel's height follows its width alone: 360 wide gives 1.88 × 360 ÷ 3 = 225.6,
 * with one row or three.
 */
import { describe, expect, it } from 'vitest';
import { CarouselGroup } from '../../model/descriptors';
import { carouselHeight } from './GridItemView';

describe('carouselHeight', () => {
  it.each([1, 3])('is 1.88 × width ÷ 3 for a carousel of %i rows', (rows) => {
    expect(carouselHeight(new CarouselGroup([], rows), 360)).toBeCloseTo(225.6, 10);
    expect(carouselHeight(new CarouselGroup([], rows), 480)).toBeCloseTo(300.8, 10);
  });
});
