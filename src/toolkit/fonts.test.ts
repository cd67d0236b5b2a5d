/*
 * Checks the path from a CSS `unicode-range` string to the decision to preload a font face. The
 * range constants feed both the Latin test and the warming test, so the faces there are chosen by
 * real parsing rather than by a stub. Loading is observed through mocks, with no font files
 * involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLatinFace, unicodeRanges, warmLatinFonts, type FontFaceLike } from './fonts';

// The ranges as Chrome reports them for the bundled faces.
const LATIN = 'U+0-FF, U+131, U+152-153, U+2BB-2BC, U+2C6, U+2DA, U+2DC, U+304, U+308';
/**
 * Starts at U+100, above "A" (U+41), so the face does not count as Latin in spite of its many
 * Latin letters.
 */
const LATIN_EXT = 'U+100-2BA, U+2BD-2C5, U+2C7-2CC, U+1E00-1E9F';
const CYRILLIC = 'U+301, U+400-45F, U+490-491, U+4B0-4B1, U+2116';
/**
 * Covers "A" but also U+4E00, the probe that rules out faces spanning the whole of Unicode.
 */
const EVERYTHING = 'U+0-10FFFF';

describe('unicodeRanges', () => {
  // A `?` stands for any hex digit, so `4??` runs from 400 to 4FF, and the `U+` prefix may be in
  // either case. Parts that do not parse are skipped without spoiling the others, which is why the
  // last row still yields U+20AC.
  it.each<[string, [number, number][]]>([
    ['U+41', [[0x41, 0x41]]],
    [
      'U+0-FF, U+131',
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ['U+??', [[0, 0xff]]],
    ['u+4??', [[0x400, 0x4ff]]],
    ['', []],
    ['nonsense, U+20AC', [[0x20ac, 0x20ac]]],
  ])('%j', (range, expected) => {
    expect(unicodeRanges(range)).toEqual(expected);
  });
});

describe('isLatinFace', () => {
  it.each([
    [LATIN, true],
    ['U+??,U+131', true],
    [LATIN_EXT, false],
    [CYRILLIC, false],
    [EVERYTHING, false],
  ])('%s: %s', (range, latin) => {
    expect(isLatinFace(range)).toBe(latin);
  });
});

describe('warmLatinFonts', () => {
  const face = (unicodeRange: string, status: FontFaceLoadStatus = 'unloaded', fails = false) => {
    // The rejection is created only when `load` is called, so a failing face that is never loaded
    // leaves no unhandled rejection.
    const load = vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
    return { face: { unicodeRange, status, load } satisfies FontFaceLike, load };
  };

  it('loads the Latin faces not loaded yet, and only those', async () => {
    const faces = [
      face(LATIN),
      face(LATIN, 'loaded'),
      face(LATIN, 'loading'),
      face(CYRILLIC),
      face(EVERYTHING),
      face(LATIN, 'unloaded', true),
    ];
    warmLatinFonts(faces.map((entry) => entry.face));
    // Only the first and last faces are both Latin and `unloaded`. The `loaded` and `loading` ones
    // are skipped by status, the other two by range. The last one rejects, yet its call still
    // counts.
    expect(faces.map((entry) => entry.load.mock.calls.length)).toEqual([1, 0, 0, 0, 0, 1]);
    // A failed load is nobody's error: the browser tries again when text needs the face.
    await Promise.resolve();
  });
});
