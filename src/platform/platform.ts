/*
 * Assembles the app's device services into one object, either from browser implementations or from
 * fakes for tests. Both factories first make the pieces that several services share, then hand
 * those same instances to the services that need them and expose them on the result. In the
 * browser these are the HTTP client, the method channels and the temporary directory; among the
 * fakes it is the temporary directory. Building a second instance of one of them would split state
 * that the services expect to have in common.
 */
import { createBrowserAssetBundle } from './assetBundle/browser';
import { FakeAssetBundle } from './assetBundle/fake';
import type { AssetBundle } from './assetBundle/types';
import { createBrowserChannels } from './channels/browser';
import { FakeMethodChannels } from './channels/fake';
import type { MethodChannels } from './channels/types';
import { createBrowserConnectivity } from './connectivity/browser';
import { FakeConnectivity } from './connectivity/fake';
import type { Connectivity } from './connectivity/types';
import { createBrowserCrashReporter } from './crashReporter/browser';
import { FakeCrashReporter } from './crashReporter/fake';
import type { CrashReporter } from './crashReporter/types';
import { createBrowserDeviceInfo } from './device/browser';
import { FakeDeviceInfo } from './device/fake';
import type { DeviceInfo } from './device/types';
import { createBrowserHttpClient } from './http/browser';
import { FakeHttpClient } from './http/fake';
import type { HttpClient } from './http/types';
import { createBrowserLifecycle } from './lifecycle/browser';
import { FakeLifecycle } from './lifecycle/fake';
import type { AppLifecycle } from './lifecycle/types';
import { createBrowserMobileAds } from './mobileAds/browser';
import { FakeMobileAds } from './mobileAds/fake';
import type { MobileAds } from './mobileAds/types';
import { createBrowserPermissions } from './permissions/browser';
import { FakePermissions } from './permissions/fake';
import type { PermissionService } from './permissions/types';
import { createBrowserPreferences } from './preferences/browser';
import { FakePreferences } from './preferences/fake';
import type { Preferences } from './preferences/types';
import { createBrowserShareSheet } from './share/browser';
import { FakeShareSheet } from './share/fake';
import type { ShareSheet } from './share/types';
import { createBrowserTempDir } from './tempDir/browser';
import { FakeTempDir } from './tempDir/fake';
import type { TempDir } from './tempDir/types';
import { createBrowserUrlLauncher } from './urlLauncher/browser';
import { FakeUrlLauncher } from './urlLauncher/fake';
import type { UrlLauncher } from './urlLauncher/types';
import { createBrowserWallpaperService } from './wallpaper/browser';
import { FakeWallpaperService } from './wallpaper/fake';
import type { WallpaperService } from './wallpaper/types';
import { createBrowserWebView } from './webView/browser';
import { FakeWebViewService } from './webView/fake';
import type { WebViewService } from './webView/types';

/** Every device service the app uses, handed to it as one object at start-up. */
export interface Platform {
  preferences: Preferences;
  device: DeviceInfo;
  lifecycle: AppLifecycle;
  /**
   * In the browser the share sheet and the wallpaper service are built on this same object.
   */
  channels: MethodChannels;
  crashReporter: CrashReporter;
  urlLauncher: UrlLauncher;
  /**
   * The browser version loads through `httpClient`, as do the connectivity check and the asset
   * bundle.
   */
  webView: WebViewService;
  mobileAds: MobileAds;
  connectivity: Connectivity;
  assetBundle: AssetBundle;
  /**
   * The same directory the share sheet works with, so a file shared there can be found here.
   */
  tempDir: TempDir;
  share: ShareSheet;
  /**
   * In a browser, setting a wallpaper rejects with `MissingPluginException`, so callers need to
   * handle that.
   */
  wallpaper: WallpaperService;
  permissions: PermissionService;
  /** Every request of the app's own code goes through it (the crash reporter's SDK sends its own). */
  httpClient: HttpClient;
}

/** The platform of the browser build. Make it once, at start-up. */
export function createBrowserPlatform(): Platform {
  // Made before the services below because three of them send their requests through it.
  const httpClient = createBrowserHttpClient();
  // Wraps the method in an arrow function so that it is called on `httpClient`; passing
  // `httpClient.fetch` bare would lose its `this`. The type lets services take it wherever they
  // expect the standard fetch.
  const fetch: typeof globalThis.fetch = (input, init) => httpClient.fetch(input, init);
  // One instance for the platform, the share sheet and the wallpaper service, so all three talk to
  // the same channels.
  const channels = createBrowserChannels();
  // Kept in a variable because the share sheet must get the directory that callers reach as
  // `tempDir`.
  const tempDir = createBrowserTempDir();
  return {
    preferences: createBrowserPreferences(),
    device: createBrowserDeviceInfo(),
    lifecycle: createBrowserLifecycle(),
    channels,
    crashReporter: createBrowserCrashReporter(),
    urlLauncher: createBrowserUrlLauncher(),
    webView: createBrowserWebView(fetch),
    mobileAds: createBrowserMobileAds(),
    connectivity: createBrowserConnectivity(fetch),
    assetBundle: createBrowserAssetBundle(fetch),
    tempDir,
    share: createBrowserShareSheet(tempDir, channels),
    wallpaper: createBrowserWallpaperService(channels),
    permissions: createBrowserPermissions(),
    httpClient,
  };
}

/** The platform of tests: each service its fake, typed as such so tests can read the records. */
export interface FakePlatform extends Platform {
  /**
   * An extending interface may narrow a property's type, provided the fake still satisfies the
   * service's interface. A fake that falls behind its interface therefore fails to compile here.
   */
  preferences: FakePreferences;
  device: FakeDeviceInfo;
  lifecycle: FakeLifecycle;
  channels: FakeMethodChannels;
  crashReporter: FakeCrashReporter;
  urlLauncher: FakeUrlLauncher;
  webView: FakeWebViewService;
  mobileAds: FakeMobileAds;
  connectivity: FakeConnectivity;
  assetBundle: FakeAssetBundle;
  tempDir: FakeTempDir;
  share: FakeShareSheet;
  wallpaper: FakeWallpaperService;
  permissions: FakePermissions;
  httpClient: FakeHttpClient;
}

/**
 * A platform of fakes, with `overrides` in place of the defaults (a fake set up differently,
 * or a real service). The share sheet and the wallpaper service share the temporary directory.
 */
export function createFakePlatform<O extends Partial<Platform> = Record<never, never>>(
  overrides?: O,
): Omit<FakePlatform, keyof O> & O {
  // Settled before the defaults, since the share and wallpaper fakes take it in their
  // constructors. If an override were only spread in at the end, those two would keep writing to a
  // directory the returned platform does not expose.
  const tempDir = (overrides?.tempDir as FakeTempDir | undefined) ?? new FakeTempDir();
  // Each default is built even when an override will replace it; the replaced one is simply
  // dropped. The annotation makes a service newly added to `FakePlatform` a compile error until it
  // has a fake here.
  const defaults: FakePlatform = {
    preferences: new FakePreferences(),
    device: new FakeDeviceInfo(),
    lifecycle: new FakeLifecycle(),
    channels: new FakeMethodChannels(),
    crashReporter: new FakeCrashReporter(),
    urlLauncher: new FakeUrlLauncher(),
    webView: new FakeWebViewService(),
    mobileAds: new FakeMobileAds(),
    connectivity: new FakeConnectivity(),
    assetBundle: new FakeAssetBundle(),
    tempDir,
    share: new FakeShareSheet(tempDir),
    wallpaper: new FakeWallpaperService(tempDir),
    permissions: new FakePermissions(),
    httpClient: new FakeHttpClient(),
  };
  // The later spread wins, so an override replaces its default. Leave a key out to keep the
  // default: a key present with the value undefined would overwrite it. The cast gives overridden
  // keys the type passed in and the rest their fake types. With no overrides, `O` has no keys and
  // the result is a full `FakePlatform`, so a test can read records such as `share.shared` without
  // casting.
  return { ...defaults, ...overrides } as Omit<FakePlatform, keyof O> & O;
}
