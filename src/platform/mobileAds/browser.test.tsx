/*
 * Runs the test ad network against the real document with fake timers, covering start-up,
 * interstitials, banners and native ads. Each test builds a network with the delay or failure it
 * needs, starts a load, moves the clock and compares the recorded callbacks, the elements on the
 * page and the network's `answered` list. Timers fire only when a test advances them, so the order
 * of advancing and asserting matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchSystemBack } from '../../toolkit/systemBack';
import { TestAdNetwork } from './browser';
import { APP_SCREEN_ATTRIBUTE } from './interstitialOverlay';
import { DEFAULT_TEST_AD_CONFIG, type TestAdNetworkConfig } from './testAdConfig';
import {
  BANNER_AD_SIZE,
  type AdError,
  type BannerAdListener,
  type InterstitialAd,
  type NativeAdControllerEvent,
} from './types';

const UNIT = 'ca-app-pub-0000000000000000/0000000000';
const REQUEST = { nonPersonalizedAds: true };

/**
 * Overrides are laid over the default configuration, so a test that depends on timing states its
 * own `delayMs`. A new network per call keeps one test's answered requests out of another's.
 */
function network(overrides: Partial<TestAdNetworkConfig> = {}) {
  return new TestAdNetwork({ ...DEFAULT_TEST_AD_CONFIG, ...overrides }, document);
}

/**
 * Wrapped in `act` so React has applied the state changes caused by ad timers before the next
 * assertion. The asynchronous form also lets promise callbacks run between timers.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Later code in this worker must not be left with a clock that stands still.
  vi.useRealTimers();
});

describe('initialize', () => {
  it('starts once and answers every call with the same status', async () => {
    const ads = network();
    const first = ads.initialize();
    // `toBe` asks for the same promise, not merely an equal status, so a second call cannot have
    // begun a second start.
    expect(ads.initialize()).toBe(first);
    // Lets zero-delay timers run before the promise is awaited; under fake timers they would not
    // fire by themselves.
    await vi.advanceTimersByTimeAsync(0);
    expect(await first).toEqual({
      adapterStatuses: { TestAdNetwork: expect.objectContaining({ state: 'ready' }) },
    });
  });
});

describe('interstitials', () => {
  // Starts a load and records its callbacks in one array, so tests can compare their order across
  // loading and showing. The ad and the error are returned through functions because they are
  // assigned only when the answer arrives; returned as plain values they would still be undefined.
  function loadInterstitial(ads: TestAdNetwork, unitId = UNIT) {
    const events: string[] = [];
    let loaded: InterstitialAd | undefined;
    let loadError: AdError | undefined;
    ads.loadInterstitial(unitId, REQUEST, {
      onAdLoaded: (ad) => {
        loaded = ad;
        events.push('loaded');
        // Attached as soon as the ad arrives, before a test can show it, so no event of the
        // showing is missed.
        ad.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => events.push('showed'),
          onAdImpression: () => events.push('impression'),
          onAdDismissedFullScreenContent: () => events.push('dismissed'),
          onAdFailedToShowFullScreenContent: (_ad, error) =>
            events.push(`failed to show: ${error.message}`),
        };
      },
      onAdFailedToLoad: (error) => {
        loadError = error;
        events.push('failed to load');
      },
    });
    return { events, ad: () => loaded, loadError: () => loadError };
  }

  it('fills after the delay, covers the app when shown and goes away when closed', async () => {
    const ads = network({ delayMs: 300 });
    const load = loadInterstitial(ads);
    // One millisecond short of the delay: nothing may have arrived at 299, and the ad must be
    // there at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(load.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(load.events).toEqual(['loaded']);

    await load.ad()!.show();
    // The overlay is on the page as soon as `show` resolves, while its callbacks are still to
    // come.
    const overlay = screen.getByRole('dialog', { name: 'Test Ad' });
    expect(overlay).toHaveAttribute('data-testid', 'test-interstitial');
    expect(screen.getByTestId('test-interstitial-close')).toHaveFocus();
    // The shown and impression events arrive on a later turn, which advancing by 0 runs.
    await vi.advanceTimersByTimeAsync(0);
    expect(load.events).toEqual(['loaded', 'showed', 'impression']);

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    // No timer is advanced after the click, so the dismissal must have been reported during it.
    expect(load.events).toEqual(['loaded', 'showed', 'impression', 'dismissed']);
    expect(ads.answered).toEqual([
      { format: 'interstitial', unitId: UNIT, request: REQUEST, outcome: 'filled' },
    ]);
  });

  it('closes on Escape without letting the key reach the app', async () => {
    const appKeys: string[] = [];
    const onAppKey = (event: KeyboardEvent) => appKeys.push(event.key);
    // Stands for the app's own key handling. The first Escape must close the ad and stop there;
    // the second, with no ad left, must get through, so exactly one key is recorded.
    window.addEventListener('keydown', onAppKey);
    try {
      const ads = network({ delayMs: 0 });
      const load = loadInterstitial(ads);
      await vi.advanceTimersByTimeAsync(0);
      await load.ad()!.show();
      fireEvent.keyDown(document.body, { key: 'Escape' });
      expect(screen.queryByTestId('test-interstitial')).toBeNull();
      expect(load.events).toContain('dismissed');
      fireEvent.keyDown(document.body, { key: 'Escape' });
      expect(appKeys).toEqual(['Escape']);
    } finally {
      // In `finally`, so a failed assertion does not leave the listener on the window for later
      // tests.
      window.removeEventListener('keydown', onAppKey);
    }
  });

  it('closes on the system back action as its close button does, and takes no other', async () => {
    const ads = network({ delayMs: 0 });
    const load = loadInterstitial(ads);
    await vi.advanceTimersByTimeAsync(0);
    await load.ad()!.show();
    // True means the action was taken, here by the overlay, so the app does not act on it as well.
    expect(dispatchSystemBack()).toBe(true);
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    // Exactly one dismissal: closing by the back action must not report it twice.
    expect(load.events.filter((event) => event === 'dismissed')).toHaveLength(1);
    // Gone with the ad: the next back is the app's.
    expect(dispatchSystemBack()).toBe(false);
  });

  it("covers the app's screen element rather than the whole window", async () => {
    const screenBox = document.createElement('div');
    // The attribute marks the element the overlay goes into; the other interstitial tests show
    // their ad without adding such an element.
    screenBox.setAttribute(APP_SCREEN_ATTRIBUTE, '');
    document.body.append(screenBox);
    try {
      const load = loadInterstitial(network({ delayMs: 0 }));
      await vi.advanceTimersByTimeAsync(0);
      await load.ad()!.show();
      expect(screenBox).toContainElement(screen.getByTestId('test-interstitial'));
      // Closes the ad while its container is still attached, so the overlay does not outlast the
      // test.
      fireEvent.click(screen.getByTestId('test-interstitial-close'));
    } finally {
      screenBox.remove();
    }
  });

  it('puts focus back where it was when closed', async () => {
    const before = document.createElement('button');
    document.body.append(before);
    // The button has to be in the document to take focus, and must hold it before the ad is shown,
    // since that is the moment whose focus is to be restored.
    before.focus();
    const ads = network({ delayMs: 0 });
    const load = loadInterstitial(ads);
    await vi.advanceTimersByTimeAsync(0);
    await load.ad()!.show();
    fireEvent.click(screen.getByTestId('test-interstitial-close'));
    expect(before).toHaveFocus();
    before.remove();
  });

  // The first case names no formats and relies on the default list; the second limits failures to
  // interstitials. Both must give the same no-fill error.
  it.each<[string, Partial<TestAdNetworkConfig>]>([
    ['set to fail loads', { behaviour: 'fail-load' }],
    [
      'set to fail interstitial loads only',
      { behaviour: 'fail-load', failFormats: ['interstitial'] },
    ],
  ])('answers no fill when %s', async (_case, config) => {
    const load = loadInterstitial(network({ delayMs: 10, ...config }));
    await vi.advanceTimersByTimeAsync(10);
    expect(load.events).toEqual(['failed to load']);
    expect(load.loadError()).toEqual({ code: 3, domain: 'test-ad-network', message: 'No fill.' });
  });

  // The counterpart of the cases above: `fail-load` is on, but the format list leaves
  // interstitials out.
  it('fills when the failure is set for other formats only', async () => {
    const load = loadInterstitial(
      network({ delayMs: 0, behaviour: 'fail-load', failFormats: ['native'] }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(load.events).toEqual(['loaded']);
  });

  it('fails a request without a unit at once', async () => {
    // The 5000 ms delay shows that a missing unit does not wait for it: the error is there after
    // advancing by 0.
    const load = loadInterstitial(network({ delayMs: 5000 }), '');
    await vi.advanceTimersByTimeAsync(0);
    expect(load.loadError()).toMatchObject({
      code: 1,
      message: expect.stringContaining('unit id is empty'),
    });
  });

  it('loads but refuses to show when set to fail shows', async () => {
    const load = loadInterstitial(network({ delayMs: 0, behaviour: 'fail-show' }));
    await vi.advanceTimersByTimeAsync(0);
    // `show` must resolve even though the showing fails; a rejection would end the test here. The
    // failure comes through the callback one turn later.
    await load.ad()!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    expect(load.events).toEqual([
      'loaded',
      'failed to show: The test ad network is set to fail shows.',
    ]);
  });

  it('shows an ad once: a second show fails', async () => {
    const load = loadInterstitial(network({ delayMs: 0 }));
    await vi.advanceTimersByTimeAsync(0);
    await load.ad()!.show();
    fireEvent.click(screen.getByTestId('test-interstitial-close'));
    // The ad object is still held after closing, but its phase is no longer 'ready', so it cannot
    // come back on screen.
    await load.ad()!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(load.events.at(-1)).toBe('failed to show: The ad has already been shown.');
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
  });

  it('takes a shown ad off the screen when disposed, without further callbacks', async () => {
    const load = loadInterstitial(network({ delayMs: 0 }));
    await vi.advanceTimersByTimeAsync(0);
    await load.ad()!.show();
    // Disposed before the clock moves, while the shown and impression events are still waiting.
    // They must be dropped when their turn comes, so 'loaded' stays the only event.
    await load.ad()!.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    expect(load.events).toEqual(['loaded']);
  });
});

describe('banners', () => {
  function bannerListener() {
    const events: string[] = [];
    const listener: BannerAdListener = {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_ad, error) => events.push(`failed: ${error.message}`),
      onAdImpression: () => events.push('impression'),
    };
    return { events, listener };
  }

  function makeBanner(ads: TestAdNetwork, listener: BannerAdListener) {
    return ads.createBanner({ unitId: UNIT, size: BANNER_AD_SIZE, request: REQUEST, listener });
  }

  it('shows nothing until filled, then the labelled 320 x 50 test banner', async () => {
    const ads = network({ delayMs: 300 });
    const { events, listener } = bannerListener();
    const banner = makeBanner(ads, listener);
    const { container } = render(<ads.BannerAdView ad={banner} />);
    const box = container.firstElementChild as HTMLElement;
    // The box has the banner's full size before any ad is there, so the layout around it need not
    // move when one arrives.
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(banner.loadState).toBe('idle');

    // `act` is needed because the rendered view may update when the load state changes.
    await act(() => banner.load());
    expect(banner.loadState).toBe('loading');
    expect(screen.queryByTestId('test-banner')).toBeNull();

    await advance(300);
    expect(screen.getByTestId('test-banner')).toHaveTextContent('Test Ad');
    // The impression follows the load without any further call, as a filled banner counts as seen
    // at once.
    expect(events).toEqual(['loaded', 'impression']);
    expect(ads.answered).toEqual([
      { format: 'banner', unitId: UNIT, request: REQUEST, outcome: 'filled' },
    ]);

    await act(() => banner.dispose());
    expect(screen.queryByTestId('test-banner')).toBeNull();
    expect(banner.loadState).toBe('disposed');
  });

  it('reports no fill and stays empty when set to fail banners', async () => {
    const ads = network({ delayMs: 0, behaviour: 'fail-load', failFormats: ['banner'] });
    const { events, listener } = bannerListener();
    const banner = makeBanner(ads, listener);
    render(<ads.BannerAdView ad={banner} />);
    await act(() => banner.load());
    await advance(0);
    expect({ events, state: banner.loadState }).toEqual({
      events: ['failed: No fill.'],
      state: 'failed',
    });
    expect(screen.queryByTestId('test-banner')).toBeNull();
  });

  it('calls a request under way off when disposed, and ignores loads after that', async () => {
    const ads = network({ delayMs: 100 });
    const { events, listener } = bannerListener();
    const banner = makeBanner(ads, listener);
    await banner.load();
    // Ignored, as the first load is still under way. The load after `dispose` is ignored too,
    // because a disposed banner stays disposed.
    await banner.load();
    await banner.dispose();
    await banner.load();
    // Ten times the delay, so a request that had not been called off would have shown up in the
    // events and in `answered`.
    await vi.advanceTimersByTimeAsync(1000);
    expect({ events, answered: ads.answered, state: banner.loadState }).toEqual({
      events: [],
      answered: [],
      state: 'disposed',
    });
  });
});

describe('native ads', () => {
  it('announces controllers as they are made and disposed', () => {
    const ads = network();
    const events: string[] = [];
    // Subscribed before the controllers are made, since earlier creations are not replayed to a
    // new subscriber.
    ads.nativeAdControllers.subscribe((event: NativeAdControllerEvent) =>
      events.push(`${event.kind} ${event.controller.id}`),
    );
    const first = ads.createNativeAdController({ nonPersonalizedAds: true });
    const second = ads.createNativeAdController();
    first.dispose();
    // The second call returns early, so 'disposed native-ad-1' appears once in the events.
    first.dispose();
    expect(events).toEqual(['created native-ad-1', 'created native-ad-2', 'disposed native-ad-1']);
    expect(ads.nativeAdControllers.controllers).toEqual([second]);
  });

  it('loads for the unit its view hands over and shows the labelled test ad with every part', async () => {
    const ads = network({ delayMs: 300 });
    const controller = ads.createNativeAdController({ nonPersonalizedAds: true });
    const states: string[] = [];
    // Has to come before rendering: the view hands the unit over then, which starts the load, and
    // 'loading' would otherwise be missed.
    controller.onLoadStateChange((state) => states.push(state));
    const view = (
      <ads.NativeAdView
        controller={controller}
        unitId={UNIT}
        loading={<span>waiting</span>}
        error={<span>no ad</span>}
        options={{
          ratingColor: '#ffffeb3b',
          headlineTextStyle: { fontSize: 16, color: '#ff000000' },
        }}
      />
    );
    const { rerender } = render(view);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The controller was created without a unit, so this one can only have come from the view.
    expect(controller.unitId).toBe(UNIT);

    await advance(300);
    const ad = screen.getByTestId('test-native-ad');
    for (const part of [
      'Test Ad',
      'Test Ad: Health Tips',
      'Test Advertiser',
      'Google Play',
      'Free',
    ]) {
      expect(ad).toHaveTextContent(part);
    }
    expect(screen.getByText(/test native ad/)).toBeInTheDocument();
    // Colours are written with alpha first: '#ffffeb3b' is alpha ff, red ff, green eb and blue 3b,
    // which gives rgba(255, 235, 59, 1). In the same way '#ff000000' is opaque black.
    expect(screen.getByRole('img', { name: 'Rated 4 of 5 stars' })).toHaveStyle({
      color: 'rgba(255, 235, 59, 1)',
    });
    expect(screen.getByRole('button', { name: 'Install' })).toBeInTheDocument();
    expect(screen.getByText('Test Ad: Health Tips')).toHaveStyle({
      fontSize: '16px',
      color: 'rgba(0, 0, 0, 1)',
    });

    // Built again with the same unit: the ad stays and nothing is requested again.
    rerender(view);
    // Well past the 300 ms delay, so a second request would have been answered by now and would
    // show in both lists.
    await advance(1000);
    expect(states).toEqual(['loading', 'loaded']);
    expect(ads.answered).toEqual([
      { format: 'native', unitId: UNIT, request: { nonPersonalizedAds: true }, outcome: 'filled' },
    ]);
  });

  it('shows the error view when set to fail native ads', async () => {
    const ads = network({ delayMs: 0, behaviour: 'fail-load', failFormats: ['native'] });
    const controller = ads.createNativeAdController();
    // The unit is passed to the view alone; rendering is what starts the load that then fails.
    render(<ads.NativeAdView controller={controller} unitId={UNIT} error={<span>no ad</span>} />);
    await advance(0);
    expect(screen.getByText('no ad')).toBeInTheDocument();
    expect(controller.loadState).toBe('failed');
  });

  it('calls its request off when disposed', async () => {
    const ads = network({ delayMs: 100 });
    // A unit given at creation is only stored; nothing is requested until `load` is called.
    const controller = ads.createNativeAdController({ unitId: UNIT });
    controller.load();
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    // Compared as one object, so a failure shows the answers, the state and `hasAd` together.
    expect({
      answered: ads.answered,
      state: controller.loadState,
      hasAd: controller.hasAd,
    }).toEqual({
      answered: [],
      state: 'disposed',
      hasAd: false,
    });
  });
});
