import { memo, useCallback, useMemo, useState } from 'react';
import { NativeAdFailedListener, type NativeAdFailedNotification } from './nativeAdFailed';
import { valueEquals } from '../../toolkit/equality';
import { StaggeredGrid, type StaggeredTile } from '../../toolkit/staggeredGrid';
import type { ThemeData } from '../../toolkit/themeData';
import { gridTileOf } from '../buttons/gridTile';
import type { DashboardItem } from '../../model/descriptors';
import { GridItemView } from './GridItemView';

interface GridState {
  /** The grid's own copy of the items. */
  items: readonly DashboardItem[];
  /** Each item's tile, index for index. */
  tiles: readonly StaggeredTile[];
}

function gridStateOf(items: readonly DashboardItem[]): GridState {
  return {
    items: [...items],
    tiles: items.map(gridTileOf),
  };
}

/**
 * Takes the first card equal to the notification's out of the grid's own copy. The descriptor's
 * list keeps it, so the dashboard opened anew shows the card again.
 */
export function removeFailedCard(state: GridState, card: unknown): GridState {
  const index = state.items.findIndex((item) => valueEquals(item, card));
  if (index < 0) return state;
  return gridStateOf(state.items.filter((_item, at) => at !== index));
}

interface GridProps {
  columns: number;
  items: readonly DashboardItem[];
  theme: ThemeData;
}

/** The grid's state: its copy of the items, and the handler of failed native-ad cards. */
function useDashboardGridState(items: readonly DashboardItem[]) {
  const [state, setState] = useState(() => gridStateOf(items));
  const onNotification = useCallback((notification: NativeAdFailedNotification) => {
    setState((current) => removeFailedCard(current, notification.card));
    // Handled here, so it travels no further, also for a card that is already gone.
    return true;
  }, []);
  return [state, onNotification] as const;
}

function GridTiles({
  columns,
  state,
  theme,
  scrollable,
}: {
  columns: number;
  state: GridState;
  theme: ThemeData;
  scrollable: boolean;
}) {
  const gridItems = useMemo(
    () =>
      state.items.map((item, index) => ({
        key: item.key,
        tile: state.tiles[index],
        child: (
          <div data-testid="dashboard-tile" data-item-kind={item.kind} style={{ height: '100%' }}>
            <GridItemView item={item} theme={theme} />
          </div>
        ),
      })),
    [state, theme],
  );
  return (
    <StaggeredGrid
      data-testid="dashboard-grid"
      items={gridItems}
      crossAxisCount={columns}
      scrollable={scrollable}
      // Tiles are built as they scroll near, so a long dashboard opens as fast as a short one
      // and asks for no ad or picture the user has not come near.
      lazy
    />
  );
}

/** The grid of a dashboard without a collapsing header: a vertical scroll view of its own. */
export const DashboardGrid = memo(function DashboardGrid({ columns, items, theme }: GridProps) {
  const [state, onNotification] = useDashboardGridState(items);
  return (
    <NativeAdFailedListener onNotification={onNotification}>
      <GridTiles columns={columns} state={state} theme={theme} scrollable />
    </NativeAdFailedListener>
  );
});

/** The same grid as part of an enclosing scroll view (the collapsing dashboards). */
export const DashboardSliverGrid = memo(function DashboardSliverGrid({
  columns,
  items,
  theme,
}: GridProps) {
  const [state, onNotification] = useDashboardGridState(items);
  return (
    <NativeAdFailedListener onNotification={onNotification}>
      <GridTiles columns={columns} state={state} theme={theme} scrollable={false} />
    </NativeAdFailedListener>
  );
});

const listKeys = new WeakMap<readonly DashboardItem[], string>();
let nextListKey = 1;

/** A key that stays the same exactly as long as the resolved list is the same object. */
export function gridKeyOf(items: readonly DashboardItem[]): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = `grid-${nextListKey++}`;
    listKeys.set(items, key);
  }
  return key;
}
