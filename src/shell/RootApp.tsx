import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import { NavigatorHost, type NavigatorHistory, type NavigatorState } from '../toolkit/navigator';
import { addPostFrameCallback } from '../toolkit/postFrame';
import { debugPrint } from '../toolkit/debugPrint';
import { ProgressDialogHost, SnackbarHost } from '../toolkit/feedback';
import { usePlatform } from '../platform/PlatformContext';
import type { Platform } from '../platform/platform';
import type { AppConfig } from '../app/config/appConfig';
import { muiThemeOf } from '../app/surfaces/pageTheme';
import { initRatingPrompt, ratingPromptHolder } from '../app/rating/ratingPrompt';
import { AppConfigContext } from '../app/config/configContext';
import { AdSlotsContext, type AdSlots } from '../app/slots/adSlots';
import { PageBannerSlot } from '../ads/banners/PageBanner';
import { NativeAdCardItem } from '../ads/native/NativeAdCard';
import { LAUNCH_NOTICE_KEY, LaunchNoticeDialog } from './launchNotice';
import { buildRouteTable, UnknownRoutePage } from './routeTable';
import { preloadPageViews } from './pageViews';
import { PhoneColumn } from './PhoneColumn';

/** The root of the app: the configuration for every view, the app view and the launch notice. */
export function RootApp({
  config,
  history,
}: {
  config: AppConfig;
  /** The session history the navigator follows; the browser's when not given. */
  history?: NavigatorHistory;
}) {
  const platform = usePlatform();
  // The way to reach the navigator from outside the tree (the launch notice uses it).
  const navigatorKey = useRef<NavigatorState | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // Once per run, even if React mounts effects twice in development.
    if (started.current) return;
    started.current = true;
    initRootAppState(platform, config, navigatorKey);
  }, [platform, config]);

  return buildConfigProvider(config, navigatorKey, history);
}

/** Sets up the rating prompt and schedules the launch notice, once. */
export function initRootAppState(
  platform: Platform,
  config: AppConfig,
  navigatorKey: React.RefObject<NavigatorState | null>,
): void {
  void initRatingPrompt(ratingPromptHolder(), config, platform);
  void scheduleLaunchNotice(platform, config, navigatorKey);
  // Read by `npm run bench`: when the start route's first frame is on screen.
  addPostFrameCallback(() => {
    performance.mark('app:first-frame');
    whenIdle(() => void preloadPageViews());
  });
}

/** Runs `task` when the page has nothing more urgent to do (or after at most two seconds). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** The ads' own views in the places the page views leave for them. */
const adSlots: AdSlots = { PageBanner: PageBannerSlot, NativeAdCard: NativeAdCardItem };

/** The same configuration record (and ad slots) for every view below, on every build. */
function buildConfigProvider(
  config: AppConfig,
  navigatorKey: React.RefObject<NavigatorState | null>,
  history: NavigatorHistory | undefined,
) {
  return (
    <AppConfigContext.Provider value={config}>
      <AdSlotsContext.Provider value={adSlots}>
        <BuildRootApp config={config} navigatorKey={navigatorKey} history={history} />
      </AdSlotsContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** The app view: route table, start route, title, theme, locale and the crash observer. */
function BuildRootApp({
  config,
  navigatorKey,
  history,
}: {
  config: AppConfig;
  navigatorKey: React.RefObject<NavigatorState | null>;
  history: NavigatorHistory | undefined;
}) {
  const platform = usePlatform();
  const routes = useMemo(() => buildRouteTable(config.routeEntries), [config.routeEntries]);
  const observers = useMemo(() => [platform.crashReporter.navigationObserver()], [platform]);
  // The same MUI theme the pages in the app theme are drawn with.
  const theme = muiThemeOf(config.defaultTheme);

  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PhoneColumn>
        <SnackbarHost>
          <ProgressDialogHost>
            <NavigatorHost
              routes={routes}
              initialRoute={config.startRoute}
              observers={observers}
              navigatorRef={navigatorKey}
              unknownRoute={UnknownRoutePage}
              history={history}
            />
          </ProgressDialogHost>
        </SnackbarHost>
      </PhoneColumn>
    </ThemeProvider>
  );
}

/**
 * Shows the privacy notice over the first page, once per installation. The
 * flag is written when the notice is scheduled, whatever the user answers.
 */
export async function scheduleLaunchNotice(
  platform: Platform,
  config: AppConfig,
  navigatorRef: React.RefObject<NavigatorState | null>,
): Promise<void> {
  const preferences = await platform.preferences.getInstance();
  let shown: boolean | undefined;
  try {
    shown = await preferences.getBool(LAUNCH_NOTICE_KEY);
  } catch (error) {
    debugPrint(String(error));
    shown = undefined;
  }
  if (shown === true) return;
  addPostFrameCallback(() => showLaunchNotice(config, navigatorRef));
  void preferences.setBool(LAUNCH_NOTICE_KEY, true);
}

function showLaunchNotice(
  config: AppConfig,
  navigatorRef: React.RefObject<NavigatorState | null>,
): void {
  const navigator = navigatorRef.current;
  if (!navigator) return;
  void navigator.showDialog(
    ({ navigator: dialogNavigator }) => (
      <LaunchNoticeDialog notice={config.privacyNotice} onClose={() => dialogNavigator.pop()} />
    ),
    {
      barrierDismissible: false,
      name: 'launchNotice',
      dialogProps: { scroll: 'paper', 'aria-labelledby': 'launch-notice-title' },
    },
  );
}
