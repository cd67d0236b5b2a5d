import { decomposeColor, hslToRgb } from '@mui/material/styles';

/** A CSS colour as MUI themes hold them (hex, rgb(), rgba(), hsl()) as a 32-bit ARGB number. */
export function cssColourToArgb(css: string): number {
  const { type, values } = decomposeColor(css.startsWith('hsl') ? hslToRgb(css) : css);
  if (type !== 'rgb' && type !== 'rgba') throw new TypeError(`Cannot read the colour "${css}"`);
  const [red, green, blue, alpha = 1] = values as number[];
  const channel = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  return (
    ((channel(alpha * 255) << 24) |
      (channel(red!) << 16) |
      (channel(green!) << 8) |
      channel(blue!)) >>>
    0
  );
}
