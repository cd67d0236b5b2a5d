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
  bandsOfStaggered,
  layoutStaggered,
  type StaggeredAxis,
  type StaggeredBand,
  type StaggeredTile,
} from './layoutStaggered';
import { useLazyTiles, type LazyTiles } from './lazyTiles';
import { useMouseScroll } from './mouseScroll';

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
  /**
   * Build each tile's content only once its box comes near the visible part of the scroll view
   * (and keep it); the boxes themselves are always laid out, so nothing moves when one is built.
   */
  lazy?: boolean;
  /**
   * How fit tiles are measured, where they must be: only a fit tile narrower than the grid
   * needs it. The element's offset size by default (tests pass their own).
   */
  measureTile?: MeasureTile;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** Props of the vertical `StaggeredGrid`. */
export interface StaggeredGridProps extends CommonProps {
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
  /** The grid's fixed height: pixels, or any CSS length. Cells are a `crossAxisCount`th of it. */
  height: number | string;
  scrollRef?: Ref<HTMLDivElement>;
}

/** A CSS length of `cells` cells, each `extent / count` long. */
function cellLength(extent: string, count: number, cells: number): string | number {
  return cells === 0 ? 0 : `calc(${extent} * ${cells} / ${count})`;
}

/** A ref that sets the grid's own `ref` and the one its user passed. */
function useForwardedRef(
  ref: RefObject<HTMLDivElement | null>,
  forwarded: Ref<HTMLDivElement> | undefined,
) {
  return useCallback(
    (element: HTMLDivElement | null) => {
      ref.current = element;
      if (typeof forwarded === 'function') forwarded(element);
      else if (forwarded) forwarded.current = element;
    },
    [ref, forwarded],
  );
}

/** The box of one tile inside the grid, and its content once built. */
function TileBox({
  item,
  lazy,
  style,
  boxRef,
}: {
  item: StaggeredGridItem;
  lazy: LazyTiles;
  style: CSSProperties;
  boxRef?: (element: HTMLElement | null) => void;
}) {
  const lazyRef = lazy.boxRef(item.key);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      boxRef?.(element);
      return lazyRef(element) ?? undefined;
    },
    [boxRef, lazyRef],
  );
  return (
    <div ref={ref} style={style}>
      {lazy.isBuilt(item.key) ? item.child : null}
    </div>
  );
}

interface TilesProps {
  items: readonly StaggeredGridItem[];
  crossAxisCount: number;
  axis: StaggeredAxis;
  lazy: LazyTiles;
}

/**
 * Tiles placed in relative lengths from their cells, so that the browser lays them out in its
 * first pass, at any width and before any script has measured anything. The grid is a CSS grid
 * with one track per band (see `bandsOfStaggered`): a track of count tiles, each offset by its
 * margins, is as long as its longest tile; a fit tile's track is as long as its content.
 */
function BandedTiles({
  items,
  bands,
  crossAxisCount,
  axis,
  crossExtent,
  lazy,
}: TilesProps & { bands: readonly StaggeredBand[]; crossExtent: string }) {
  const length = (cells: number) => cellLength(crossExtent, crossAxisCount, cells);
  const vertical = axis === 'vertical';
  return bands.flatMap((band, at) => {
    const track = at + 1;
    if (band.kind === 'fit') {
      const item = items[band.index];
      if (item === undefined) return [];
      const style: CSSProperties = vertical
        ? { gridRow: track, gridColumn: 1, justifySelf: 'stretch' }
        : { gridColumn: track, gridRow: 1, alignSelf: 'stretch' };
      return [<TileBox key={item.key} item={item} lazy={lazy} style={style} />];
    }
    return band.placements.flatMap(({ index, crossIndex, crossSpan, mainOffset, mainExtent }) => {
      const item = items[index];
      if (item === undefined) return [];
      const style: CSSProperties = vertical
        ? {
            gridRow: track,
            gridColumn: 1,
            marginLeft: length(crossIndex),
            marginTop: length(mainOffset),
            width: length(crossSpan),
            height: length(mainExtent),
          }
        : {
            gridColumn: track,
            gridRow: 1,
            marginTop: length(crossIndex),
            marginLeft: length(mainOffset),
            height: length(crossSpan),
            width: length(mainExtent),
          };
      return [<TileBox key={item.key} item={item} lazy={lazy} style={style} />];
    });
  });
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

/** Follows the grid's cross-axis size in pixels. */
function useCrossExtent(ref: RefObject<HTMLElement | null>, axis: StaggeredAxis): number {
  const [extent, setExtent] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const read = (box: { width: number; height: number }) =>
      setExtent(axis === 'vertical' ? box.width : box.height);
    read(element.getBoundingClientRect());
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) read(entry.contentRect);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, axis]);
  return extent;
}

/**
 * Tiles placed in pixels, for a grid with a fit tile narrower than itself: such a tile's
 * content decides where its neighbours go, so the grid measures it and lays out again.
 */
function MeasuredTiles({
  items,
  crossAxisCount,
  axis,
  lazy,
  measureTile,
}: TilesProps & { measureTile: MeasureTile }) {
  // Its own box spans the grid's cross axis (the grid's ref is not set yet when this one is).
  const boxRef = useRef<HTMLDivElement>(null);
  const crossExtent = useCrossExtent(boxRef, axis);
  const [extents, report] = useFitExtents();
  const layout = useMemo(
    () =>
      layoutStaggered(
        items.map(({ key, tile }) =>
          tile.fit ? { ...tile, extent: extents.get(key) ?? tile.extent } : tile,
        ),
        { crossAxisCount, cellExtent: crossExtent / crossAxisCount, axis },
      ),
    [items, extents, crossAxisCount, crossExtent, axis],
  );
  const tiles = items.map((item, index) => {
    const placement = layout.placements[index];
    if (placement === undefined) return null;
    const fit = item.tile.fit === true;
    const style: CSSProperties = {
      position: 'absolute',
      left: placement.left,
      top: placement.top,
      // A fit tile's main-axis size is left to its content, which is what gets measured.
      width: fit && axis === 'horizontal' ? undefined : placement.width,
      height: fit && axis === 'vertical' ? undefined : placement.height,
    };
    return (
      <MeasuredTile
        key={item.key}
        item={item}
        lazy={lazy}
        style={style}
        fit={fit}
        axis={axis}
        measureTile={measureTile}
        onMeasured={report}
      />
    );
  });
  const length = layout.mainExtent;
  return (
    <div
      ref={boxRef}
      style={{
        position: 'relative',
        ...(axis === 'vertical'
          ? { width: '100%', height: length }
          : { width: length, height: '100%' }),
      }}
    >
      {tiles}
    </div>
  );
}

function MeasuredTile({
  item,
  lazy,
  style,
  fit,
  axis,
  measureTile,
  onMeasured,
}: {
  item: StaggeredGridItem;
  lazy: LazyTiles;
  style: CSSProperties;
  fit: boolean;
  axis: StaggeredAxis;
  measureTile: MeasureTile;
  onMeasured: (key: Key, extent: number) => void;
}) {
  const { key } = item;
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!fit || element === null) return;
    onMeasured(key, measureTile(element, axis));
    // Content that changes size later (a picture arriving, a wider grid) moves the tiles below.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      const size =
        box === undefined ? undefined : axis === 'vertical' ? box.blockSize : box.inlineSize;
      onMeasured(key, size ?? measureTile(element, axis));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [fit, key, element, axis, measureTile, onMeasured]);
  return <TileBox item={item} lazy={lazy} style={style} boxRef={setElement} />;
}

/** The tiles of a grid, in bands where that can be written in CSS, measured otherwise. */
function GridTiles(props: TilesProps & { measureTile: MeasureTile; crossExtent: string }) {
  const { items, crossAxisCount } = props;
  const bands = useMemo(
    () =>
      bandsOfStaggered(
        items.map((item) => item.tile),
        crossAxisCount,
      ),
    [items, crossAxisCount],
  );
  return bands === null ? <MeasuredTiles {...props} /> : <BandedTiles {...props} bands={bands} />;
}

/**
 * A vertical staggered grid: `crossAxisCount` square columns across its width, tiles placed by
 * the rule of `layoutStaggered`, spacing 0. Lengths are fractions of the grid's width (it is a
 * size container), so the layout is right from the first frame, also in markup made on the
 * server.
 */
export function StaggeredGrid({
  items,
  crossAxisCount,
  scrollable = false,
  scrollRef,
  lazy = false,
  measureTile = measureOffset,
  className,
  style,
  'data-testid': testId,
}: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<HTMLDivElement>(null);
  const setView = useForwardedRef(viewRef, scrollRef);
  const lazyTiles = useLazyTiles(gridRef, 'vertical', lazy, scrollable ? viewRef : undefined);
  const grid = (
    <div
      ref={gridRef}
      className={scrollable ? undefined : className}
      data-testid={scrollable ? undefined : testId}
      style={{
        containerType: 'inline-size',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        alignItems: 'start',
        justifyItems: 'start',
        width: '100%',
        ...(scrollable ? {} : style),
      }}
    >
      <GridTiles
        items={items}
        crossAxisCount={crossAxisCount}
        axis="vertical"
        lazy={lazyTiles}
        measureTile={measureTile}
        crossExtent="100cqw"
      />
    </div>
  );
  if (!scrollable) return grid;
  return (
    <div
      ref={setView}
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
 * `layoutStaggered` from the left, scrolling sideways, by touch and by mouse (wheel and drag).
 * Fit tiles take their content's width.
 */
export function HorizontalStaggeredGrid({
  items,
  crossAxisCount,
  height,
  scrollRef,
  lazy = false,
  measureTile = measureOffset,
  className,
  style,
  'data-testid': testId,
}: HorizontalStaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<HTMLDivElement>(null);
  const setView = useForwardedRef(viewRef, scrollRef);
  const lazyTiles = useLazyTiles(gridRef, 'horizontal', lazy, viewRef);
  const crossExtent = typeof height === 'number' ? `${height}px` : height;
  useMouseScroll(viewRef);
  return (
    <div
      ref={setView}
      className={className}
      data-testid={testId}
      style={{ height, overflowX: 'auto', overflowY: 'hidden', ...style }}
    >
      <div
        ref={gridRef}
        style={{
          display: 'grid',
          gridTemplateRows: 'minmax(0, 1fr)',
          alignItems: 'start',
          justifyItems: 'start',
          width: 'max-content',
          height: '100%',
        }}
      >
        <GridTiles
          items={items}
          crossAxisCount={crossAxisCount}
          axis="horizontal"
          lazy={lazyTiles}
          measureTile={measureTile}
          crossExtent={crossExtent}
        />
      </div>
    </div>
  );
}
