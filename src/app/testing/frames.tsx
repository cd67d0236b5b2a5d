// Test helpers for the frames, app bars, search and dashboards: a small app with its
// configuration, navigator and page themes.
import { render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import {
  buildAppColours,
  buildAppTheme,
  buildPageTheme,
  buildSideMenuColours,
  buildSideMenuIconStyle,
  buildSideMenuTextStyles,
  type ThemeVariant,
} from '../../catalogue/themes';
import {
  createMemoryHistory,
  NavigatorHost,
  type NavigatorState,
  type RouteBuilder,
} from '../../toolkit/navigator';
import type { ThemeData } from '../../toolkit/themeData';
import { StatusBarHeight } from '../surfaces/statusBar';
import { AppConfig } from '../config/appConfig';
import { assetImage } from '../../model/assetImage';
import { AppDrawer, DrawerPageEntry } from '../../model/drawer';
import type { AnyRouteEntry } from '../../model/routeEntries';
import { AppConfigContext } from '../config/configContext';

export const appColours = buildAppColours();
export const appTheme = buildAppTheme(appColours);

export function pageTheme(variant: ThemeVariant): ThemeData {
  return buildPageTheme(appTheme, appColours, variant);
}

/** A side menu with one entry per given entry's page. */
export function testDrawer(entries: readonly AnyRouteEntry[] = []): AppDrawer {
  return new AppDrawer({
    items: entries.map((entry) => new DrawerPageEntry(entry.descriptor)),
    headerTitle: 'Oravinta',
    headerSubtitle: '',
    flag: true,
    colourSet: buildSideMenuColours(),
    headerImage: assetImage('downloaded_assets/drawer_header.jpg'),
    textStyles: buildSideMenuTextStyles(),
    iconStyle: buildSideMenuIconStyle(),
  });
}

/** A configuration of just these entries, in the app theme, with a side menu of them. */
export function testConfig(entries: readonly AnyRouteEntry[]): AppConfig {
  const config = new AppConfig();
  config.routeEntries = entries;
  config.defaultTheme = appTheme;
  config.navigationDrawer = testDrawer(entries);
  return config;
}

/**
 * Renders a navigator over `routes` starting at `initialRoute`, inside the configuration, with
 * a status bar of `statusBar` pixels. Names missing from `routes` show a plain named page.
 */
export function renderApp({
  config,
  routes,
  initialRoute,
  statusBar = 0,
  wrap = (app) => app,
}: {
  config: AppConfig;
  routes: Record<string, () => ReactNode>;
  initialRoute: string;
  statusBar?: number;
  wrap?: (app: ReactNode) => ReactNode;
}) {
  const navigatorRef = createRef<NavigatorState>();
  const history = createMemoryHistory();
  const table = new Map<string, RouteBuilder>(
    Object.entries(routes).map(([path, build]) => [path, () => build()]),
  );
  const result = render(
    wrap(
      <AppConfigContext.Provider value={config}>
        <StatusBarHeight height={statusBar}>
          <div style={{ width: 360, height: 640 }}>
            <NavigatorHost
              routes={table}
              initialRoute={initialRoute}
              navigatorRef={navigatorRef}
              history={history}
              unknownRoute={({ route }) => <div data-testid="named-page">{route.name}</div>}
            />
          </div>
        </StatusBarHeight>
      </AppConfigContext.Provider>,
    ),
  );
  const navigator = () => {
    if (navigatorRef.current === null) throw new Error('The navigator is not mounted');
    return navigatorRef.current;
  };
  return { ...result, navigator, history };
}
