import type { ComponentType, ReactNode } from 'react';

/**
 * The mobile-ads SDK as the app uses it: a one-time initialisation, interstitials (load, show,
 * dispose and their callbacks), 320 x 50 banners with their view, and native ads through a
 * controller and its view.
 *
 * Callbacks arrive as later events, never inside the call that caused them.
 */
export interface MobileAds {
  /**
   * Starts the SDK. The first call starts it; every call answers the same promise, so asking
   * twice initialises once. Ads may be requested before it has completed.
   */
  initialize(): Promise<InitializationStatus>;

  /**
   * Requests an interstitial for `unitId`. Exactly one of the callback's members is called
   * later: `onAdLoaded` with an ad ready to show, or `onAdFailedToLoad`. Never throws.
   */
  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;

  /** Makes a banner ad; nothing is requested until its `load`. */
  createBanner(options: BannerAdOptions): BannerAd;

  /** Shows a banner made by `createBanner`, at the banner's size; empty until it has loaded. */
  readonly BannerAdView: ComponentType<BannerAdViewProps>;

  /**
   * Makes a native-ad controller with a fresh identifier and announces it on
   * `nativeAdControllers`. Nothing is requested until a `NativeAdView` hands it a unit, or
   * `load` is called.
   */
  createNativeAdController(options?: NativeAdControllerOptions): NativeAdController;

  /** The live native-ad controllers, and announcements of their creation and disposal. */
  readonly nativeAdControllers: NativeAdControllerRegistry;

  /** Shows the ad of a native-ad controller with the given display options. */
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
}

export interface Subscription {
  /** Stops the deliveries; calling it again does nothing. */
  cancel(): void;
}

/** What every ad request carries. */
export interface AdRequest {
  /** Ask for ads that are not personalised (no consent to personalise was given). */
  nonPersonalizedAds: boolean;
}

/** Why an ad did not load or show. */
export interface AdError {
  code: number;
  /** Where the error comes from (the ad network). */
  domain: string;
  message: string;
}

export interface AdapterStatus {
  state: 'ready' | 'notReady';
  description: string;
  /** Milliseconds the adapter took to start. */
  latency: number;
}

export interface InitializationStatus {
  /** By adapter (ad network) name. */
  adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/**
 * Where a request or a banner stands. `loaded` and `failed` are the outcomes of the last
 * request; `disposed` is final.
 */
export type AdLoadState = 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed';

// --- interstitials ----------------------------------------------------------------------------

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** What happens to a full-screen ad once `show` was asked for. */
export interface FullScreenContentCallback {
  /** The ad covers the screen. */
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  /** The ad was seen: counts as an impression. */
  onAdImpression?(ad: InterstitialAd): void;
  /** The user closed the ad; the app is visible again. */
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  /** The ad could not be shown (already shown, disposed, or refused by the network). */
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial. It can be shown once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** Set before `show`; read when each event happens. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /**
   * Puts the ad over the app. Resolves once asked; the outcome arrives through
   * `fullScreenContentCallback` (shown and impression, later dismissed; or failed to show).
   */
  show(): Promise<void>;
  /** Releases the ad and takes it off the screen if it is there. No callbacks after this. */
  dispose(): Promise<void>;
}

// --- banners ----------------------------------------------------------------------------------

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, 320 x 50 logical pixels. */
export const BANNER_AD_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  unitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly loadState: AdLoadState;
  /** Calls `listener` with each new `loadState` (its view follows it this way). */
  onLoadStateChange(listener: (state: AdLoadState) => void): Subscription;
  /**
   * Requests an ad; the listener hears the outcome. A request under way is not repeated; after
   * an outcome a new request replaces the ad. Does nothing once disposed.
   */
  load(): Promise<void>;
  /** Releases the ad and cancels a request under way. Idempotent; no callbacks after it. */
  dispose(): Promise<void>;
}

export interface BannerAdViewProps {
  ad: BannerAd;
}

// --- native ads -------------------------------------------------------------------------------

/** The layout of a native ad: `full` is the large one with media. */
export type NativeAdType = 'full' | 'banner';

/**
 * How one text of a native ad is drawn. Colours are "#" followed by the eight lowercase
 * hexadecimal digits of the ARGB value ("#ffffeb3b").
 */
export interface NativeTextStyle {
  fontSize?: number;
  color?: string;
  backgroundColor?: string;
  /** Default true. */
  isVisible?: boolean;
}

/** Display options of a native ad; colours as in `NativeTextStyle`. */
export interface NativeAdOptions {
  /** Show the picture or video of the ad (full layout only). Default true. */
  showMediaContent?: boolean;
  /** The colour of the star rating. */
  ratingColor?: string;
  /** The ad's background; none leaves what lies behind the view. */
  backgroundColor?: string;
  adLabelTextStyle?: NativeTextStyle;
  headlineTextStyle?: NativeTextStyle;
  advertiserTextStyle?: NativeTextStyle;
  bodyTextStyle?: NativeTextStyle;
  storeTextStyle?: NativeTextStyle;
  priceTextStyle?: NativeTextStyle;
  callToActionStyle?: NativeTextStyle;
}

export interface NativeAdControllerOptions {
  /** The unit to request from; a `NativeAdView` sets it too. */
  unitId?: string;
  /** Default false; `setNonPersonalizedAds` changes it for later requests. */
  nonPersonalizedAds?: boolean;
}

/** Loads native ads for the views that show them. */
export interface NativeAdController {
  /** Unique within the run. */
  readonly id: string;
  readonly unitId: string | undefined;
  readonly numberOfAds: number;
  readonly nonPersonalizedAds: boolean;
  readonly loadState: AdLoadState;
  /**
   * Whether an ad is there to show. It stays true when a later request fails, so a loaded ad
   * is not taken away; a new unit or disposal clears it.
   */
  readonly hasAd: boolean;
  /** Applies to the requests made after it. */
  setNonPersonalizedAds(value: boolean): void;
  /**
   * Sets the unit and the number of ads; a new unit starts a request, and so does the first
   * unit of a controller that has requested nothing yet. The same unit again does nothing, so
   * a view that is built again does not reload. Ignored once disposed.
   */
  setAdUnit(unitId: string, numberOfAds?: number): void;
  /** Requests an ad for the current unit (again). Throws when no unit is set. */
  load(): void;
  /** Calls `listener` with each new `loadState`. */
  onLoadStateChange(listener: (state: AdLoadState) => void): Subscription;
  /** Cancels a request under way, announces the disposal and ends the load states. */
  dispose(): void;
}

export interface NativeAdControllerEvent {
  kind: 'created' | 'disposed';
  controller: NativeAdController;
}

export interface NativeAdControllerRegistry {
  /** The controllers made and not yet disposed, oldest first. */
  readonly controllers: readonly NativeAdController[];
  subscribe(listener: (event: NativeAdControllerEvent) => void): Subscription;
}

export interface NativeAdViewProps {
  controller: NativeAdController;
  /** Handed to the controller, which requests an ad for it. */
  unitId: string;
  /** Default 1. */
  numberOfAds?: number;
  /** Default `full`. */
  type?: NativeAdType;
  options?: NativeAdOptions;
  /** Shown until an ad has loaded; default nothing. */
  loading?: ReactNode;
  /** Shown when no ad could be loaded; default nothing. */
  error?: ReactNode;
}
