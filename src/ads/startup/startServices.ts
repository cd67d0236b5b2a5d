import { pageOpener } from '../../app/navigation/pageOpener';
import type { AdsPlatform } from '../adsInit';
import { bannerRegistry } from '../banners/bannerRegistry';
import { adsConsent, type AdsConsent } from '../consent/adsConsent';
import type { EventServiceConfig } from '../../model/eventServiceConfig';
import { loadInterstitial } from '../interstitials/admobInterstitial';
import { setInterstitialInterval } from '../reporting/interstitialInterval';
import { InterstitialManager } from '../interstitials/interstitialManager';
import { nativeAdRegistry } from '../native/nativeAdRegistry';
import { createPingClient, PingClient } from '../reporting/pingClient';
import { randomInRange } from '../reporting/randomInRange';
import {
  browserReporterEnvironment,
  type ReporterEnvironment,
} from '../reporting/reporterEnvironment';
import type { BannerAdSource, InterstitialAdSource, NativeAdSource } from '../../model/adSources';

/** What start-up reads of the configuration record. */
export interface AdsConfig {
  readonly interstitialSources: readonly InterstitialAdSource[];
  readonly bannerSources: readonly BannerAdSource[];
  readonly nativeSources: readonly NativeAdSource[];
  /** The first least time between two interstitials, in milliseconds. */
  readonly defaultInterstitialInterval: number;
  readonly eventService: EventServiceConfig;
}

/** Android devices below this SDK level run without ads (the reporter still runs). */
export const MIN_ADS_SDK_LEVEL = 20;

export interface StartServicesOptions {
  /** The reporter's world; the browser's by default. */
  reporterEnvironment?: ReporterEnvironment;
  /** The interstitial manager's clock, milliseconds since the epoch. */
  now?: () => number;
}

/**
 * Starts the ad and reporting services, once per run, before the root view: the interstitial
 * manager, the reporter with its first ping, and (unless the device is too old) consent, the
 * ad sources and their page-open listeners.
 */
export async function startServices(
  platform: AdsPlatform,
  config: AdsConfig,
  options: StartServicesOptions = {},
): Promise<void> {
  const manager = new InterstitialManager(options.now);
  const reporter = new PingClient(
    options.reporterEnvironment ?? {
      ...browserReporterEnvironment(platform.lifecycle),
      fetch: (url, init) => platform.httpClient.fetch(url, init),
    },
  );
  createPingClient(reporter, manager, config.eventService);

  if (platform.device.platformName === 'android' && !(await deviceTakesAds(platform))) return;

  const consent = adsConsent();
  void consent.initConsent();

  if (config.nativeSources.length > 0) {
    const registry = nativeAdRegistry();
    registry.sources.push(...config.nativeSources);
    for (const source of registry.sources) {
      whenConsented(consent, (value) => (source.personalizedAds = value));
    }
  }

  if (config.interstitialSources.length > 0) {
    manager.sources.push(...config.interstitialSources);
    pageOpener().addListener(manager);
    setInterstitialInterval(manager, config.defaultInterstitialInterval);
    manager.useOpenCount = false;
    wireInterstitials(manager, consent);
  }

  if (config.bannerSources.length > 0) {
    const registry = bannerRegistry();
    registry.sources.push(...config.bannerSources);
    pageOpener().addListener(registry);
    for (const source of registry.sources) {
      source.registry = registry;
      whenConsented(consent, (value) => (source._personalizedAds = value));
    }
  }
}

/** Links, consents and loads the manager's sources, then draws its open-count threshold. */
export function wireInterstitials(
  manager: InterstitialManager,
  consent: AdsConsent = adsConsent(),
): void {
  for (const source of manager.sources) {
    source.manager = manager;
    whenConsented(consent, (value) => (source.personalizedAds = value));
    loadInterstitial(source);
  }
  manager.pageOpenThreshold = randomInRange(2, 5);
}

/**
 * False below SDK level 20. A level that cannot be read counts as too old: the app then starts
 * without ads rather than not at all.
 */
async function deviceTakesAds(platform: AdsPlatform): Promise<boolean> {
  try {
    const level = await platform.device.androidSdkLevel();
    if (level !== undefined) return level >= MIN_ADS_SDK_LEVEL;
    console.log('Android SDK level unknown: starting without ads');
  } catch (error) {
    console.log(`Android SDK level unreadable, starting without ads: ${String(error)}`);
  }
  return false;
}

function whenConsented(consent: AdsConsent, apply: (personalizedAds: boolean) => void): void {
  void consent.personalizedAds?.then(apply);
}
