// Ad sources of the three formats, and the native-ad settings a page carries. The ads code
// drives the mutable fields.

import type { ValueRecord } from '../toolkit/equality';

/** The ad kinds: a page allows a kind of ad by listing its text. */
export const AD_KIND_BANNER = 'adMobBanner';
export const AD_KIND_INTERSTITIAL = 'adMobInterstitial';
export const AD_KIND_NATIVE = 'adMobNative';

export type AdKind = typeof AD_KIND_BANNER | typeof AD_KIND_INTERSTITIAL | typeof AD_KIND_NATIVE;

/** The native-ad settings of a page. */
export class PageAdSettings implements ValueRecord {
  constructor(readonly adKinds: readonly string[]) {}

  equalityList(): readonly unknown[] {
    return [this.adKinds];
  }
}

export class AdmobInterstitial {
  readonly adKind = AD_KIND_INTERSTITIAL;
  /** The interstitial manager, set when the sources are wired. */
  manager: unknown = undefined;
  loaded = false;
  loading = false;
  personalizedAds = false;
  /** The loaded ad, while one is loaded. */
  loadedAd: unknown = undefined;

  constructor(readonly unitId: string) {
    ensureAdsInitialised();
  }
}

export class AdmobBanner {
  readonly adKind = AD_KIND_BANNER;
  /** The banner registry, set when the sources are wired. */
  registry: unknown = undefined;
  _personalizedAds = false;

  constructor(readonly unitId: string) {
    ensureAdsInitialised();
  }
}

export class AdmobNative {
  readonly adKind = AD_KIND_NATIVE;
  personalizedAds = false;

  constructor(readonly unitId: string) {}
}

export type InterstitialAdSource = AdmobInterstitial;
export type BannerAdSource = AdmobBanner;
export type NativeAdSource = AdmobNative;

// The first banner or interstitial source asks for the ads SDK's initialisation; the ads code
// binds the function that sends it, and a request made before that waits for it.
let initialised = false;
let pending = false;
let initializer: (() => void) | null = null;

/** Asks the SDK to initialise, once per run; the answer is not awaited. */
export function ensureAdsInitialised(): void {
  if (initialised) return;
  initialised = true;
  if (initializer) initializer();
  // A source made before the SDK is bound keeps the request until it is.
  else pending = true;
}

/** Binds the function that sends the SDK its initialisation request. */
export function setAdsInitializer(fn: (() => void) | null): void {
  initializer = fn;
  if (fn && pending) {
    pending = false;
    fn();
  }
}

/** Whether the initialisation has been asked for in this run. */
export function adsInitialisationRequested(): boolean {
  return initialised;
}

/** Forgets the run's initialisation state; for tests. */
export function resetAdsInitForTests(): void {
  initialised = false;
  pending = false;
  initializer = null;
}
