// The platform the ads run on, and the ads SDK's one-time initialisation. Start-up binds the
// platform before the configuration record is built: building the ad-unit lists makes the
// first ad sources, and the first of them asks the SDK to initialise.
import type { DeviceInfo } from '../platform/device/types';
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
}

let boundPlatform: AdsPlatform | undefined;
let boundSdk: MobileAds | undefined;

/** Binds the platform the ads run on; start-up calls it first. */
export function bindAdsPlatform(platform: AdsPlatform): void {
  boundPlatform = platform;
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

/** The bound platform; fails like `mobileAdsSdk` when start-up has not bound one. */
export function adsPlatform(): AdsPlatform {
  if (!boundPlatform) throw new Error('No platform bound for the ads: call bindAdsPlatform first');
  return boundPlatform;
}

/** Unbinds the platform and the SDK as well; for tests. */
export function resetAdsPlatformForTests(): void {
  boundPlatform = undefined;
  boundSdk = undefined;
  resetAdsInitForTests();
}
