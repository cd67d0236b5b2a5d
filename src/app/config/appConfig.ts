// The configuration record: built once at start-up, before anything else runs, and read-only
// afterwards. Views read it through the root view's provider.

import type { ThemeData } from '../../toolkit/themeData';
import type { EventServiceConfig } from '../../model/eventServiceConfig';
import type { BannerAdSource, InterstitialAdSource, NativeAdSource } from '../../model/adSources';
import type { Catalogue } from '../../catalogue/build';
import { defaultCatalogue } from '../../catalogue/catalogue';
import { settings as buildSettings } from '../../catalogue/settings';
import { CRASH_REPORT_PROJECT_ID, type Settings } from '../../catalogue/settingsSchema';
import type { AppDrawer } from '../../model/drawer';
import type { AnyRouteEntry } from '../../model/routeEntries';
import { RatingSettings } from '../rating/ratingSettings';
import { PRIVACY_NOTICE_TITLE, privacyNoticeText } from './privacyNotice';

export class PrivacyNotice {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    /** The builder's project number of this app; the crash-report user id. */
    readonly projectId: string,
    readonly dsn: string,
  ) {}
}

/** The developer's ad account; nothing reads it at run time. */
export class AdsAccountConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

export const APP_TITLE = '"Oravinta OVT"';
export const APP_VERSION = '2.1.1';
export const VERSION_CODE = 1010;
export const BUILDER_VERSION = '2.0.7';
export const START_ROUTE = '/dashboard_1614766744_fd56039b07';
export const USER_ID = '123';
export const DEFAULT_INTERSTITIAL_INTERVAL = 120000;
export const RATING_MESSAGE =
  'Kami sangat menghargai kesediaan Anda untuk MEMBERIKAN RATING BINTANG 5 untuk aplikasi ini agar kami selalu semangat memperbaharui buat Anda semua.... Untuk kritik saran membangun bisa melalui halaman Hubungi Kami';

export class AppConfig {
  appTitle = '';
  appVersion = '';
  versionCode = 0;
  appId = '';
  builderVersion = '';
  routeEntries: readonly AnyRouteEntry[] = [];
  defaultTheme!: ThemeData;
  navigationDrawer!: AppDrawer;
  interstitialSources: readonly InterstitialAdSource[] = [];
  bannerSources: readonly BannerAdSource[] = [];
  nativeSources: readonly NativeAdSource[] = [];
  /** Milliseconds. */
  defaultInterstitialInterval = 0;
  privacyNotice!: PrivacyNotice;
  startRoute = '';
  eventService!: EventServiceConfig;
  userId?: string;
  ratingSettings!: RatingSettings;
  crashReport!: CrashReportConfig;
  adsAccount!: AdsAccountConfig;
}

/**
 * Fills `config` in its fixed order. Asking for the route entries builds the whole catalogue;
 * the banner and interstitial lists send the ads SDK its one initialisation request. The app
 * passes nothing but the config; tests may pass a catalogue and settings of their own.
 */
export function initAppConfig(
  config: AppConfig,
  catalogue: Catalogue = defaultCatalogue,
  settings: Settings = buildSettings,
): void {
  config.appTitle = APP_TITLE;
  config.appVersion = APP_VERSION;
  config.versionCode = VERSION_CODE;
  config.appId = settings.appId;
  config.builderVersion = BUILDER_VERSION;
  config.routeEntries = catalogue.appRouteEntries();
  config.defaultTheme = catalogue.appTheme();
  config.bannerSources = catalogue.bannerAdUnits();
  config.interstitialSources = catalogue.interstitialAdUnits();
  config.defaultInterstitialInterval = DEFAULT_INTERSTITIAL_INTERVAL;
  config.navigationDrawer = catalogue.appDrawer();
  config.nativeSources = catalogue.nativeAdUnits();
  config.privacyNotice = new PrivacyNotice(
    PRIVACY_NOTICE_TITLE,
    privacyNoticeText(settings.adsPartnerPolicyUrl, settings.contactEmail),
  );
  config.eventService = catalogue.eventServiceSettings();
  config.startRoute = START_ROUTE;
  config.userId = USER_ID;
  config.ratingSettings = new RatingSettings({
    enabled: true,
    minimumDays: 1,
    remindDays: 2,
    storeId: config.appId,
    // The same page as the "Rate us" card's.
    storePageUrl: settings.storePageUrl,
    message: RATING_MESSAGE,
  });
  config.crashReport = new CrashReportConfig(CRASH_REPORT_PROJECT_ID, settings.crashReportDsn);
  config.adsAccount = new AdsAccountConfig(settings.adsPublisherId, settings.privacyPolicyUrl);
}
