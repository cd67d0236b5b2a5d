import Paper from '@mui/material/Paper';
import { argbToCss } from '../../toolkit/color';
import { CubitProvider, useCubit, useCubitState } from '../../toolkit/state/react';
import type { ThemeData } from '../../toolkit/themeData';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from './dashboardAppBarDelegate';
import type { PageDescriptor } from '../../model/descriptors';
import { SearchBarHolder, SearchBarHolderContext } from '../search/searchBarHolder';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { useSearchQuery } from '../search/useSearchQuery';
import { AppBarActions } from './AppBarActions';
import { AppBarToolbar } from './AppBarToolbar';
import { appBarElevation, layoutAppBarActions } from './appBarRules';
import { useStatusBarHeight } from '../surfaces/statusBar';

interface SearchAppBarProps {
  descriptor: PageDescriptor;
  theme: ThemeData;
}

/**
 * The top bar of every page that is not a dashboard: leading button, title and actions, drawn
 * under the status bar as well, with the page's search box over the toolbar. Each bar has its
 * own search state.
 */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <CubitProvider context={SearchBarHolderContext} create={() => new SearchBarHolder()}>
      <SearchAppBarBody {...props} />
    </CubitProvider>
  );
}

function SearchAppBarBody({ descriptor, theme }: SearchAppBarProps) {
  const statusBar = useStatusBarHeight();
  // The bar follows every state of its search box.
  useCubitState(useCubit(SearchBarHolderContext));
  const onQuery = useSearchQuery();
  const elevation = appBarElevation(theme) ?? DEFAULT_APP_BAR_ELEVATION;
  return (
    <Paper
      square
      elevation={elevation}
      data-testid="app-bar"
      data-elevation={elevation}
      sx={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        height: TOOLBAR_HEIGHT + statusBar,
        pt: `${statusBar}px`,
        bgcolor: argbToCss(theme.appBar.backgroundColor),
        // Over the page body, so its shadow falls on the content.
        zIndex: 1,
      }}
    >
      <AppBarToolbar
        theme={theme}
        showLeading={descriptor.navigationType !== 'none'}
        title={descriptor.showTitle ? descriptor.title : null}
        titleStyle={theme.appBar.titleStyle ?? null}
        actions={<AppBarActions layout={layoutAppBarActions(descriptor.actions)} />}
      />
      {/* Covers the toolbar row, not the status bar, while the search is open. */}
      <div
        style={{
          position: 'absolute',
          top: statusBar,
          left: 0,
          right: 0,
          height: TOOLBAR_HEIGHT,
          overflow: 'hidden',
          // Only the open search bar takes taps; closed, the toolbar's buttons lie under it.
          pointerEvents: 'none',
        }}
      >
        <SearchBarOverlay onQuery={onQuery} height={TOOLBAR_HEIGHT + statusBar} />
      </div>
    </Paper>
  );
}
