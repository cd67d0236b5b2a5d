/*
 * These tests pin down how FakeMobileAds records ad requests and how its answers reach callbacks,
 * banner views and native ad views. In manual mode a test starts a request, then calls the fake's
 * own methods to fill, fail, show or dismiss. In the other modes the fake answers from a
 * zero-delay timer, so a test has to wait a turn before it checks the result. Each test builds its
 * own fake, because the recorded lists grow for the life of an instance and are read by index.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeMobileAds } from './fake';
import { BANNER_AD_SIZE, type InterstitialAd } from './types';

const UNIT = 'unit-1';
const REQUEST = { nonPersonalizedAds: true };
/**
 * The fake's own timers also have zero delay and are queued first, so they have run by the time
 * this promise resolves. Wrapping it in act applies the React updates they cause before the next
 * assertion.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns the live array, not a snapshot: events that arrive after the return still show up in it.
 * The show callbacks are attached inside onAdLoaded, so they are in place before a test can call
 * show on the ad.
 */
function loadWithLog(ads: FakeMobileAds) {
  const events: string[] = [];
  ads.loadInterstitial(UNIT, REQUEST, {
    onAdLoaded: (ad: InterstitialAd) => {
      events.push('loaded');
      ad.fullScreenContentCallback = {
        onAdImpression: () => events.push('impression'),
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
        onAdFailedToShowFullScreenContent: (_ad, error) =>
          events.push(`failed to show (${error.code})`),
      };
    },
    onAdFailedToLoad: (error) => events.push(`failed to load (${error.code})`),
  });
  return events;
}

describe('FakeMobileAds', () => {
  it('counts initialisation requests', async () => {
    const ads = new FakeMobileAds();
    await ads.initialize();
    await ads.initialize();
    expect(ads.initializeCalls).toBe(2);
  });

  describe('interstitials, answered by the test', () => {
    it('records the load, and plays show, impression and dismissal as told', async () => {
      const ads = new FakeMobileAds();
      const events = loadWithLog(ads);
      // Only these two fields are compared, since a load record also carries its outcome and
      // callback.
      expect(
        ads.pendingInterstitialLoads.map(({ unitId, request }) => ({ unitId, request })),
      ).toEqual([{ unitId: UNIT, request: REQUEST }]);

      const ad = ads.pendingInterstitialLoads[0].fill();
      await ad.show();
      expect(ad.isShowing).toBe(true);
      ad.impression();
      ad.dismiss();
      await ad.dispose();
      expect({
        events,
        showCalls: ad.showCalls,
        disposeCalls: ad.disposeCalls,
        showing: ad.isShowing,
      }).toEqual({
        events: ['loaded', 'impression', 'dismissed'],
        showCalls: 1,
        disposeCalls: 1,
        showing: false,
      });
      // The list is derived from filled loads, so an ad stays in it after disposal.
      expect(ads.interstitials).toEqual([ad]);
    });

    it('fails a load or a show on request', async () => {
      const ads = new FakeMobileAds();
      const failedLoad = loadWithLog(ads);
      ads.pendingInterstitialLoads[0].fail();
      const failedShow = loadWithLog(ads);
      // Index 0 is now the second load: the first one has failed, and the pending list is filtered
      // afresh on each read.
      const ad = ads.pendingInterstitialLoads[0].fill();
      await ad.show();
      ad.failToShow();
      expect({ failedLoad, failedShow }).toEqual({
        failedLoad: ['failed to load (3)'],
        failedShow: ['loaded', 'failed to show (0)'],
      });
    });

    it('refuses to answer a load twice', () => {
      const ads = new FakeMobileAds();
      loadWithLog(ads);
      const load = ads.interstitialLoads[0];
      load.fill();
      // The first answer moves the outcome from pending to filled, so the second throws before it
      // reaches the callback.
      expect(() => load.fail()).toThrow('already filled');
    });

    it('reports a second show of the same ad as a failure to show', async () => {
      const ads = new FakeMobileAds();
      const events = loadWithLog(ads);
      const ad = ads.pendingInterstitialLoads[0].fill();
      await ad.show();
      ad.dismiss();
      await ad.show();
      // The refusal of the second show is reported on a later turn, not by the time show resolves.
      // Its code is 1, while a failure ordered through failToShow carries 0 by default.
      await nextTurn();
      expect(events).toEqual(['loaded', 'dismissed', 'failed to show (1)']);
    });
  });

  it.each([
    ['fill', ['loaded']],
    ['fail-load', ['failed to load (3)']],
  ] as const)('answers loads by itself when set to %s', async (response, expected) => {
    const ads = new FakeMobileAds(response);
    const events = loadWithLog(ads);
    await nextTurn();
    expect(events).toEqual(expected);
  });

  // Two waits are needed: this mode still fills the load on one turn, and the refusal comes on
  // another turn after show.
  it('fails every show by itself when set to fail-show', async () => {
    const ads = new FakeMobileAds('fail-show');
    const events = loadWithLog(ads);
    await nextTurn();
    await ads.interstitials[0].show();
    await nextTurn();
    expect(events).toEqual(['loaded', 'failed to show (0)']);
  });

  describe('banners', () => {
    it('records each request and draws the test banner once the test fills it', async () => {
      const ads = new FakeMobileAds();
      const events: string[] = [];
      const banner = ads.createBanner({
        unitId: UNIT,
        size: BANNER_AD_SIZE,
        request: REQUEST,
        listener: {
          onAdLoaded: () => events.push('loaded'),
          onAdFailedToLoad: () => events.push('failed'),
        },
      });
      render(<ads.BannerAdView ad={banner} />);
      await act(() => banner.load());
      expect(ads.banners[0].requests).toEqual([REQUEST]);
      act(() => ads.banners[0].fill());
      expect(screen.getByTestId('test-banner')).toBeInTheDocument();

      await act(() => banner.dispose());
      expect(screen.queryByTestId('test-banner')).toBeNull();
      expect({ events, disposeCalls: ads.banners[0].disposeCalls }).toEqual({
        events: ['loaded'],
        disposeCalls: 1,
      });
    });

    it('has nothing to answer once a banner is disposed', async () => {
      const ads = new FakeMobileAds();
      const banner = ads.createBanner({
        unitId: UNIT,
        size: BANNER_AD_SIZE,
        request: REQUEST,
        listener: {},
      });
      await banner.load();
      await banner.dispose();
      // Disposal withdraws the request that load had put under way, so there is no waiting answer
      // left and fill throws instead of reaching a dead banner.
      expect(() => ads.banners[0].fill()).toThrow('no request under way');
    });
  });

  describe('native ads', () => {
    // The controller and the fake are the same object, seen once through the public interface and
    // once with its test methods. The view is only built here; nothing is requested until a test
    // renders it or calls setAdUnit.
    function nativeCard(ads: FakeMobileAds) {
      const controller = ads.createNativeAdController();
      controller.setNonPersonalizedAds(true);
      const view = (
        <ads.NativeAdView
          controller={controller}
          unitId={UNIT}
          loading={<span>waiting</span>}
          error={<span>no ad</span>}
        />
      );
      return { controller, fake: ads.nativeControllers[0], view };
    }

    it('requests once for its view, with the flag set on the controller', () => {
      const ads = new FakeMobileAds();
      const { fake, view } = nativeCard(ads);
      const { rerender } = render(view);
      rerender(view);
      expect(fake.requests).toEqual([{ nonPersonalizedAds: true }]);
      expect(screen.getByText('waiting')).toBeInTheDocument();
      act(() => fake.fill());
      expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
    });

    it('keeps a loaded ad on screen when a later request fails', () => {
      const ads = new FakeMobileAds();
      const { controller, fake, view } = nativeCard(ads);
      const states: string[] = [];
      // Listening starts before the render so that the first loading state is captured too.
      controller.onLoadStateChange((state) => states.push(state));
      render(view);
      act(() => fake.fill());
      act(() => controller.load());
      act(() => fake.fail());
      // The load state and the held ad are separate: the last state is failed, yet hasAd stays
      // true and the view prefers the ad to its error content.
      expect(states).toEqual(['loading', 'loaded', 'loading', 'failed']);
      expect(controller.hasAd).toBe(true);
      expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
      expect(screen.queryByText('no ad')).toBeNull();
    });

    it('requests again for a new unit, dropping the old ad', () => {
      const ads = new FakeMobileAds();
      const { controller, fake } = nativeCard(ads);
      controller.setAdUnit('unit-a');
      fake.fill();
      // Changing the unit drops the filled ad at once and starts request number two, which is left
      // unanswered, so the state stays at loading.
      controller.setAdUnit('unit-b');
      expect({
        hasAd: controller.hasAd,
        state: controller.loadState,
        requests: fake.requests.length,
      }).toEqual({
        hasAd: false,
        state: 'loading',
        requests: 2,
      });
    });

    it('answers by itself when set to fill, and announces disposal', async () => {
      const ads = new FakeMobileAds('fill');
      const { controller, view } = nativeCard(ads);
      const { unmount } = render(view);
      await nextTurn();
      expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
      unmount();
      controller.dispose();
      // Disposal takes the controller out of the shared registry, while the fake's own record
      // keeps every controller it made.
      expect(ads.nativeAdControllers.controllers).toEqual([]);
      expect(ads.nativeControllers).toEqual([controller]);
    });

    // Zero is below the minimum and 1.5 is not whole; both are refused synchronously by setAdUnit.
    it.each([[0], [1.5]])('rejects %s as a number of ads', (count) => {
      const { controller } = nativeCard(new FakeMobileAds());
      expect(() => controller.setAdUnit(UNIT, count)).toThrow(RangeError);
    });

    it('cannot load without a unit', () => {
      // The view that would supply the unit is never rendered here, so the controller has none
      // when load is called.
      const { controller } = nativeCard(new FakeMobileAds());
      expect(() => controller.load()).toThrow('has no ad unit');
    });
  });
});
