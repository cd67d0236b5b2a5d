import {
  adErrors,
  type AdAnswer,
  BannerAdBase,
  InterstitialAdBase,
  NativeAdControllerBase,
  NativeAdControllerList,
  unitIdProblem,
} from './adObjects';
import { showTestInterstitial, type OverlayHandle } from './interstitialOverlay';
import {
  behaviourFor,
  resolveTestAdConfig,
  settingsFromEnv,
  settingsFromQuery,
  type AdFormat,
  type TestAdNetworkConfig,
} from './testAdConfig';
import type {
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

/** The requests the network has answered, by format: for a look in the console or a test. */
export interface TestAdRequestLog {
  format: AdFormat;
  unitId: string;
  request: AdRequest;
  outcome: 'filled' | 'failed';
}

/**
 * The browser build's ads SDK: a test-ad network inside the page. It answers every request
 * after `delayMs` with a clearly labelled test creative, or with the failure its configuration
 * asks for, so each path of the ad code can be seen without a real ad network. A native build
 * puts the real SDK behind the same interface.
 */
export class TestAdNetwork implements MobileAds {
  readonly BannerAdView = BannerAdView;
  readonly NativeAdView = NativeAdView;
  readonly nativeAdControllers = new NativeAdControllerList();
  /** Every answered request, oldest first. */
  readonly answered: TestAdRequestLog[] = [];
  private initialization: Promise<InitializationStatus> | undefined;
  private nativeCount = 0;

  constructor(
    readonly config: TestAdNetworkConfig,
    private readonly document: Document,
  ) {}

  initialize(): Promise<InitializationStatus> {
    this.initialization ??= new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            adapterStatuses: {
              [TEST_ADAPTER]: {
                state: 'ready',
                description: 'Test ads served in the page',
                latency: 0,
              },
            },
          }),
        0,
      ),
    );
    return this.initialization;
  }

  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const behaviour = behaviourFor(this.config, 'interstitial');
    const problem = unitIdProblem(unitId);
    setTimeout(
      () => {
        if (problem || behaviour === 'fail-load') {
          this.log('interstitial', unitId, request, 'failed');
          callback.onAdFailedToLoad(problem ? adErrors.invalidRequest(problem) : adErrors.noFill());
          return;
        }
        this.log('interstitial', unitId, request, 'filled');
        callback.onAdLoaded(
          new TestInterstitialAd(unitId, behaviour === 'fail-show', this.document),
        );
      },
      problem ? 0 : this.config.delayMs,
    );
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, this);
  }

  createNativeAdController(options?: NativeAdControllerOptions): NativeAdController {
    this.nativeCount += 1;
    return new TestNativeAdController(
      `native-ad-${this.nativeCount}`,
      this.nativeAdControllers,
      this,
      options,
    );
  }

  /**
   * Answers one banner or native request after the delay. Returns the cancel of the timer.
   * @internal
   */
  answerLater(
    format: 'banner' | 'native',
    unitId: string,
    request: AdRequest,
    answer: (outcome: AdAnswer) => void,
  ): () => void {
    const fails = behaviourFor(this.config, format) === 'fail-load';
    const timer = setTimeout(() => {
      this.log(format, unitId, request, fails ? 'failed' : 'filled');
      answer(fails ? adErrors.noFill() : 'filled');
    }, this.config.delayMs);
    return () => clearTimeout(timer);
  }

  private log(
    format: AdFormat,
    unitId: string,
    request: AdRequest,
    outcome: 'filled' | 'failed',
  ): void {
    this.answered.push({ format, unitId, request: { ...request }, outcome });
  }
}

const TEST_ADAPTER = 'TestAdNetwork';

class TestInterstitialAd extends InterstitialAdBase {
  private overlay: OverlayHandle | undefined;

  constructor(
    unitId: string,
    private readonly refusesToShow: boolean,
    private readonly document: Document,
  ) {
    super(unitId);
  }

  protected present(): void {
    if (this.refusesToShow) {
      this.later(() =>
        this.failedToShow(adErrors.internal('The test ad network is set to fail shows.')),
      );
      return;
    }
    this.overlay = showTestInterstitial(this.document, {
      unitId: this.adUnitId,
      onClose: () => {
        this.overlay = undefined;
        this.dismissed();
      },
    });
    this.later(() => this.shownAndSeen());
  }

  protected withdraw(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }

  protected later(step: () => void): void {
    setTimeout(() => {
      if (!this.isDisposed) step();
    }, 0);
  }
}

class TestBannerAd extends BannerAdBase {
  constructor(
    options: BannerAdOptions,
    private readonly network: TestAdNetwork,
  ) {
    super(options);
  }

  protected requestAd(answer: (outcome: AdAnswer) => void): () => void {
    return this.network.answerLater('banner', this.adUnitId, this.request, answer);
  }
}

class TestNativeAdController extends NativeAdControllerBase {
  constructor(
    id: string,
    registry: NativeAdControllerList,
    private readonly network: TestAdNetwork,
    options?: NativeAdControllerOptions,
  ) {
    super(id, registry, options);
  }

  protected requestAd(answer: (outcome: AdAnswer) => void): () => void {
    const request = { nonPersonalizedAds: this.nonPersonalizedAds };
    return this.network.answerLater('native', this.unitId ?? '', request, answer);
  }
}

/**
 * The test-ad network of this page: the build's settings (`VITE_TEST_ADS`,
 * `VITE_TEST_ADS_DELAY_MS`, `VITE_TEST_ADS_FAIL`) with the page's query over them
 * (`?testAds=fail-load&testAdsDelay=0&testAdsFail=native,banner`).
 */
export function createBrowserMobileAds(): MobileAds {
  const config = resolveTestAdConfig(
    [settingsFromEnv(import.meta.env), settingsFromQuery(window.location.search)],
    (message) => console.warn(message),
  );
  return new TestAdNetwork(config, window.document);
}
