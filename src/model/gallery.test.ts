/*
 * Checks that gallery pictures compare by value, that a picture list gives its length as text, and
 * that the tile styles keep their numbers and text forms.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../toolkit/equality';
import { assetImage } from './assetImage';
import {
  GalleryPicture,
  GalleryPictureList,
  GRID_TILE_STYLES,
  gridTileStyleIndex,
  gridTileStyleText,
} from './gallery';

const picture = (path: string, title = 'Screenshot_3', fileName = 'Screenshot_3.png') =>
  new GalleryPicture(assetImage(path), title, '', fileName);

describe('GalleryPicture', () => {
  it.each([
    ['the same asset path in a new image', picture('a/file_1.png'), true],
    ['another asset path', picture('a/file_2.png'), false],
    ['another title', picture('a/file_1.png', 'Screenshot_4'), false],
    ['another file name', picture('a/file_1.png', 'Screenshot_3', 'Screenshot_3.jpg'), false],
  ])('compared with %s', (_case, other, equal) => {
    // Both sides are built by separate calls, so the first row can be equal only through the
    // fields, not through object identity.
    expect(valueEquals(picture('a/file_1.png'), other)).toBe(equal);
  });

  it('lists count as decimal text', () => {
    const list = new GalleryPictureList(Array.from({ length: 21 }, (_, i) => picture(`p${i}`)));
    expect(list.pictureCountText).toBe('21');
  });
});

describe('GridTileStyle', () => {
  it('has three values with their numbers and text forms', () => {
    // A style's number is its position in GRID_TILE_STYLES, so reordering that array changes the
    // numbers and fails here.
    expect(GRID_TILE_STYLES.map((s) => [gridTileStyleIndex(s), gridTileStyleText(s)])).toEqual([
      [0, 'GridTileStyle.imageOnly'],
      [1, 'GridTileStyle.oneLine'],
      [2, 'GridTileStyle.twoLine'],
    ]);
  });
});
