/*
 * Checks the colour helpers against tables of 32-bit ARGB numbers, then sends all 256 alpha values
 * to CSS and back to show that rounding loses none.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, argbToHex, scaleAlpha } from './color';

describe('ARGB colours', () => {
  // Alpha 0x3b is 59, and 59 / 255 rounds to 0.231. A colour with alpha 0 keeps its other
  // channels, as the blue 15 shows.
  it.each([
    [0xff206150, 'rgba(32,97,80,1)', '#ff206150', 255],
    [0x3bb5daea, 'rgba(181,218,234,0.231)', '#3bb5daea', 0x3b],
    [0x00000000, 'rgba(0,0,0,0)', '#00000000', 0],
    [0x0000000f, 'rgba(0,0,15,0)', '#0000000f', 0],
    [0xffffffff, 'rgba(255,255,255,1)', '#ffffffff', 255],
    // The same colour in its signed 32-bit form.
    [0xff206150 | 0, 'rgba(32,97,80,1)', '#ff206150', 255],
  ])('case %# converts to CSS, hex and alpha', (argb, css, hex, alpha) => {
    expect([argbToCss(argb), argbToHex(argb), alphaOf(argb)]).toEqual([css, hex, alpha]);
  });

  it('keeps every alpha step distinct through the CSS form', () => {
    const back = Array.from({ length: 256 }, (_, a) => {
      const css = argbToCss(((a << 24) | 0x102030) >>> 0);
      // Takes the text between the last comma and the closing bracket: "0.231" gives 58.905, which
      // rounds back to 59.
      return Math.round(Number(css.slice(css.lastIndexOf(',') + 1, -1)) * 255);
    });
    expect(back).toEqual(Array.from({ length: 256 }, (_, a) => a));
  });

  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY])('rejects %s', (bad) => {
    expect(() => argbToCss(bad)).toThrow(/Not an ARGB colour/);
  });

  // For factor 0.7, 255 becomes 178.5 and rounds up to 179, or 0xb3.
  it.each([
    // Opaque black at 60 %, rounded to the nearest alpha step.
    [0xff000000, 0.6, 0x99000000],
    [0xff206150, 0.7, 0xb3206150],
    // The factor scales the alpha the colour already has.
    [0x80ffffff, 0.5, 0x40ffffff],
    [0xff206150 | 0, 0, 0x00206150],
  ])('scales the alpha of %s by %s', (argb, factor, scaled) => {
    expect(scaleAlpha(argb, factor)).toBe(scaled);
  });
});
