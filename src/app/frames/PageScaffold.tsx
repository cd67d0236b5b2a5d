import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { retryingLazy } from '../../toolkit/retryingLazy';
import type { AppDrawer } from '../../model/drawer';
import { useEdgeSwipe } from './edgeSwipe';
import { PageScaffoldContext, type PageScaffoldScope } from '../surfaces/pageScaffoldContext';

/** The route name of an open side menu, as navigation observers see it. */
export const SIDE_MENU_ROUTE = 'sideMenu';

// The side menu's code (its panel, rows and MUI's swipeable drawer) is not needed for the start
// screen: it loads on idle after start-up, or when the menu first opens.
const SideMenu = retryingLazy(
  () => import('../drawer/SideMenu'),
  (module) => module.SideMenu,
);

/** Fetches the side menu's code ahead of its first opening; a failed fetch is tried again then. */
export function preloadSideMenu(): Promise<unknown> {
  return SideMenu.preload();
}

/**
 * The page's scaffold: the body over the banner slot, on a transparent background, with the
 * side menu when the page has one. The open side menu is a route of the navigator, so the back
 * action closes it and its entries replace it with the page they open.
 */
export function PageScaffold({
  body,
  banner,
  drawer,
}: {
  body: ReactNode;
  banner: ReactNode;
  drawer: AppDrawer | null;
}) {
  const navigator = useNavigator();
  const muiTheme = useTheme();
  const openDrawer = useCallback(() => {
    if (drawer === null) return;
    // Only one side menu at a time (a swipe and a tap together must not stack two).
    if (navigator.currentRoute.name === SIDE_MENU_ROUTE) return;
    void navigator.push({
      kind: 'overlay',
      name: SIDE_MENU_ROUTE,
      // The overlay is drawn outside this page: it takes the page theme along.
      builder: () => (
        <ThemeProvider theme={muiTheme}>
          <SideMenu drawer={drawer} fallback={null} />
        </ThemeProvider>
      ),
    });
  }, [drawer, navigator, muiTheme]);
  const scope = useMemo<PageScaffoldScope>(
    () => ({ hasDrawer: drawer !== null, openDrawer }),
    [drawer, openDrawer],
  );
  const swipe = useEdgeSwipe(drawer !== null, openDrawer);

  return (
    <PageScaffoldContext.Provider value={scope}>
      <div
        data-testid="page-scaffold"
        {...swipe}
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: 'transparent',
        }}
      >
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>{body}</div>
        {banner}
      </div>
    </PageScaffoldContext.Provider>
  );
}
