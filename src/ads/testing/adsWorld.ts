/*
 * Builds the inputs for start-up tests: a configuration with one ad source of each kind, and a
 * platform whose services are all fakes. `adsWorld` binds that platform and returns it with the
 * individual fakes, so a test can drive them and read what they recorded. It also returns a
 * reporter environment that shares the platform's lifecycle.
 */
import { FakeDeviceInfo, type FakeDeviceInfoOptions } from '../../platform/device/fake';
import { FakeHttpClient } from '../../platform/http/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeMobileAds, type FakeAdsResponse } from '../../platform/mobileAds/fake';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import type { PreferenceValue, Preferences } from '../../platform/preferences/types';
import { bindAdsPlatform, type AdsPlatform } from '../adsInit';
import { AdmobBanner, AdmobInterstitial, AdmobNative } from '../../model/adSources';
import type { AdsConfig } from '../startup/startServices';
import { fakeReporterEnvironment } from './fakeReporterEnvironment';
import { testReporterSettings } from './interstitialWorld';

/** The catalogue's shape: one source of each kind. */
export function adsConfig(overrides: Partial<AdsConfig> = {}): AdsConfig {
  // The sources are new on each call because start-up writes to them (manager, registry, consent
  // flag). An override replaces a whole list, so `bannerSources: []` leaves no banner source.
  return {
    interstitialSources: [new AdmobInterstitial('interstitial-unit')],
    bannerSources: [new AdmobBanner('banner-unit')],
    nativeSources: [new AdmobNative('native-unit')],
    defaultInterstitialInterval: 120000,
    eventService: testReporterSettings,
    ...overrides,
  };
}

export function fakePreferences(initial: Record<string, PreferenceValue> = {}) {
  const store = new FakePreferenceStore(initial);
  // Every `getInstance` call resolves to the same store that is returned beside it, so a test sees
  // what the code under test wrote.
  const preferences: Preferences = { getInstance: async () => store };
  return { store, preferences };
}

/** An ads platform of fakes, bound as start-up binds it, and a reporter world to start with. */
export function adsWorld(
  options: {
    device?: FakeDeviceInfoOptions;
    ads?: FakeAdsResponse;
    preferences?: Record<string, PreferenceValue>;
  } = {},
) {
  // Unless a test picks another response, ad loads stay pending until the test answers them.
  const mobileAds = new FakeMobileAds(options.ads ?? 'manual');
  const lifecycle = new FakeLifecycle();
  const device = new FakeDeviceInfo(options.device);
  const { store, preferences } = fakePreferences(options.preferences);
  const platform: AdsPlatform = {
    mobileAds,
    lifecycle,
    device,
    preferences,
    httpClient: new FakeHttpClient(),
  };
  bindAdsPlatform(platform);
  const reporter = fakeReporterEnvironment();
  // One lifecycle for both, so a pause or resume played on it also reaches the reporter. It has to
  // be in place before start-up, which is when the reporter subscribes.
  reporter.env.lifecycle = lifecycle;
  return { platform, mobileAds, lifecycle, device, store, reporter };
}
