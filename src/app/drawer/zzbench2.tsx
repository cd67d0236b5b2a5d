/*
 * Runs the configured routes in a bare navigator on a fake platform, starting at the page named by
 * the query parameter `p`. Dashboard entries get their real frame, while other entries get a white
 * page with their title.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/700.css';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { AppConfig, initAppConfig } from '../config/appConfig';
import { AppConfigContext } from '../shell/configContext';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createFakePlatform } from '../../platform/platform';
import { createMemoryHistory, NavigatorHost, type RouteBuilder } from '../../toolkit/navigator';
import { toMuiTheme } from '../../toolkit/theme';
import { DashboardPageFrame } from '../frames/DashboardPageFrame';
import type { DashboardDescriptor } from '../model/descriptors';

const config = new AppConfig();
// Fills the config in place, so it has to run before the route entries, start route and default
// theme are read below.
initAppConfig(config);
const routes = new Map<string, RouteBuilder>();
for (const e of config.routeEntries) {
  // Routes are keyed by path, so a later entry with the same path replaces the earlier one.
  if (e.kind === 'dashboard') routes.set(e.descriptor.path, () => <DashboardPageFrame descriptor={e.descriptor as DashboardDescriptor} />);
  else routes.set(e.descriptor.path, () => <p style={{ background: 'white', height: '100%' }}>Page {e.descriptor.title}</p>);
}
/**
 * Only a missing `p` falls back to the start route; an empty one (`?p=`) is kept as an empty
 * string.
 */
const initial = new URLSearchParams(location.search).get('p') ?? config.startRoute;
createRoot(document.getElementById('root')!).render(
  <PlatformProvider platform={createFakePlatform()}>
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.defaultTheme)}>
        <CssBaseline />
        <NavigatorHost routes={routes} initialRoute={initial} history={createMemoryHistory()} />
      </ThemeProvider>
    </AppConfigContext.Provider>
  </PlatformProvider>,
);
