// The platform the ads run on, and the ads SDK's one-time initialisation. Start-up binds the
// platform before the configuration record is built: building the ad-unit lists makes the
// first ad sources, and the first of them asks the SDK to initialise.
import type { DeviceInfo } from '../platform/device/types';
import type { HttpClient } from '../platform/http/types';
import type { AppLifecycle } from '../platform/lifecycle/types';
import type { MobileAds } from '../platform/mobileAds/types';
import type { Preferences } from '../platform/preferences/types';
import { resetAdsInitForTests, setAdsInitializer } from '../model/adSources';

/** The device services the ads and the reporter use; the app's `Platform` has them all. */
export interface AdsPlatform {
  readonly mobileAds: MobileAds;
  readonly lifecycle: AppLifecycle;
  readonly device: DeviceInfo;
  readonly preferences: Preferences;
  /** The reporter's requests go through it. */
  readonly httpClient: HttpClient;
}

let boundSdk: MobileAds | undefined;

/** Binds the ads SDK of the platform the app runs on; start-up calls it first. */
export function bindAdsPlatform(platform: AdsPlatform): void {
  bindMobileAds(platform.mobileAds);
}

/**
 * Binds only the ads SDK (for callers that have no whole platform). An initialisation asked
 * for before this goes out now.
 */
export function bindMobileAds(sdk: MobileAds): void {
  boundSdk = sdk;
  setAdsInitializer(() => {
    sdk
      .initialize()
      .catch((error: unknown) => console.log(`Ads initialisation failed: ${String(error)}`));
  });
}

/** The bound ads SDK; using ads before start-up bound one is a programming error. */
export function mobileAdsSdk(): MobileAds {
  if (!boundSdk) throw new Error('No ads SDK bound: call bindAdsPlatform (or bindMobileAds) first');
  return boundSdk;
}

/** Unbinds the SDK and forgets the initialisation; for tests. */
export function resetAdsPlatformForTests(): void {
  boundSdk = undefined;
  resetAdsInitForTests();
}
