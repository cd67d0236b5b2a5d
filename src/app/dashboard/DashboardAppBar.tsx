import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { memo, useMemo } from 'react';
import { argbToCss } from '../../toolkit/color';
import type { Cubit } from '../../toolkit/state/Cubit';
import { useCubitState } from '../../toolkit/state/react';
import type { ThemeData } from '../../toolkit/themeData';
import { AppBarActionButton } from '../appBar/AppBarActions';
import { AppBarToolbar } from '../appBar/AppBarToolbar';
import { appBarElevation } from '../appBar/appBarRules';
import { useStatusBarHeight } from '../surfaces/statusBar';
import type { DashboardDescriptor } from '../../model/descriptors';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { DashboardAppBarDelegate, TOOLBAR_HEIGHT } from '../appBar/dashboardAppBarDelegate';
import {
  DashboardAppBarBackground,
  FloatingHeader,
  UntitledHeaderBackground,
  useDashboardAppBarState,
} from './dashboardAppBarState';

/** The title row of the header; drawn again only when the delegate says so. */
const HeaderToolbar = memo(
  function HeaderToolbar({
    delegate,
    theme,
  }: {
    delegate: DashboardAppBarDelegate;
    theme: ThemeData;
  }) {
    const { showLeading, title, titleStyle, actions } = delegate.fields;
    return (
      <AppBarToolbar
        theme={theme}
        showLeading={showLeading}
        title={title}
        titleStyle={titleStyle}
        // The header never folds actions into an overflow menu, however many there are.
        actions={actions.map((action, index) => (
          <AppBarActionButton key={index} action={action} />
        ))}
      />
    );
  },
  (previous, next) =>
    previous.theme === next.theme && !next.delegate.shouldRebuild(previous.delegate),
);

export interface DashboardAppBarProps {
  descriptor: DashboardDescriptor;
  theme: ThemeData;
  /** The animated expanded height (from the descriptor's header height down to 56). */
  expandedHeight: number;
  /** How far the body has scrolled, in pixels. */
  scrollOffset: Cubit<number>;
  onQuery: (query: string) => void;
  /** Keyboard focus moved into the header. */
  onFocus?: () => void;
  /** A floating header snaps in or out when scrolling stops; no dashboard here floats. */
  floating?: boolean;
}

/**
 * The collapsing header of a dashboard: a bar of the expanded height that scrolls away with the
 * grid, its title row fading out over the last 56 points, with a shadow only while the grid lies
 * under it, and the search box over its toolbar.
 */
export function DashboardAppBar({
  descriptor,
  theme,
  expandedHeight,
  scrollOffset,
  onQuery,
  onFocus,
  floating = false,
}: DashboardAppBarProps) {
  const topPadding = useStatusBarHeight();
  const offset = useCubitState(scrollOffset);
  const headerState = useDashboardAppBarState(floating);
  // Of the configured height, not the animated one; kept while that stays, so the header is not
  // drawn again for a background that is the same.
  const background = useMemo(
    () => <DashboardAppBarBackground expandedHeight={descriptor.headerHeight} />,
    [descriptor.headerHeight],
  );
  const title = descriptor.showTitle ? descriptor.title : null;
  const delegate = new DashboardAppBarDelegate({
    showLeading: descriptor.navigationType !== 'none',
    title,
    actions: descriptor.actions ?? [],
    background,
    expandedHeight,
    topPadding,
    floating,
    elevation: appBarElevation(theme),
    forceElevated: offset > 0,
    titleStyle: theme.appBar.titleStyle ?? null,
    vsync: headerState,
    snapConfiguration: headerState.snapConfiguration,
    onQuery,
  });
  const shrinkOffset = Math.min(Math.max(offset, 0), delegate.maxExtent);
  const layout = delegate.layout(shrinkOffset, false);
  // The bar is drawn at its current extent with its bottom where the scrolled header ends.
  const bottom = delegate.maxExtent - shrinkOffset;
  // Scrolled away, the bar lies above the page, still reachable by keyboard and screen readers;
  // its shadow would show at the top edge.
  const away = bottom <= 0;
  const header = (
    <Paper
      square
      elevation={away ? 0 : layout.elevation}
      onFocus={onFocus}
      data-testid="dashboard-header"
      data-elevation={layout.elevation}
      data-max-extent={delegate.maxExtent}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        boxSizing: 'border-box',
        height: layout.currentExtent,
        transform: `translateY(${bottom - layout.currentExtent}px)`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        bgcolor: argbToCss(theme.appBar.backgroundColor),
        // Drags and wheel turns on the bar scroll the grid under it; only its controls take taps.
        pointerEvents: 'none',
      }}
    >
      {title === null ? (
        <UntitledHeaderBackground>{background}</UntitledHeaderBackground>
      ) : (
        background
      )}
      <Box
        data-testid="dashboard-toolbar"
        style={{ opacity: layout.toolbarOpacity }}
        sx={{
          flex: 'none',
          '& button': { pointerEvents: layout.toolbarOpacity > 0 ? 'auto' : 'none' },
        }}
      >
        <HeaderToolbar delegate={delegate} theme={theme} />
      </Box>
      <div
        style={{ position: 'absolute', top: topPadding, left: 0, right: 0, height: TOOLBAR_HEIGHT }}
      >
        <SearchBarOverlay onQuery={onQuery} height={TOOLBAR_HEIGHT} />
      </div>
    </Paper>
  );
  if (!floating) return header;
  return (
    <FloatingHeader scrollOffset={scrollOffset} state={headerState}>
      {header}
    </FloatingHeader>
  );
}
