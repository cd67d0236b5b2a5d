// Colours travel through the app as 32-bit ARGB numbers (alpha first), as the catalogue gives them.
// These helpers turn them into what CSS and MUI take.

function toUint32(argb: number): number {
  if (!Number.isInteger(argb)) {
    throw new Error(`Not an ARGB colour: ${String(argb)}`);
  }
  // Accept both 0xFF206150 and its signed 32-bit form.
  return argb >>> 0;
}

/** The alpha channel of an ARGB colour, 0 (transparent) to 255 (opaque). */
export function alphaOf(argb: number): number {
  return (toUint32(argb) >>> 24) & 0xff;
}

/** An ARGB colour as a CSS colour, "rgba(r,g,b,a)" with a from 0 to 1. */
export function argbToCss(argb: number): string {
  const value = toUint32(argb);
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  // Three decimals are enough for every alpha step to survive the way back to 0..255.
  const alpha = Math.round((alphaOf(value) / 255) * 1000) / 1000;
  return `rgba(${red},${green},${blue},${alpha})`;
}

/** An ARGB colour as "#aarrggbb": eight lowercase hex digits, alpha first. */
export function argbToHex(argb: number): string {
  return `#${toUint32(argb).toString(16).padStart(8, '0')}`;
}

/** `argb` with its alpha scaled by `factor` (0 to 1): 0.6 of an opaque colour is 60 % opaque. */
export function scaleAlpha(argb: number, factor: number): number {
  const alpha = Math.round(alphaOf(argb) * factor);
  return ((alpha << 24) | (toUint32(argb) & 0xffffff)) >>> 0;
}
