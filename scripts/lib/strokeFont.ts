// A small single-stroke font of our own, drawn as SVG paths. Pictures must come out the same on
// every machine, and text set in system fonts does not, so the generator never asks the
// rasteriser for a font: every letter is a path from this table.
//
// Glyph units: the cap height is 10, y grows downwards, the baseline is y = 10, the x-height is
// y = 4 and descenders reach y = 13. Each glyph is an advance width and a path drawn with a round
// pen (see STROKE_WIDTH).

interface Glyph {
  readonly width: number;
  readonly path: string;
}

/** Units of pen width; the path is stroked, never filled. */
export const STROKE_WIDTH = 1.25;
/** Space between glyphs, in units. */
const LETTER_GAP = 1.8;
/** Baseline-to-baseline distance, in units. */
export const LINE_HEIGHT = 16;

// Lower-case bowls are circles of radius 3 around (3, 7); upper-case rounds are ellipses 10 high.
const BOWL_LEFT_OPEN = 'M6 7 A3 3 0 1 0 0 7 A3 3 0 1 0 6 7';
const BOWL_RIGHT_OPEN = 'M0 7 A3 3 0 1 1 6 7 A3 3 0 1 1 0 7';
const DOT = (x: number, y: number) => `M${x} ${y} V${y + 0.2}`;

const GLYPHS: Readonly<Record<string, Glyph>> = {
  ' ': { width: 3, path: '' },
  A: { width: 7, path: 'M0 10 L3.5 0 L7 10 M1.3 6.5 H5.7' },
  B: { width: 6.5, path: 'M0 10 V0 H3.5 A2.5 2.5 0 0 1 3.5 5 H0 M3.5 5 H4 A2.5 2.5 0 0 1 4 10 H0' },
  C: { width: 7, path: 'M5.97 1.46 A3.5 5 0 1 0 5.97 8.54' },
  D: { width: 7, path: 'M0 0 H2.5 A4.5 5 0 0 1 2.5 10 H0 Z' },
  E: { width: 6, path: 'M6 0 H0 V10 H6 M0 5 H4.5' },
  F: { width: 6, path: 'M6 0 H0 V10 M0 5 H4.5' },
  G: { width: 7, path: 'M5.97 1.46 A3.5 5 0 1 0 7 5 H4' },
  H: { width: 7, path: 'M0 0 V10 M7 0 V10 M0 5 H7' },
  I: { width: 0, path: 'M0 0 V10' },
  J: { width: 5, path: 'M5 0 V7.5 A2.5 2.5 0 0 1 0 7.5' },
  K: { width: 6.5, path: 'M0 0 V10 M6.5 0 L0 6.5 M2.2 4.3 L6.5 10' },
  L: { width: 5.5, path: 'M0 0 V10 H5.5' },
  M: { width: 8, path: 'M0 10 V0 L4 7 L8 0 V10' },
  N: { width: 7, path: 'M0 10 V0 L7 10 V0' },
  O: { width: 7.5, path: 'M0 5 A3.75 5 0 1 0 7.5 5 A3.75 5 0 1 0 0 5' },
  P: { width: 6.5, path: 'M0 10 V0 H3.75 A2.75 2.75 0 0 1 3.75 5.5 H0' },
  Q: { width: 7.5, path: 'M0 5 A3.75 5 0 1 0 7.5 5 A3.75 5 0 1 0 0 5 M4.5 7.5 L7.5 10.5' },
  R: { width: 6.5, path: 'M0 10 V0 H3.75 A2.75 2.75 0 0 1 3.75 5.5 H0 M3.5 5.5 L6.5 10' },
  S: {
    width: 6.3,
    path: 'M6 1.3 Q5 0 3.2 0 Q0.3 0 0.3 2.6 Q0.3 4.6 3.2 5 Q6.3 5.4 6.3 7.4 Q6.3 10 3.2 10 Q1.2 10 0 8.5',
  },
  T: { width: 7, path: 'M0 0 H7 M3.5 0 V10' },
  U: { width: 7, path: 'M0 0 V6.5 A3.5 3.5 0 0 0 7 6.5 V0' },
  V: { width: 7, path: 'M0 0 L3.5 10 L7 0' },
  W: { width: 10, path: 'M0 0 L2.5 10 L5 2 L7.5 10 L10 0' },
  X: { width: 7, path: 'M0 0 L7 10 M7 0 L0 10' },
  Y: { width: 7, path: 'M0 0 L3.5 5 L7 0 M3.5 5 V10' },
  Z: { width: 7, path: 'M0 0 H7 L0 10 H7' },

  a: { width: 6, path: `M6 4 V10 ${BOWL_LEFT_OPEN}` },
  b: { width: 6, path: `M0 0 V10 ${BOWL_RIGHT_OPEN}` },
  c: { width: 5.5, path: 'M5.3 5.07 A3 3 0 1 0 5.3 8.93' },
  d: { width: 6, path: `M6 0 V10 ${BOWL_LEFT_OPEN}` },
  e: { width: 6, path: 'M0 7 H6 A3 3 0 1 0 5.3 8.93' },
  f: { width: 4.5, path: 'M4.5 0.4 Q4 0 3.2 0 Q1.5 0 1.5 2 V10 M0 4 H4' },
  g: { width: 6, path: `M6 4 V11 Q6 13 3 13 Q1.3 13 0.5 12 ${BOWL_LEFT_OPEN}` },
  h: { width: 6, path: 'M0 0 V10 M0 7 A3 3 0 0 1 6 7 V10' },
  i: { width: 0, path: `M0 4 V10 ${DOT(0, 1.6)}` },
  j: { width: 2.5, path: `M2.5 4 V11.5 Q2.5 13 1 13 H0 ${DOT(2.5, 1.6)}` },
  k: { width: 5.5, path: 'M0 0 V10 M5 4 L0 8 M2 6.4 L5.5 10' },
  l: { width: 0, path: 'M0 0 V10' },
  m: { width: 8, path: 'M0 4 V10 M0 6.5 A2 2 0 0 1 4 6.5 V10 M4 6.5 A2 2 0 0 1 8 6.5 V10' },
  n: { width: 6, path: 'M0 4 V10 M0 7 A3 3 0 0 1 6 7 V10' },
  o: { width: 6, path: BOWL_RIGHT_OPEN },
  p: { width: 6, path: `M0 4 V13 ${BOWL_RIGHT_OPEN}` },
  q: { width: 6, path: `M6 4 V13 ${BOWL_LEFT_OPEN}` },
  r: { width: 4.5, path: 'M0 4 V10 M0 7 A3 3 0 0 1 4.5 4.4' },
  s: {
    width: 5.5,
    path: 'M5.2 4.9 Q4.4 4 2.8 4 Q0.3 4 0.3 5.5 Q0.3 6.8 2.8 7 Q5.5 7.2 5.5 8.5 Q5.5 10 2.8 10 Q1.1 10 0 9',
  },
  t: { width: 4.5, path: 'M1.8 1.5 V8.5 Q1.8 10 3.3 10 H4.5 M0 4 H4.3' },
  u: { width: 6, path: 'M0 4 V7 A3 3 0 0 0 6 7 M6 4 V10' },
  v: { width: 6, path: 'M0 4 L3 10 L6 4' },
  w: { width: 8, path: 'M0 4 L2 10 L4 5 L6 10 L8 4' },
  x: { width: 6, path: 'M0 4 L6 10 M6 4 L0 10' },
  y: { width: 6, path: 'M0 4 L3.2 10 M6 4 L2 13' },
  z: { width: 6, path: 'M0 4 H6 L0 10 H6' },

  '0': { width: 6, path: 'M0 5 A3 5 0 1 0 6 5 A3 5 0 1 0 0 5' },
  '1': { width: 4, path: 'M0.5 2 L3 0 V10' },
  '2': { width: 6, path: 'M0.3 2.5 A2.9 2.7 0 0 1 6 2.7 Q6 4.5 4 6 L0 10 H6' },
  '3': {
    width: 6,
    path: 'M0.5 1 Q1.5 0 3 0 A2.5 2.5 0 0 1 3 5 H2 M3 5 A2.75 2.5 0 0 1 3 10 Q1.2 10 0.2 8.8',
  },
  '4': { width: 6.5, path: 'M4.5 10 V0 L0 7 H6.5' },
  '5': { width: 6, path: 'M5.5 0 H1 L0.5 4.5 Q1.5 3.8 3 3.8 A3 3.1 0 0 1 3 10 Q1 10 0 8.8' },
  '6': { width: 6, path: 'M5.3 0.8 Q4.3 0 3 0 Q0 0 0 7 A3 3 0 1 0 6 7 A3 3 0 1 0 0 7' },
  '7': { width: 6, path: 'M0 0 H6 L2 10' },
  '8': {
    width: 6,
    path: 'M3 5 A2.5 2.5 0 1 1 3 0 A2.5 2.5 0 1 1 3 5 A3 2.5 0 1 0 3 10 A3 2.5 0 1 0 3 5',
  },
  '9': { width: 6, path: 'M0.7 9.2 Q1.7 10 3 10 Q6 10 6 3 A3 3 0 1 0 0 3 A3 3 0 1 0 6 3' },

  '.': { width: 0, path: DOT(0, 9.8) },
  ',': { width: 0.8, path: 'M0.8 9.6 L0 11.8' },
  ':': { width: 0, path: `${DOT(0, 4.6)} ${DOT(0, 9.8)}` },
  ';': { width: 0.8, path: `${DOT(0.8, 4.6)} M0.8 9.6 L0 11.8` },
  '!': { width: 0, path: `M0 0 V7 ${DOT(0, 9.8)}` },
  '?': { width: 5, path: `M0 2.5 A2.5 2.5 0 1 1 2.5 5 V7 ${DOT(2.5, 9.8)}` },
  "'": { width: 0, path: 'M0 0 V2.5' },
  '"': { width: 1.6, path: 'M0 0 V2.5 M1.6 0 V2.5' },
  '-': { width: 4, path: 'M0 6 H4' },
  _: { width: 6, path: 'M0 11.5 H6' },
  '/': { width: 4, path: 'M0 10.5 L4 -0.5' },
  '(': { width: 2.5, path: 'M2.5 -0.5 Q0 2 0 5 Q0 8 2.5 10.5' },
  ')': { width: 2.5, path: 'M0 -0.5 Q2.5 2 2.5 5 Q2.5 8 0 10.5' },
  '+': { width: 5, path: 'M0 6 H5 M2.5 3.5 V8.5' },
  '=': { width: 5, path: 'M0 4.8 H5 M0 7.2 H5' },
  '&': {
    width: 6.5,
    path: 'M6.5 10 L1.6 3.4 A1.75 1.75 0 1 1 4.2 4 L0.9 6.5 A2.1 2.1 0 0 0 2.8 10 Q4.6 10 6.2 7',
  },
  '%': {
    width: 7,
    path: 'M0 10 L7 0 M0 2 A1.5 2 0 1 0 3 2 A1.5 2 0 1 0 0 2 M4 8 A1.5 2 0 1 0 7 8 A1.5 2 0 1 0 4 8',
  },
  '#': { width: 7, path: 'M2.5 0.5 L1.5 9.5 M5.5 0.5 L4.5 9.5 M0.5 3.5 H7 M0 6.5 H6.5' },
  '*': { width: 5, path: 'M2.5 2 V8 M0 3.5 L5 6.5 M0 6.5 L5 3.5' },
};

/** A box for characters the table lacks, so a missing letter shows instead of vanishing. */
const MISSING: Glyph = { width: 5, path: 'M0 2 H5 V10 H0 Z' };

function glyphOf(char: string): Glyph {
  return GLYPHS[char] ?? MISSING;
}

/** Whether the font has a real glyph for every character of the text. */
export function covers(text: string): boolean {
  return [...text].every((char) => char in GLYPHS);
}

/** Width of the text in glyph units, from the left edge of the first stroke to the last. */
export function measure(text: string): number {
  const chars = [...text];
  if (chars.length === 0) return 0;
  return (
    chars.reduce((sum, char) => sum + glyphOf(char).width, 0) + LETTER_GAP * (chars.length - 1)
  );
}

/**
 * The text as one SVG path in glyph units, starting at x = 0 with its cap height at y = 0.
 * Coordinates are rounded to 1/1000 of a unit so that the output does not depend on float noise.
 */
export function textPath(text: string): string {
  let x = 0;
  const parts: string[] = [];
  for (const char of text) {
    const glyph = glyphOf(char);
    if (glyph.path) parts.push(offsetPath(glyph.path, x));
    x += glyph.width + LETTER_GAP;
  }
  return parts.join(' ');
}

/** Moves a path by dx: absolute x values of M, L, H, Q and A commands; V and Z keep theirs. */
function offsetPath(path: string, dx: number): string {
  const tokens = path
    .trim()
    .split(/\s+|(?=[A-Za-z])/)
    .filter(Boolean);
  const out: string[] = [];
  let command = '';
  let index = 0;
  for (const token of tokens) {
    if (/^[A-Za-z]/.test(token)) {
      command = token[0];
      index = 0;
      out.push(command);
      const rest = token.slice(1);
      if (rest) out.push(shift(command, index++, Number(rest), dx));
      continue;
    }
    out.push(shift(command, index++, Number(token), dx));
  }
  return out.join(' ').replace(/([A-Za-z]) /g, '$1');
}

/** Which argument positions of each command are x coordinates. */
const X_ARGUMENTS: Readonly<Record<string, (i: number) => boolean>> = {
  M: (i) => i % 2 === 0,
  L: (i) => i % 2 === 0,
  Q: (i) => i % 2 === 0,
  H: () => true,
  V: () => false,
  A: (i) => i % 7 === 5,
};

function shift(command: string, index: number, value: number, dx: number): string {
  const isX = X_ARGUMENTS[command];
  if (!isX) throw new Error(`stroke font: unsupported path command "${command}"`);
  return formatNumber(isX(index) ? value + dx : value);
}

export function formatNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export interface TextBlock {
  /** The lines, each with its width in glyph units. */
  readonly lines: readonly { readonly text: string; readonly width: number }[];
  /** Glyph units to pixels. */
  readonly scale: number;
}

/**
 * Breaks the text into at most `maxLines` lines that fit `maxWidth` pixels, at the largest scale
 * not above `maxScale` that fits `maxHeight`. Words longer than a line are cut; text that still
 * does not fit is shortened with "...".
 */
export function layoutText(
  text: string,
  options: { maxWidth: number; maxHeight: number; maxScale: number; maxLines: number },
): TextBlock {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const { maxWidth, maxHeight, maxLines } = options;
  // Whole words first; cutting a word is the last resort before "...".
  for (const cutWords of [false, true]) {
    for (let scale = options.maxScale; scale > 0.8; scale *= 0.92) {
      const width = maxWidth / scale;
      if (!cutWords && words.some((word) => measure(word) > width)) continue;
      const lines = wrap(words, width);
      if (lines.length <= maxLines && blockHeight(lines.length) * scale <= maxHeight) {
        return { lines: lines.map((line) => ({ text: line, width: measure(line) })), scale };
      }
    }
  }
  const scale = Math.min(options.maxScale, maxHeight / blockHeight(maxLines));
  const lines = wrap(words, maxWidth / scale).slice(0, maxLines);
  const last = lines.length - 1;
  if (last >= 0) lines[last] = fitWithEllipsis(lines[last], maxWidth / scale);
  return { lines: lines.map((line) => ({ text: line, width: measure(line) })), scale };
}

/** Height of a block of `count` lines in units: full lines plus the last line's glyph box. */
export function blockHeight(count: number): number {
  return count === 0 ? 0 : (count - 1) * LINE_HEIGHT + 13;
}

function wrap(words: readonly string[], width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    for (const piece of cutWord(word, width)) {
      const candidate = current ? `${current} ${piece}` : piece;
      if (current && measure(candidate) > width) {
        lines.push(current);
        current = piece;
      } else {
        current = candidate;
      }
    }
  }
  if (current) lines.push(current);
  return lines;
}

function cutWord(word: string, width: number): string[] {
  if (measure(word) <= width) return [word];
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    if (piece && measure(piece + char) > width) {
      pieces.push(piece);
      piece = char;
    } else {
      piece += char;
    }
  }
  if (piece) pieces.push(piece);
  return pieces;
}

function fitWithEllipsis(line: string, width: number): string {
  let text = line;
  while (text.length > 1 && measure(`${text}...`) > width) text = text.slice(0, -1);
  return `${text.trimEnd()}...`;
}
