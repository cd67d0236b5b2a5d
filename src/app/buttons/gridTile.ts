import { staggeredTile, type StaggeredTile } from '../../toolkit/staggeredGrid';
import type { DashboardItem } from '../../model/descriptors';

/**
 * The tile an item asks for in a staggered grid: a titled button answers its inner button's,
 * every other item its own.
 */
export function gridTileOf(item: DashboardItem): StaggeredTile {
  const { cellsAcross, cellsDown } = item.tile;
  return staggeredTile(cellsAcross, cellsDown);
}
