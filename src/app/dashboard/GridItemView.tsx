import { useLayoutEffect, useRef, useState } from 'react';
import { HorizontalStaggeredGrid } from '../../toolkit/staggeredGrid';
import type { ThemeData } from '../../toolkit/themeData';
import type { CarouselGroup, DashboardItem } from '../../model/descriptors';
import { DashboardItemView } from '../buttons/DashboardItemView';
import { gridTileOf } from '../buttons/gridTile';
import { useAppConfig } from '../config/configContext';
import { GroupTitleView } from './GroupTitleView';
import { resolveItemRefs } from './resolveDashboardItems';

// An item view and the carousel are one module: a carousel draws its own items with the item view.

/** Draws one item of a dashboard grid or carousel by its kind. */
export function GridItemView({ item, theme }: { item: DashboardItem; theme: ThemeData }) {
  switch (item.kind) {
    case 'groupTitle':
      return <GroupTitleView title={item} />;
    case 'carouselGroup':
      return <CarouselGroupView carousel={item} theme={theme} />;
    default:
      return <DashboardItemView item={item} theme={theme} />;
  }
}

/**
 * A carousel's height for the width it has: width × rows-for-height × item aspect ÷ cells across
 * (1.88 × width ÷ 3), whatever its own number of rows.
 */
export function carouselHeight(carousel: CarouselGroup, width: number): number {
  return (carousel.rowsForHeight * carousel.itemAspect * width) / carousel.cellsAcross;
}

/** Follows the width of the element `ref` is attached to. */
function useBoxWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/** A strip of further items in `rows` rows that scrolls sideways, all built at once. */
export function CarouselGroupView({
  carousel,
  theme,
}: {
  carousel: CarouselGroup;
  theme: ThemeData;
}) {
  const { routeEntries } = useAppConfig();
  // Resolved on the first build and kept for the view's life.
  const [items] = useState(() => resolveItemRefs(carousel.itemRefs, routeEntries));
  const [ref, width] = useBoxWidth();
  const height = carouselHeight(carousel, width);
  return (
    <div ref={ref} data-testid="carousel" style={{ width: '100%', height }}>
      {width > 0 && (
        <HorizontalStaggeredGrid
          height={height}
          crossAxisCount={carousel.rows}
          items={items.map((item) => ({
            key: item.key,
            tile: gridTileOf(item),
            child: <GridItemView item={item} theme={theme} />,
          }))}
        />
      )}
    </div>
  );
}
