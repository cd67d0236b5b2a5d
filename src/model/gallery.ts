// The records that describe a gallery's pictures.

import type { ValueRecord } from '../toolkit/equality';
import type { AssetImage } from './assetImage';

/** One picture of a gallery. */
export class GalleryPicture implements ValueRecord {
  declare readonly image: AssetImage;
  /** Shown in tile captions and in the viewer's app bar. */
  declare readonly title: string;
  declare readonly description: string;
  /** The name it is shared under: the title, ".", the file's extension. */
  declare readonly fileName: string;

  constructor(image: AssetImage, title: string, description: string, fileName: string) {
    this.image = image;
    this.title = title;
    this.description = description;
    this.fileName = fileName;
  }

  equalityList(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** The pictures of one gallery, in display order. */
export class GalleryPictureList implements ValueRecord {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  /** The number of pictures in decimal digits (a gallery button's badge). */
  get pictureCountText(): string {
    return String(this.pictures.length);
  }

  equalityList(): readonly unknown[] {
    return [this.pictures];
  }
}

/** How a gallery's grid tiles show the picture title. */
export const GridTileStyle = {
  /** Picture only. */
  imageOnly: 'imageOnly',
  /** Caption bar along the top edge. */
  oneLine: 'oneLine',
  /** Caption bar along the bottom edge. */
  twoLine: 'twoLine',
} as const;

export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export const GRID_TILE_STYLES: readonly GridTileStyle[] = ['imageOnly', 'oneLine', 'twoLine'];

/** The value's number: its place in the enumeration. */
export function gridTileStyleIndex(style: GridTileStyle): number {
  return GRID_TILE_STYLES.indexOf(style);
}

/** "GridTileStyle." and the value's name. */
export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
