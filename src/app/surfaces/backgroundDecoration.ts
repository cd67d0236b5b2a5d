import type { CSSProperties } from 'react';
import { argbToCss } from '../../toolkit/color';
import type { AssetImage } from '../../model/assetImage';

/** The URL of one of the app's own asset files. */
export function assetUrl(image: AssetImage): string {
  return `${import.meta.env.BASE_URL}${image.path}`;
}

/**
 * A box painted in `colour` with `image` over it, cover-fit and centred, not repeated. Without
 * an image the box has the colour alone; without a colour it is transparent under the image.
 */
export function buildBackgroundDecoration(
  image: AssetImage | null,
  colour: number | null = null,
): CSSProperties {
  const decoration: CSSProperties = {};
  if (colour !== null) decoration.backgroundColor = argbToCss(colour);
  if (image !== null) {
    decoration.backgroundImage = `url("${assetUrl(image)}")`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
