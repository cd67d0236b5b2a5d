// Staggered grid layout: tiles of whole cells across, and cells down or "as long as the content",
// each placed at the lowest position that has enough free cells side by side. The grid has no
// spacing and square cells.

/** A tile sized in cells both ways. Cells down may be fractional. */
export interface CountTile {
  crossAxisCells: number;
  mainAxisCells: number;
  fit?: false;
}

/** A tile whose main-axis extent is its content's; `extent` is that measured size in pixels. */
export interface FitTile {
  crossAxisCells: number;
  fit: true;
  extent?: number;
}

/** What one tile asks for in a staggered grid. */
export type StaggeredTile = CountTile | FitTile;

/** Makes a tile from cells across and cells down, where no cells down means fit to content. */
export function staggeredTile(
  crossAxisCells: number,
  mainAxisCells?: number | null,
): StaggeredTile {
  return mainAxisCells === undefined || mainAxisCells === null
    ? { crossAxisCells, fit: true }
    : { crossAxisCells, mainAxisCells };
}

/** Which way the grid grows: 'vertical' grids scroll down, 'horizontal' ones sideways. */
export type StaggeredAxis = 'vertical' | 'horizontal';

export interface StaggeredLayoutOptions {
  /** Number of cells across the grid (columns of a vertical grid, rows of a horizontal one). */
  crossAxisCount: number;
  /** Side of one square cell in pixels: the cross-axis extent divided by `crossAxisCount`. */
  cellExtent: number;
  /** Defaults to 'vertical'. Only decides how the placements map onto left/top/width/height. */
  axis?: StaggeredAxis;
}

/** Where one tile goes. Offsets and extents are in pixels; indices and spans in cells. */
export interface TilePlacement {
  crossIndex: number;
  crossSpan: number;
  mainOffset: number;
  mainExtent: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface StaggeredLayout {
  placements: TilePlacement[];
  /** The grid's length along its main axis: the end of the tile that reaches furthest. */
  mainExtent: number;
}

// Measured extents carry rounding noise; positions this close count as the same height.
const TOLERANCE = 1e-6;

function checkWholeCount(value: number, what: string): void {
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${what} must be a whole number of at least 1, not ${String(value)}`);
  }
}

function mainExtentOf(tile: StaggeredTile, cellExtent: number): number {
  if (tile.fit) return Math.max(0, tile.extent ?? 0);
  if (!Number.isFinite(tile.mainAxisCells) || tile.mainAxisCells < 0) {
    throw new Error(
      `mainAxisCells must be a number of at least 0, not ${String(tile.mainAxisCells)}`,
    );
  }
  return tile.mainAxisCells * cellExtent;
}

/**
 * Lays `tiles` out in order. A tile wider than the grid takes the whole cross axis. Each tile
 * goes to the lowest main-axis offset where `crossSpan` neighbouring cells are free; among
 * equally low places the one nearest the start of the cross axis wins. Space left under a tall
 * tile is not back-filled by later tiles.
 */
export function layoutStaggered(
  tiles: readonly StaggeredTile[],
  { crossAxisCount, cellExtent, axis = 'vertical' }: StaggeredLayoutOptions,
): StaggeredLayout {
  checkWholeCount(crossAxisCount, 'crossAxisCount');
  if (!Number.isFinite(cellExtent) || cellExtent < 0) {
    throw new Error(`cellExtent must be a number of at least 0, not ${String(cellExtent)}`);
  }
  // Where each cross-axis cell becomes free.
  const free = new Array<number>(crossAxisCount).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    checkWholeCount(tile.crossAxisCells, 'crossAxisCells');
    const crossSpan = Math.min(tile.crossAxisCells, crossAxisCount);
    const mainExtent = mainExtentOf(tile, cellExtent);

    let crossIndex = 0;
    let mainOffset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + crossSpan <= crossAxisCount; start += 1) {
      const offset = Math.max(...free.slice(start, start + crossSpan));
      if (offset < mainOffset - TOLERANCE) {
        mainOffset = offset;
        crossIndex = start;
      }
    }
    free.fill(mainOffset + mainExtent, crossIndex, crossIndex + crossSpan);

    const crossOffset = crossIndex * cellExtent;
    const crossExtent = crossSpan * cellExtent;
    return axis === 'vertical'
      ? {
          crossIndex,
          crossSpan,
          mainOffset,
          mainExtent,
          left: crossOffset,
          top: mainOffset,
          width: crossExtent,
          height: mainExtent,
        }
      : {
          crossIndex,
          crossSpan,
          mainOffset,
          mainExtent,
          left: mainOffset,
          top: crossOffset,
          width: mainExtent,
          height: crossExtent,
        };
  });
  return { placements, mainExtent: Math.max(0, ...free) };
}

/** Where one tile of a band goes, in cells from the band's start. */
export interface BandPlacement {
  index: number;
  crossIndex: number;
  crossSpan: number;
  /** Offset along the main axis from the band's start, in cells; extent in cells (count tiles). */
  mainOffset: number;
  mainExtent: number;
}

/**
 * A run of the grid that starts where everything above it has ended: either count tiles, whose
 * places are known in cells, or one fit tile across the whole grid, as long as its content.
 */
export type StaggeredBand =
  | { kind: 'cells'; placements: BandPlacement[]; mainExtent: number }
  | { kind: 'fit'; index: number };

/**
 * The layout of `layoutStaggered` in bands, so that it can be written in relative lengths and
 * left to the browser: a fit tile that spans the whole cross axis starts after everything before
 * it, and everything after starts after it. Null when some fit tile is narrower than the grid:
 * its content's size moves its neighbours, which only measuring can tell.
 */
export function bandsOfStaggered(
  tiles: readonly StaggeredTile[],
  crossAxisCount: number,
): StaggeredBand[] | null {
  checkWholeCount(crossAxisCount, 'crossAxisCount');
  const bands: StaggeredBand[] = [];
  let run: { tile: CountTile; index: number }[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    const layout = layoutStaggered(
      run.map(({ tile }) => tile),
      { crossAxisCount, cellExtent: 1 },
    );
    bands.push({
      kind: 'cells',
      mainExtent: layout.mainExtent,
      placements: layout.placements.map(
        ({ crossIndex, crossSpan, mainOffset, mainExtent }, at) => ({
          index: run[at]?.index ?? at,
          crossIndex,
          crossSpan,
          mainOffset,
          mainExtent,
        }),
      ),
    });
    run = [];
  };
  for (const [index, tile] of tiles.entries()) {
    if (!tile.fit) {
      run.push({ tile, index });
      continue;
    }
    checkWholeCount(tile.crossAxisCells, 'crossAxisCells');
    if (tile.crossAxisCells < crossAxisCount) return null;
    endRun();
    bands.push({ kind: 'fit', index });
  }
  endRun();
  return bands;
}
