export { bandsOfStaggered, layoutStaggered, staggeredTile } from './layoutStaggered';
export type {
  BandPlacement,
  CountTile,
  FitTile,
  StaggeredAxis,
  StaggeredBand,
  StaggeredLayout,
  StaggeredLayoutOptions,
  StaggeredTile,
  TilePlacement,
} from './layoutStaggered';
export { HorizontalStaggeredGrid, StaggeredGrid } from './StaggeredGrid';
export { DEFAULT_CACHE_EXTENT, staggeredScrollView } from './lazyTiles';
export type {
  HorizontalStaggeredGridProps,
  MeasureTile,
  StaggeredGridItem,
  StaggeredGridProps,
} from './StaggeredGrid';
