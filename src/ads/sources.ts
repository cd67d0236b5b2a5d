// Ad sources of the three formats, and the native-ad settings a page carries. The ads code
// drives the mutable fields.

import type { ValueRecord } from '../toolkit/equality';
import { ensureAdsInitialised } from './adsInit';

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
