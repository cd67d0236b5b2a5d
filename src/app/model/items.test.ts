/*
 * Builds button cards from one shared set of values and checks what the constructors derive: the
 * grid tile, the key, and the badge and inner button of a gallery.
 */
import { describe, expect, it } from 'vitest';
import { IconStyle, ShapeStyle } from '../../toolkit/themeData';
import { GalleryPicture, GalleryPictureList } from '../../gallery/model';
import { assetImage } from './assetImage';
import type { GalleryDescriptor } from './descriptors';
import { ButtonCard, EdgeInsets, TitledButton, type DashboardButtonValues } from './items';

const values: DashboardButtonValues = {
  cardColour: 0x00ffffff,
  cellsAcross: 3,
  iconStyle: new IconStyle({ color: 0xff000000, size: 20, opacity: 1 }),
  picture: null,
  cellsDown: 3,
  margin: new EdgeInsets(10, 10, 10, 5),
  outline: new ShapeStyle({ radius: 10, borderColor: 0xffffffff, borderWidth: 2 }),
  subtitle: '',
  subtitleStyle: null,
  title: 'Pedoman Pemula',
  textAreaColour: 0xd9ffffff,
  titleStyle: null,
};

describe('initButtonCard', () => {
  it('derives the grid tile from the two cell counts', () => {
    const card = new ButtonCard(values);
    expect([card.tile.cellsAcross, card.tile.cellsDown]).toEqual([3, 3]);
    expect(card.onTap).toBeNull();
  });

  it('gives cards without a key fresh keys, and keeps a given one', () => {
    // Both cards come from the same values, so the difference can only come from a key generated
    // per card.
    expect(new ButtonCard(values).key).not.toBe(new ButtonCard(values).key);
    expect(new ButtonCard({ ...values, key: 'k' }).key).toBe('k');
  });
});

describe('initTitledButton', () => {
  it('badges the picture count over a one-cell inner button without subtitle', () => {
    const pictures = Array.from(
      { length: 8 },
      (_, i) => new GalleryPicture(assetImage(`p${i}.png`), `p${i}`, '', `p${i}.png`),
    );
    // The cast is enough because the constructor reads just the picture list and stores the
    // gallery as the target.
    const gallery = { pictureList: new GalleryPictureList(pictures) } as GalleryDescriptor;
    // `as never` lets through fields that the type forbids. The fixed values are written after the
    // spread, so 3 by 3 cells become 1 by 1 and "ignored" becomes empty.
    const titled = new TitledButton(gallery, { ...values, subtitle: 'ignored' } as never);
    expect([titled.badgeText, titled.badgeInset, titled.button.target]).toEqual([
      '8',
      values.margin,
      gallery,
    ]);
    expect([titled.tile.cellsAcross, titled.tile.cellsDown, titled.button.subtitle]).toEqual([
      1,
      1,
      '',
    ]);
  });
});
