import {
  adErrors,
  BannerAdBase,
  InterstitialAdBase,
  NativeAdControllerBase,
  NativeAdControllerList,
  type AdAnswer,
} from './adObjects';
import type {
  AdError,
  AdRequest,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialAdLoadCallback,
  MobileAds,
  NativeAdController,
  NativeAdControllerOptions,
} from './types';
import { BannerAdView, NativeAdView } from './views';

/**
 * How the fake answers by itself: `manual` leaves every request to the test (`fill`, `fail`);
 * the others answer each request on a later turn, as the test-ad network's settings do.
 */
export type FakeAdsResponse = 'manual' | 'fill' | 'fail-load' | 'fail-show';

const later = (step: () => void) => void setTimeout(step, 0);

/**
 * The ads SDK for tests: it records every request, show and disposal, and the test decides
 * when and how each request is answered and each interstitial goes away.
 */
export class FakeMobileAds implements MobileAds {
  readonly BannerAdView = BannerAdView;
  readonly NativeAdView = NativeAdView;
  readonly nativeAdControllers = new NativeAdControllerList();
  /** How many times `initialize` was called. */
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** Every controller made, disposed or not. */
  readonly nativeControllers: FakeNativeAdController[] = [];
  private readonly initialization: Promise<InitializationStatus> = Promise.resolve({
    adapterStatuses: { FakeMobileAds: { state: 'ready', description: 'Fake ads', latency: 0 } },
  });

  constructor(readonly response: FakeAdsResponse = 'manual') {}

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initialization;
  }

  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const load = new FakeInterstitialLoad(
      unitId,
      { ...request },
      callback,
      this.response === 'fail-show',
    );
    this.interstitialLoads.push(load);
    if (this.response === 'fail-load') later(() => load.fail());
    else if (this.response !== 'manual') later(() => load.fill());
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options, this.response);
    this.banners.push(banner);
    return banner;
  }

  createNativeAdController(options?: NativeAdControllerOptions): NativeAdController {
    const controller = new FakeNativeAdController(
      `native-ad-${this.nativeControllers.length + 1}`,
      this.nativeAdControllers,
      this.response,
      options,
    );
    this.nativeControllers.push(controller);
    return controller;
  }

  /** The interstitial load requests not answered yet. */
  get pendingInterstitialLoads(): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => load.outcome === 'pending');
  }

  /** The ads of every filled interstitial load, oldest first. */
  get interstitials(): FakeInterstitialAd[] {
    return this.interstitialLoads.flatMap((load) => (load.ad ? [load.ad] : []));
  }
}

/** One `loadInterstitial` call, answered by the test. */
export class FakeInterstitialLoad {
  outcome: 'pending' | 'filled' | 'failed' = 'pending';
  ad: FakeInterstitialAd | undefined;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
    private readonly refusesToShow = false,
  ) {}

  /** Answers with a loaded ad, which it returns. */
  fill(): FakeInterstitialAd {
    this.settle('filled');
    this.ad = new FakeInterstitialAd(this.unitId, this.refusesToShow);
    this.callback.onAdLoaded(this.ad);
    return this.ad;
  }

  fail(error: AdError = adErrors.noFill()): void {
    this.settle('failed');
    this.callback.onAdFailedToLoad(error);
  }

  private settle(outcome: 'filled' | 'failed'): void {
    if (this.outcome !== 'pending')
      throw new Error(`This interstitial load was already ${this.outcome}`);
    this.outcome = outcome;
  }
}

/**
 * A loaded interstitial. `show` records the request; the test then plays what the user and the
 * SDK do: `impression`, `dismiss` or `failToShow`.
 */
export class FakeInterstitialAd extends InterstitialAdBase {
  /** How many times `show` was asked for, successful or not. */
  showCalls = 0;
  disposeCalls = 0;

  constructor(
    unitId: string,
    private readonly refusesToShow: boolean,
  ) {
    super(unitId);
  }

  override async show(): Promise<void> {
    this.showCalls += 1;
    return super.show();
  }

  override async dispose(): Promise<void> {
    this.disposeCalls += 1;
    return super.dispose();
  }

  /** Whether the ad is on screen now. */
  get isShowing(): boolean {
    return this.phase === 'showing' || this.phase === 'shown';
  }

  /** The ad is on screen and seen: shown, then impression. */
  impression(): void {
    this.shownAndSeen();
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.dismissed();
  }

  /** The SDK reports that the ad could not be shown. */
  failToShow(error: AdError = adErrors.internal('The fake was told to fail the show.')): void {
    this.failedToShow(error);
  }

  protected present(): void {
    if (this.refusesToShow) this.later(() => this.failToShow());
  }

  protected withdraw(): void {}

  protected later(step: () => void): void {
    later(() => {
      if (!this.isDisposed) step();
    });
  }
}

/**
 * The request under way of one banner or native controller, answered by the test (or by the
 * fake itself, as its response says).
 */
class ManualAnswers {
  /** Requests made, with the flag each carried. */
  readonly requests: AdRequest[] = [];
  private waiting: ((outcome: AdAnswer) => void) | undefined;

  constructor(
    private readonly response: FakeAdsResponse,
    private readonly what: () => string,
  ) {}

  ask(request: AdRequest, answer: (outcome: AdAnswer) => void): () => void {
    this.requests.push(request);
    this.waiting = answer;
    if (this.response === 'fail-load') later(() => answer(adErrors.noFill()));
    else if (this.response !== 'manual') later(() => answer('filled'));
    return () => (this.waiting = undefined);
  }

  answer(outcome: AdAnswer): void {
    const answer = this.waiting;
    if (!answer) throw new Error(`${this.what()} has no request under way`);
    this.waiting = undefined;
    answer(outcome);
  }
}

export class FakeBannerAd extends BannerAdBase {
  disposeCalls = 0;
  private readonly answers: ManualAnswers;

  constructor(options: BannerAdOptions, response: FakeAdsResponse) {
    super(options);
    this.answers = new ManualAnswers(response, () => `Banner ${this.adUnitId}`);
  }

  /** Requests made, with the flag each carried. */
  get requests(): readonly AdRequest[] {
    return this.answers.requests;
  }

  override async dispose(): Promise<void> {
    this.disposeCalls += 1;
    return super.dispose();
  }

  /** Answers the request under way with the test banner. */
  fill(): void {
    this.answers.answer('filled');
  }

  fail(error: AdError = adErrors.noFill()): void {
    this.answers.answer(error);
  }

  protected requestAd(answer: (outcome: AdAnswer) => void): () => void {
    return this.answers.ask({ ...this.request }, answer);
  }
}

export class FakeNativeAdController extends NativeAdControllerBase {
  private readonly answers: ManualAnswers;

  constructor(
    id: string,
    registry: NativeAdControllerList,
    response: FakeAdsResponse,
    options?: NativeAdControllerOptions,
  ) {
    super(id, registry, options);
    this.answers = new ManualAnswers(response, () => `Native-ad controller ${this.id}`);
  }

  /** Requests made, with the flag each carried. */
  get requests(): readonly AdRequest[] {
    return this.answers.requests;
  }

  /** Answers the request under way with the test ad. */
  fill(): void {
    this.answers.answer('filled');
  }

  fail(error: AdError = adErrors.noFill()): void {
    this.answers.answer(error);
  }

  protected requestAd(answer: (outcome: AdAnswer) => void): () => void {
    return this.answers.ask({ nonPersonalizedAds: this.nonPersonalizedAds }, answer);
  }
}
