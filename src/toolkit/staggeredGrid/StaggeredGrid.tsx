import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  layoutStaggered,
  type StaggeredAxis,
  type StaggeredTile,
  type TilePlacement,
} from './layoutStaggered';

/** One child of a staggered grid with the tile it asks for. */
export interface StaggeredGridItem {
  key: Key;
  tile: StaggeredTile;
  child: ReactNode;
}

/** Measures a fit-to-content tile's box along the grid's main axis, in pixels. */
export type MeasureTile = (element: HTMLElement, axis: StaggeredAxis) => number;

const measureOffset: MeasureTile = (element, axis) =>
  axis === 'vertical' ? element.offsetHeight : element.offsetWidth;

interface CommonProps {
  items: readonly StaggeredGridItem[];
  /** Cells across the grid: columns of a vertical grid, rows of a horizontal one. */
  crossAxisCount: number;
  /** How fit tiles are measured; the element's offset size by default (tests pass their own). */
  measureTile?: MeasureTile;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** Props of the vertical `StaggeredGrid`. */
export interface StaggeredGridProps extends CommonProps {
  /** The grid's width in pixels; measured from its box (and followed) when not given. */
  crossAxisExtent?: number;
  /**
   * True: the grid fills its parent's height and scrolls itself. False (default): the grid is as
   * tall as its tiles, for use inside an outer scroll view.
   */
  scrollable?: boolean;
  /** The scrolling element, when `scrollable`. */
  scrollRef?: Ref<HTMLDivElement>;
}

/** Props of `HorizontalStaggeredGrid`. */
export interface HorizontalStaggeredGridProps extends CommonProps {
  /** The grid's fixed height in pixels; cells are `height / crossAxisCount` square. */
  height: number;
  scrollRef?: Ref<HTMLDivElement>;
}

/** Measured main-axis extents of the fit tiles, by item key. */
function useFitExtents() {
  const [extents, setExtents] = useState<ReadonlyMap<Key, number>>(new Map());
  const report = useCallback((key: Key, extent: number) => {
    setExtents((current) =>
      current.get(key) === extent ? current : new Map(current).set(key, extent),
    );
  }, []);
  return [extents, report] as const;
}

interface TilesProps {
  items: readonly StaggeredGridItem[];
  crossAxisCount: number;
  crossAxisExtent: number;
  axis: StaggeredAxis;
  measureTile: MeasureTile;
}

/** Lays the items out and draws them; returns the tiles and the grid's main-axis length. */
function useStaggeredTiles({
  items,
  crossAxisCount,
  crossAxisExtent,
  axis,
  measureTile,
}: TilesProps) {
  const [extents, report] = useFitExtents();
  const layout = useMemo(() => {
    const tiles = items.map(({ key, tile }) =>
      tile.fit ? { ...tile, extent: extents.get(key) ?? tile.extent } : tile,
    );
    return layoutStaggered(tiles, {
      crossAxisCount,
      cellExtent: crossAxisExtent / crossAxisCount,
      axis,
    });
  }, [items, extents, crossAxisCount, crossAxisExtent, axis]);

  const tiles = items.map((item, index) => (
    <TileBox
      key={item.key}
      itemKey={item.key}
      fit={item.tile.fit === true}
      placement={layout.placements[index]}
      axis={axis}
      measureTile={measureTile}
      onMeasured={report}
    >
      {item.child}
    </TileBox>
  ));
  return { tiles, mainExtent: layout.mainExtent };
}

interface TileBoxProps {
  itemKey: Key;
  fit: boolean;
  placement: TilePlacement;
  axis: StaggeredAxis;
  measureTile: MeasureTile;
  onMeasured: (key: Key, extent: number) => void;
  children: ReactNode;
}

function TileBox({
  itemKey,
  fit,
  placement,
  axis,
  measureTile,
  onMeasured,
  children,
}: TileBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!fit || element === null) return;
    onMeasured(itemKey, measureTile(element, axis));
    // Content that changes size later (a picture arriving, a wider grid) moves the tiles below.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      const size =
        box === undefined ? undefined : axis === 'vertical' ? box.blockSize : box.inlineSize;
      onMeasured(itemKey, size ?? measureTile(element, axis));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [fit, itemKey, axis, measureTile, onMeasured]);

  const style: CSSProperties = {
    position: 'absolute',
    left: placement.left,
    top: placement.top,
    // A fit tile's main-axis size is left to its content, which is what gets measured.
    width: fit && axis === 'horizontal' ? undefined : placement.width,
    height: fit && axis === 'vertical' ? undefined : placement.height,
  };
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

/** Follows the width of `ref`'s element unless `given` is set. */
function useWidth(ref: RefObject<HTMLDivElement | null>, given: number | undefined): number {
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (given !== undefined || element === null) return;
    setMeasured(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setMeasured(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, given]);
  return given ?? measured;
}

/**
 * A vertical staggered grid: `crossAxisCount` square columns across its width, tiles placed by
 * `layoutStaggered`, spacing 0. Fit tiles are measured after they render and the grid lays out
 * again with their heights.
 */
export function StaggeredGrid({
  items,
  crossAxisCount,
  crossAxisExtent,
  scrollable = false,
  scrollRef,
  measureTile = measureOffset,
  className,
  style,
  'data-testid': testId,
}: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const width = useWidth(gridRef, crossAxisExtent);
  const { tiles, mainExtent } = useStaggeredTiles({
    items,
    crossAxisCount,
    crossAxisExtent: width,
    axis: 'vertical',
    measureTile,
  });
  const grid = (
    <div
      ref={gridRef}
      className={scrollable ? undefined : className}
      data-testid={scrollable ? undefined : testId}
      style={{
        position: 'relative',
        width: '100%',
        height: mainExtent,
        ...(scrollable ? {} : style),
      }}
    >
      {tiles}
    </div>
  );
  if (!scrollable) return grid;
  return (
    <div
      ref={scrollRef}
      className={className}
      data-testid={testId}
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', ...style }}
    >
      {grid}
    </div>
  );
}

/**
 * A horizontal staggered grid of fixed `height`: `crossAxisCount` square rows, tiles placed by
 * `layoutStaggered` from the left, scrolling sideways. Fit tiles take their content's width.
 */
export function HorizontalStaggeredGrid({
  items,
  crossAxisCount,
  height,
  scrollRef,
  measureTile = measureOffset,
  className,
  style,
  'data-testid': testId,
}: HorizontalStaggeredGridProps) {
  const { tiles, mainExtent } = useStaggeredTiles({
    items,
    crossAxisCount,
    crossAxisExtent: height,
    axis: 'horizontal',
    measureTile,
  });
  return (
    <div
      ref={scrollRef}
      className={className}
      data-testid={testId}
      style={{ height, overflowX: 'auto', overflowY: 'hidden', ...style }}
    >
      <div style={{ position: 'relative', height: '100%', width: mainExtent }}>{tiles}</div>
    </div>
  );
}
