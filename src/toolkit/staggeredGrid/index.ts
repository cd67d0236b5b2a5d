export { layoutStaggered, staggeredTile } from './layoutStaggered';
export type {
  CountTile,
  FitTile,
  StaggeredAxis,
  StaggeredLayout,
  StaggeredLayoutOptions,
  StaggeredTile,
  TilePlacement,
} from './layoutStaggered';
export { HorizontalStaggeredGrid, StaggeredGrid } from './StaggeredGrid';
export type {
  HorizontalStaggeredGridProps,
  MeasureTile,
  StaggeredGridItem,
  StaggeredGridProps,
} from './StaggeredGrid';
