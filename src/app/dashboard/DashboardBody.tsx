import { useEffect, useRef, useState } from 'react';
import { Cubit } from '../../toolkit/state/Cubit';
import { useCubit, useCubitListener, useCubitState } from '../../toolkit/state/react';
import { staggeredScrollView } from '../../toolkit/staggeredGrid';
import type { ThemeData } from '../../toolkit/themeData';
import { useStatusBarHeight } from '../surfaces/statusBar';
import type { DashboardItem, DashboardDescriptor } from '../../model/descriptors';
import { PageSearchResults } from '../search/PageSearchResults';
import { SearchBarHolderContext, SearchOpened } from '../search/searchBarHolder';
import { SearchResults, SearchResultsHolderContext } from '../search/searchResultsHolder';
import { useSearchQuery } from '../search/useSearchQuery';
import { useAppConfig } from '../config/configContext';
import { easeInOut, useAnimationController, useAnimationValue } from './animationController';
import { DashboardAppBar } from './DashboardAppBar';
import { TOOLBAR_HEIGHT } from '../appBar/dashboardAppBarDelegate';
import { DashboardGrid, DashboardSliverGrid, gridKeyOf } from './DashboardGrid';
import { resolveDashboardItems } from './resolveDashboardItems';

/** How long the header takes to shrink to a toolbar when the search opens, and to grow back. */
export const HEADER_ANIMATION_MS = 400;

interface DashboardBodyProps {
  descriptor: DashboardDescriptor;
  theme: ThemeData;
}

/**
 * A dashboard's body: its resolved items in a staggered grid, and on dashboards with a collapsing
 * header the header above it and the search results over it.
 */
export function DashboardBody({ descriptor, theme }: DashboardBodyProps) {
  const { routeEntries } = useAppConfig();
  const items = resolveDashboardItems(descriptor, routeEntries);
  if (!descriptor.collapsingHeader) {
    // The start dashboard: the grid alone, no header and no search.
    return (
      <section aria-label={descriptor.title} style={{ height: '100%' }}>
        <DashboardGrid
          key={gridKeyOf(items)}
          columns={descriptor.gridColumns}
          items={items}
          theme={theme}
        />
      </section>
    );
  }
  return <CollapsingDashboardBody descriptor={descriptor} theme={theme} items={items} />;
}

function CollapsingDashboardBody({
  descriptor,
  theme,
  items,
}: DashboardBodyProps & { items: readonly DashboardItem[] }) {
  const searchBar = useCubit(SearchBarHolderContext);
  const resultsState = useCubitState(useCubit(SearchResultsHolderContext));
  const onQuery = useSearchQuery();

  const header = useAnimationController(HEADER_ANIMATION_MS);
  useCubitListener(searchBar, (state) => {
    if (state instanceof SearchOpened) header.forward();
    else header.reverse();
  });
  const progress = easeInOut(useAnimationValue(header));
  const expandedHeight =
    descriptor.headerHeight + (TOOLBAR_HEIGHT - descriptor.headerHeight) * progress;
  const topPadding = useStatusBarHeight();
  // Both layers start below the header, which lies over them.
  const topInset = Math.max(topPadding + expandedHeight, TOOLBAR_HEIGHT + topPadding);

  // The header follows the scroll of whichever layer shows.
  const [scrollOffset] = useState(() => new Cubit<number>(0));
  const gridScroll = useRef<HTMLDivElement>(null);
  const resultsScroll = useRef<HTMLDivElement>(null);
  const showingResults = resultsState instanceof SearchResults;
  const shownLayer = useRef(showingResults);
  useEffect(() => {
    // Only on a switch of layers: a new page starts at the top, and reading the offset of a
    // page that has not been laid out yet would force its layout before the first frame.
    if (shownLayer.current === showingResults) return;
    shownLayer.current = showingResults;
    const shown = showingResults ? resultsScroll.current : gridScroll.current;
    scrollOffset.emit(shown?.scrollTop ?? 0);
  }, [showingResults, scrollOffset]);

  // A header control reached by keyboard must show: bring back a header that has faded.
  const revealHeader = () => {
    const shown = showingResults ? resultsScroll.current : gridScroll.current;
    if (shown !== null && shown.scrollTop > expandedHeight - TOOLBAR_HEIGHT) shown.scrollTo(0, 0);
  };

  // The header comes first in the document, so keyboard and screen readers meet it first; it is
  // drawn over the layers below it all the same.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <DashboardAppBar
        descriptor={descriptor}
        theme={theme}
        expandedHeight={expandedHeight}
        scrollOffset={scrollOffset}
        onQuery={onQuery}
        onFocus={revealHeader}
      />
      <PageSearchResults
        variant="dashboard"
        state={resultsState}
        topInset={topInset}
        resultsScrollRef={resultsScroll}
        onResultsScroll={(event) => scrollOffset.emit(event.currentTarget.scrollTop)}
      >
        <div
          key="dashboard"
          ref={gridScroll}
          data-testid="dashboard-scroll"
          {...staggeredScrollView}
          onScroll={(event) => {
            if (!showingResults) scrollOffset.emit(event.currentTarget.scrollTop);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            paddingTop: topInset,
            overflowX: 'hidden',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
          }}
        >
          <section aria-label={descriptor.title}>
            <DashboardSliverGrid
              key={gridKeyOf(items)}
              columns={descriptor.gridColumns}
              items={items}
              theme={theme}
            />
          </section>
        </div>
      </PageSearchResults>
    </div>
  );
}
