// Fonts the style sheets declare are fetched only when some text first needs them, so a page
// shown for the first time would draw its titles in a fallback font and again once the file
// arrives. Warming them after the first frame keeps that swap out of sight.

/** What this needs of a `FontFace`. */
export interface FontFaceLike {
  readonly status: FontFaceLoadStatus;
  readonly unicodeRange: string;
  load(): Promise<unknown>;
}

/** The code point ranges of a CSS `unicode-range` ("U+0-FF, U+131, U+4??"), inclusive. */
export function unicodeRanges(range: string): [number, number][] {
  const ranges: [number, number][] = [];
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) continue;
    const [, first, last] = match;
    if (first.includes('?')) {
      ranges.push([
        parseInt(first.replace(/\?/g, '0'), 16),
        parseInt(first.replace(/\?/g, 'F'), 16),
      ]);
    } else {
      ranges.push([parseInt(first, 16), parseInt(last ?? first, 16)]);
    }
  }
  return ranges;
}

const covers = (ranges: [number, number][], code: number) =>
  ranges.some(([from, to]) => from <= code && code <= to);

/**
 * Whether a face draws Latin text and is a subset for it: it covers "A" but not the whole of
 * Unicode (an icon font declares no range, so it covers everything and is left alone).
 */
export function isLatinFace(unicodeRange: string): boolean {
  const ranges = unicodeRanges(unicodeRange);
  return covers(ranges, 0x41) && !covers(ranges, 0x4e00);
}

/** Starts loading every Latin face not loaded yet; a face that fails is left to the browser. */
export function warmLatinFonts(faces: Iterable<FontFaceLike>): void {
  for (const face of faces) {
    if (face.status === 'unloaded' && isLatinFace(face.unicodeRange)) {
      face.load().catch(() => undefined);
    }
  }
}
