/*
 * Checks the placement rules as plain numbers, without rendering anything. `layoutStaggered` is
 * tested in pixels through `summary`, and `bandsOfStaggered` in cells through `bands`, both of
 * which cut the results down to short arrays that can be compared at a glance. The last test ties
 * the two together: it stacks the bands by hand and expects the same positions as the pixel layout
 * gives, so a change to the placement rule in only one of them shows up there.
 */
import { describe, expect, it } from 'vitest';
import {
  bandsOfStaggered,
  layoutStaggered,
  staggeredTile,
  type StaggeredTile,
} from './layoutStaggered';

const cell = (crossAxisCells: number, mainAxisCells: number): StaggeredTile => ({
  crossAxisCells,
  mainAxisCells,
});
/**
 * Without `extent` the tile counts as not measured yet and takes up no length.
 */
const fit = (crossAxisCells: number, extent?: number): StaggeredTile => ({
  crossAxisCells,
  fit: true,
  extent,
});

/** [crossIndex, mainOffset, crossSpan, mainExtent] of each tile, then the grid's length. */
function summary(tiles: StaggeredTile[], crossAxisCount: number, cellExtent = 10) {
  // A cell is 10 long by default, so `cell(1, 2)` is expected to have a main extent of 20.
  const layout = layoutStaggered(tiles, { crossAxisCount, cellExtent });
  return {
    at: layout.placements.map((p) => [p.crossIndex, p.mainOffset, p.crossSpan, p.mainExtent]),
    length: layout.mainExtent,
  };
}

describe('layoutStaggered', () => {
  // In the case on gaps, the columns end at 20, 10 and 10, so the tile three wide starts at 20.
  // The space from 10 to 20 in the last two columns stays empty, and the next tile goes to 30. In
  // the near-equal case column 1 is lower by a hair, yet the leftmost column wins and the tile
  // starts at that column's own end, 10.0000000001.
  it.each([
    {
      name: 'one column stacks tiles',
      columns: 1,
      tiles: [cell(1, 1), cell(1, 2), cell(1, 1)],
      at: [
        [0, 0, 1, 10],
        [0, 10, 1, 20],
        [0, 30, 1, 10],
      ],
      length: 40,
    },
    {
      name: 'two columns fill the lower column first, the left one on a tie',
      columns: 2,
      tiles: [cell(1, 1), cell(1, 2), cell(1, 1), cell(1, 1)],
      at: [
        [0, 0, 1, 10],
        [1, 0, 1, 20],
        [0, 10, 1, 10],
        [0, 20, 1, 10],
      ],
      length: 30,
    },
    {
      name: 'a tile wider than the grid takes the whole row',
      columns: 2,
      tiles: [cell(1, 1), cell(3, 2), cell(1, 1)],
      at: [
        [0, 0, 1, 10],
        [0, 10, 2, 20],
        [0, 30, 1, 10],
      ],
      length: 40,
    },
    {
      name: 'a wide tile waits for enough free cells side by side, gaps are not back-filled',
      columns: 3,
      tiles: [cell(1, 2), cell(2, 1), cell(3, 1), cell(1, 1)],
      at: [
        [0, 0, 1, 20],
        [1, 0, 2, 10],
        [0, 20, 3, 10],
        [0, 30, 1, 10],
      ],
      length: 40,
    },
    {
      name: 'a wide tile takes the lowest window, not the leftmost',
      columns: 4,
      tiles: [cell(1, 1), cell(1, 3), cell(2, 1)],
      at: [
        [0, 0, 1, 10],
        [1, 0, 1, 30],
        [2, 0, 2, 10],
      ],
      length: 30,
    },
    {
      name: 'fit tiles take their measured extent; unmeasured ones none yet',
      columns: 2,
      tiles: [fit(1, 15), cell(1, 1), fit(2, 7), fit(1)],
      at: [
        [0, 0, 1, 15],
        [1, 0, 1, 10],
        [0, 15, 2, 7],
        [0, 22, 1, 0],
      ],
      length: 22,
    },
    {
      name: 'fractional cells down',
      columns: 3,
      tiles: [cell(3, 2.5), cell(1, 0.5)],
      at: [
        [0, 0, 3, 25],
        [0, 25, 1, 5],
      ],
      length: 30,
    },
    {
      name: 'near-equal offsets count as a tie',
      columns: 2,
      tiles: [fit(1, 10.0000000001), fit(1, 10), cell(1, 1)],
      at: [
        [0, 0, 1, 10.0000000001],
        [1, 0, 1, 10],
        [0, 10.0000000001, 1, 10],
      ],
      length: 10.0000000001 + 10,
    },
    { name: 'no tiles', columns: 3, tiles: [], at: [], length: 0 },
  ])('$name', ({ tiles, columns, at, length }) => {
    // Offsets are compared exactly, which is why the near-equal case writes its length as a sum:
    // it then carries the same rounding.
    expect(summary(tiles, columns)).toEqual({ at, length });
  });

  it('maps the placements onto the page for both axes', () => {
    // In two columns the second tile needs both, so it starts at 20, where the first one ends.
    // Turning the axis swaps left with top and width with height, and the order of the tiles stays
    // the same.
    const tiles = [cell(1, 2), cell(2, 1)];
    const pick = (axis: 'vertical' | 'horizontal') =>
      layoutStaggered(tiles, { crossAxisCount: 2, cellExtent: 10, axis }).placements.map(
        ({ left, top, width, height }) => [left, top, width, height],
      );
    expect(pick('vertical')).toEqual([
      [0, 0, 10, 20],
      [0, 20, 20, 10],
    ]);
    expect(pick('horizontal')).toEqual([
      [0, 0, 20, 10],
      [20, 0, 10, 20],
    ]);
  });

  it.each([
    ['crossAxisCount 0', [cell(1, 1)], 0, /crossAxisCount must be a whole number/],
    ['cells across 0', [cell(0, 1)], 2, /crossAxisCells must be a whole number/],
    ['cells across 1.5', [cell(1.5, 1)], 2, /crossAxisCells must be a whole number/],
    ['negative cells down', [cell(1, -1)], 2, /mainAxisCells must be a number/],
  ])('rejects %s', (_name, tiles, columns, message) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => layoutStaggered(tiles, { crossAxisCount: columns, cellExtent: 10 })).toThrow(
      message,
    );
  });

  it('makes tiles from cells down or none', () => {
    // Leaving out the second argument means the same as null: a fit tile. `toEqual` ignores
    // properties that are undefined, so an unset `extent` would pass as well.
    expect([staggeredTile(2, 3), staggeredTile(3, null), staggeredTile(1)]).toEqual([
      { crossAxisCells: 2, mainAxisCells: 3 },
      { crossAxisCells: 3, fit: true },
      { crossAxisCells: 1, fit: true },
    ]);
  });
});

describe('bandsOfStaggered', () => {
  /** Each band as 'fit i', or its tiles as [index, crossIndex, mainOffset] and its length. */
  function bands(tiles: StaggeredTile[], crossAxisCount: number) {
    // A null result becomes undefined through `?.`, which is what the case that needs measuring
    // expects. An empty list of tiles gives [] instead, so it still counts as laid out in bands.
    return bandsOfStaggered(tiles, crossAxisCount)?.map((band) =>
      band.kind === 'fit'
        ? `fit ${band.index}`
        : {
            at: band.placements.map((p) => [p.index, p.crossIndex, p.mainOffset]),
            length: band.mainExtent,
          },
    );
  }

  // Each band starts again at offset 0, while `index` keeps counting over the whole list: the tile
  // after `fit 2` is [3, 0, 0]. Two fit tiles in a row have no empty band between them.
  it.each([
    {
      name: 'count tiles alone make one band, placed in cells',
      columns: 2,
      tiles: [cell(1, 1), cell(1, 2), cell(1, 1)],
      bands: [
        {
          at: [
            [0, 0, 0],
            [1, 1, 0],
            [2, 0, 1],
          ],
          length: 2,
        },
      ],
    },
    {
      name: 'a fit tile across the grid starts a band of its own, after the longest column',
      columns: 2,
      tiles: [cell(1, 2), cell(1, 1), fit(3), cell(1, 1), fit(2), fit(2)],
      bands: [
        {
          at: [
            [0, 0, 0],
            [1, 1, 0],
          ],
          length: 2,
        },
        'fit 2',
        { at: [[3, 0, 0]], length: 1 },
        'fit 4',
        'fit 5',
      ],
    },
    {
      name: 'a fit tile narrower than the grid needs measuring',
      columns: 2,
      tiles: [cell(1, 1), fit(1)],
      bands: undefined,
    },
    { name: 'no tiles', columns: 3, tiles: [], bands: [] },
  ])('$name', ({ tiles, columns, bands: expected }) => {
    expect(bands(tiles, columns)).toEqual(expected);
  });

  it('places every tile where the pixel layout does, bands stacked', () => {
    // The first two tiles fill a band one cell long, so the fit tile starts at 10 and the next
    // band at 10 + 17 = 27. There the tile two cells long pushes the full-width one to 27 + 20 =
    // 47.
    const tiles = [cell(1, 1), cell(2, 1), fit(3, 17), cell(1, 2), cell(1, 1), cell(3, 1)];
    const cellExtent = 10;
    const pixels = layoutStaggered(tiles, { crossAxisCount: 3, cellExtent }).placements;
    let start = 0;
    const fromBands: number[][] = [];
    // Were the result null, no positions would be collected and the comparison at the end would
    // fail.
    for (const band of bandsOfStaggered(tiles, 3) ?? []) {
      if (band.kind === 'fit') {
        fromBands.push([0, start]);
        // Must equal the extent given to `fit(3, 17)` above, because a fit band carries no length
        // of its own.
        start += 17;
        continue;
      }
      for (const p of band.placements) {
        fromBands.push([p.crossIndex * cellExtent, start + p.mainOffset * cellExtent]);
      }
      // Added only after the band's tiles are placed, as their offsets count from the start of the
      // band.
      start += band.mainExtent * cellExtent;
    }
    // Compared by position in the list, which works because the bands run in the order of the
    // tiles.
    expect(fromBands).toEqual(pixels.map((p) => [p.left, p.top]));
  });
});
