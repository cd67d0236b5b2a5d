/*
 * Checks the arithmetic of the crop screen in two steps: the starting frame, given in percent of
 * the displayed picture, and the conversion of a frame from displayed pixels to natural pixels.
 */
import { describe, expect, it } from 'vitest';
import { naturalCropOf } from './cropImage';
import { initialCrop } from './wallpaperViews';

describe('the crop frame', () => {
  // In the first case the full height of 400 allows a width of 400 × 412 / 860 ≈ 191.6, which is
  // 63.88 % of 300; half of the remaining 36.12 % gives x.
  it.each([
    // A portrait picture shown 300 x 400 on a 412 x 860 screen: full height, centred.
    {
      aspect: 412 / 860,
      displayed: { width: 300, height: 400 },
      crop: { width: 63.88, height: 100, x: 18.06, y: 0 },
    },
    // A wide screen over a tall picture: full width.
    {
      aspect: 2,
      displayed: { width: 300, height: 400 },
      crop: { width: 100, height: 37.5, x: 0, y: 31.25 },
    },
  ])(
    'starts as the largest centred frame of the screen ratio $aspect',
    ({ aspect, displayed, crop }) => {
      const made = initialCrop(aspect, displayed);
      expect(made.unit).toBe('%');
      expect(made.width).toBeCloseTo(crop.width, 1);
      expect(made.height).toBeCloseTo(crop.height, 1);
      expect(made.x).toBeCloseTo(crop.x, 1);
      expect(made.y).toBeCloseTo(crop.y, 1);
      expect(
        ((made.width / 100) * displayed.width) / ((made.height / 100) * displayed.height),
      ).toBeCloseTo(aspect, 5);
    },
  );

  // Both axes scale by 2.7 here (810 / 300 and 1080 / 400). In the second case x rounds to -5 and
  // is raised to 0, while the height of 432 is cut to the 405 pixels left below y = 675.
  it.each([
    {
      name: 'scales the shown frame to the picture’s own pixels',
      crop: { x: 10, y: 20, width: 100, height: 200 },
      expected: { x: 27, y: 54, width: 270, height: 540 },
    },
    {
      name: 'keeps a frame dragged over the edge inside the picture',
      crop: { x: -2, y: 250, width: 300, height: 160 },
      expected: { x: 0, y: 675, width: 810, height: 405 },
    },
  ])('$name', ({ crop, expected }) => {
    expect(naturalCropOf(crop, { width: 300, height: 400 }, { width: 810, height: 1080 })).toEqual(
      expected,
    );
  });
});
