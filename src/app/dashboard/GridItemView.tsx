import { useMemo, useState } from 'react';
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

/** `carouselHeight` as CSS, of the width of the nearest size container. */
function carouselHeightCss(carousel: CarouselGroup): string {
  return `calc(100cqw * ${carousel.rowsForHeight * carousel.itemAspect} / ${carousel.cellsAcross})`;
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
  const gridItems = useMemo(
    () =>
      items.map((item) => ({
        key: item.key,
        tile: gridTileOf(item),
        child: <GridItemView item={item} theme={theme} />,
      })),
    [items, theme],
  );
  // The carousel is a size container, so its height follows its width from the first frame.
  return (
    <div data-testid="carousel" style={{ containerType: 'inline-size', width: '100%' }}>
      <HorizontalStaggeredGrid
        height={carouselHeightCss(carousel)}
        crossAxisCount={carousel.rows}
        items={gridItems}
        style={{ scrollbarWidth: 'none' }}
      />
    </div>
  );
}
