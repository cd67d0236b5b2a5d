import { createRoot, hydrateRoot } from 'react-dom/client';
import type { ReactElement } from 'react';
import type { NavigatorHistory } from '../toolkit/navigator';
import { discardDebugPrint, setDebugPrint } from '../toolkit/debugPrint';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/PlatformContext';
import { AppConfig, initAppConfig } from '../app/config/appConfig';
import { pageOpener } from '../app/navigation/pageOpener';
import { configureCrashOptions, configureCrashScope } from './crash';
import { RootApp } from './RootApp';
import { bindAdsPlatform } from '../ads/adsInit';
import { pageViewAnalytics } from '../ads/analytics/pageViewAnalytics';
import { startServices } from '../ads/startup/startServices';
import type { EarlyTap } from './earlyTap';

/** Where the app draws itself, and the platform it runs on. */
export interface StartOptions {
  platform: Platform;
  container: HTMLElement;
  /** The tap on the pre-rendered start screen from before the app started, for it to answer. */
  earlyTap?: EarlyTap;
}

/**
 * The entry point. The order matters: the debug-print hook and the catalogue
 * come first and stay outside the guarded handling, so a broken catalogue is
 * not sent as a crash report.
 */
export function main({ platform, container, earlyTap }: StartOptions): void {
  setDebugPrint(discardDebugPrint);
  bindAdsPlatform(platform);
  // Pages that list permissions are checked against the device's before they open.
  pageOpener().permissionService = platform.permissions;
  const config = new AppConfig();
  const buildStart = performance.now();
  initAppConfig(config);
  // Read by `npm run bench`: how long the whole catalogue takes to build.
  performance.measure('initAppConfig', { start: buildStart, end: performance.now() });
  runGuarded(platform, () => guardedStartBody(platform, config, container, earlyTap));
}

/**
 * Sends every uncaught error and unhandled rejection from here on to the crash
 * reporter, and nothing else.
 */
export function runGuarded(platform: Platform, body: () => Promise<void>): void {
  platform.crashReporter.installGlobalHandlers((error, stack) => {
    void reportUncaughtError(platform, error, stack);
  });
  body().catch((error: unknown) => reportUncaughtError(platform, error));
}

export async function reportUncaughtError(
  platform: Platform,
  error: unknown,
  stack?: string,
): Promise<void> {
  await platform.crashReporter.captureException(error, {
    handled: false,
    ...(stack === undefined ? {} : { stack }),
  });
}

export async function guardedStartBody(
  platform: Platform,
  config: AppConfig,
  container: HTMLElement,
  earlyTap?: EarlyTap,
): Promise<void> {
  await platform.crashReporter.start(configureCrashOptions(config), () =>
    runAppAfterServices(platform, config, container, earlyTap),
  );
  void platform.crashReporter.configureScope(configureCrashScope(config));
}

/**
 * Starts the services and, once they are up, the app; does not wait. Should
 * the services fail, the app starts all the same (without ads) and the
 * failure still goes on to the crash reporter.
 */
export function runAppAfterServices(
  platform: Platform,
  config: AppConfig,
  container: HTMLElement,
  earlyTap?: EarlyTap,
): void {
  void startServices(platform, config).then(
    () => startApp(platform, config, container, earlyTap),
    (error: unknown) => {
      startApp(platform, config, container, earlyTap);
      throw error;
    },
  );
}

export function startApp(
  platform: Platform,
  config: AppConfig,
  container: HTMLElement,
  earlyTap?: EarlyTap,
): void {
  pageOpener().addListener(pageViewAnalytics(platform));
  // The build writes the start screen into the page; taking that markup over (rather than
  // drawing anew) keeps what is already on screen from being painted twice.
  const view = appView(platform, config);
  // From `hydrateRoot` on React answers taps itself, so the early listener ends here; nothing
  // runs between the two, so no tap is answered by both.
  const tapped = earlyTap?.take() ?? null;
  if (container.hasAttribute(PRERENDERED_ATTRIBUTE)) {
    hydrateRoot(container, view);
    // Given to React as a tap of its own: a click on markup it has not taken over yet makes it
    // hydrate at once, then answer the click as it answers any other.
    tapped?.click();
  } else createRoot(container).render(view);
  void sendUserId(platform, config);
}

/** Set on the root element whose markup the build rendered ahead of the script. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/**
 * The app's whole view tree. The build renders the same tree to HTML, so the two must not
 * differ; `history` lets it do so where there is no browser history.
 */
export function appView(
  platform: Platform,
  config: AppConfig,
  { history }: { history?: NavigatorHistory } = {},
): ReactElement {
  return (
    <PlatformProvider platform={platform}>
      <RootApp config={config} history={history} />
    </PlatformProvider>
  );
}

export async function sendUserId(platform: Platform, config: AppConfig): Promise<void> {
  if (config.userId !== undefined) void setNativeUserId(platform, config.userId);
}

/** A missing handler rejects; nobody catches it, so it is reported as a crash. */
export async function setNativeUserId(platform: Platform, id: string): Promise<void> {
  await platform.channels.invokeMethod('flurry', 'userId', { userId: id });
}
