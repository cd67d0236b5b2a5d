/*
 * Runs start-up against a world of fakes and checks what it leaves behind: the page-open listeners
 * and their order, the sources handed to the manager and registries, the ad requests and the first
 * ping. Each test builds a world, passes it through `startUp`, then inspects the run-wide objects
 * that the production getters return. The device cases decide whether ads start at all, while the
 * reporter is expected to ping in either case. The last test goes further and opens a page, to see
 * that an interstitial holds back the listeners and the navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageOpener, resetPageOpenerForTests } from '../../app/navigation/pageOpener';
import { resetAdsPlatformForTests } from '../adsInit';
import {
  pageViewAnalytics,
  PageViewAnalytics,
  resetPageViewAnalyticsForTests,
} from '../analytics/pageViewAnalytics';
import {
  bannerRegistry,
  BannerRegistry,
  resetBannerRegistryForTests,
} from '../banners/bannerRegistry';
import { resetAdsConsentForTests } from '../consent/adsConsent';
import { InterstitialManager } from '../interstitials/interstitialManager';
import { nativeAdRegistry, resetNativeAdRegistryForTests } from '../native/nativeAdRegistry';
import { requirePingClient, resetPingClientForTests } from '../reporting/pingClient';
import { startServices } from './startServices';
import { adsConfig, adsWorld } from '../testing/adsWorld';
import { settle } from '../testing/fakeClock';
import { adPage } from '../testing/pages';

// These getters return objects shared by the whole module run. Without the resets, listeners and
// sources from one test would still be there in the next, and the exact list comparisons below
// would fail.
afterEach(() => {
  resetPageOpenerForTests();
  resetPingClientForTests();
  resetAdsPlatformForTests();
  resetAdsConsentForTests();
  resetBannerRegistryForTests();
  resetNativeAdRegistryForTests();
  resetPageViewAnalyticsForTests();
});

/** Start-up as the app runs it: the services, then the page-view listener last. */
async function startUp(world: ReturnType<typeof adsWorld>, config = adsConfig()) {
  // Passing a reporter environment keeps `startServices` from building the browser's one, so pings
  // land in the fake world. The manager and the reporter also read the same fake clock.
  await startServices(world.platform, config, {
    reporterEnvironment: world.reporter.env,
    now: world.reporter.clock.now,
  });
  pageOpener().addListener(pageViewAnalytics(world.platform));
  // `startServices` does not wait for the first ping or for the consent answer, so their pending
  // promises have to run before a test looks at the results.
  await settle();
  return config;
}

/**
 * Compares listeners by class, which checks both who is registered and in which order.
 */
const kinds = () => pageOpener().listeners.map((listener) => listener.constructor);

describe('startServices', () => {
  it('on Android below SDK level 20 starts only the reporter: no consent, no sources, no ad listener', async () => {
    const world = adsWorld({ device: { platformName: 'android', androidSdkLevel: 19 } });
    await startUp(world);
    // The ping is started before the SDK level is read, so 19 >= 20 being false stops only what
    // follows it.
    expect(world.reporter.queries('/v3/ping/')).toHaveLength(1);
    // This one listener is added by `startUp` itself; `startServices` has returned before adding
    // its own.
    expect(kinds()).toEqual([PageViewAnalytics]);
    expect([
      world.mobileAds.interstitialLoads,
      nativeAdRegistry().sources,
      bannerRegistry().sources,
    ]).toEqual([[], [], []]);
  });

  // Level 20 is the lowest that passes the check. The web never reaches it, because the level is
  // read only when the platform name is "android".
  it.each([
    {
      name: 'Android SDK level 20',
      device: { platformName: 'android', androidSdkLevel: 20 } as const,
    },
    { name: 'the web', device: { platformName: 'web' } as const },
  ])('on $name wires every source and registers the listeners in order', async ({ device }) => {
    const world = adsWorld({ device });
    const config = await startUp(world);
    expect(kinds()).toEqual([InterstitialManager, BannerRegistry, PageViewAnalytics]);
    const manager = pageOpener().listeners[0] as InterstitialManager;
    expect(manager.sources).toEqual(config.interstitialSources);
    // The load is still unanswered in the default manual mode, hence `loading` is true.
    expect([
      manager.minimumInterval,
      manager.useOpenCount,
      config.interstitialSources[0]!.loading,
    ]).toEqual([120000, false, true]);
    // The threshold is drawn at random: `randomInRange(2, 5)` has a bound of 4 and gives 2 plus 0
    // to 3, so only membership can be checked.
    expect([2, 3, 4, 5]).toContain(manager.pageOpenThreshold);
    expect(config.interstitialSources[0]!.manager).toBe(manager);
    // The reporter must hold the very manager that listens to page openings, or an interval sent
    // in a ping reply would change an object nobody consults.
    expect(requirePingClient().interstitialManager).toBe(manager);
    expect(bannerRegistry().sources).toEqual(config.bannerSources);
    expect(config.bannerSources[0]!.registry).toBe(bannerRegistry());
    expect(nativeAdRegistry().sources).toEqual(config.nativeSources);
    expect(world.mobileAds.interstitialLoads.map((load) => load.request)).toEqual([
      { nonPersonalizedAds: true },
    ]);
  });

  it('gives every source the consent answer: not personalised', async () => {
    const world = adsWorld();
    // The flags are set to true first because a new source could already hold false, and the test
    // would then pass even if the consent answer were never applied.
    const config = adsConfig();
    config.interstitialSources[0]!.personalizedAds = true;
    config.bannerSources[0]!._personalizedAds = true;
    config.nativeSources[0]!.personalizedAds = true;
    await startUp(world, config);
    expect([
      config.interstitialSources[0]!.personalizedAds,
      config.bannerSources[0]!._personalizedAds,
      config.nativeSources[0]!.personalizedAds,
    ]).toEqual([false, false, false]);
  });

  it('registers no interstitial manager and draws no threshold without interstitial sources', async () => {
    const world = adsWorld();
    await startUp(world, adsConfig({ interstitialSources: [], bannerSources: [] }));
    expect(kinds()).toEqual([PageViewAnalytics]);
    // The manager is still created and given to the reporter. Only its registration, interval and
    // threshold are skipped, so it keeps its initial values.
    const manager = requirePingClient().interstitialManager as InterstitialManager;
    expect([manager.pageOpenThreshold, manager.minimumInterval]).toEqual([undefined, 0]);
  });

  it('starts without ads when the SDK level cannot be read, and says so in one line', async () => {
    // The SDK check writes to the console directly while the reporter logs through its
    // environment, so the exact one-line list below is not disturbed by ping lines.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const world = adsWorld({
      device: { platformName: 'android', failure: new Error('host gone') },
    });
    await startUp(world);
    expect(kinds()).toEqual([PageViewAnalytics]);
    expect(world.reporter.queries('/v3/ping/')).toHaveLength(1);
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      'Android SDK level unreadable, starting without ads: Error: host gone',
    ]);
  });
});

describe('a page opening through the wired services', () => {
  it('shows the interstitial first and tells every listener, in order, only once the ad goes away', async () => {
    const world = adsWorld();
    await startUp(world);
    // Loads wait for the test in manual mode; filling this one gives the manager an ad to show
    // when the page opens.
    world.mobileAds.pendingInterstitialLoads[0]!.fill();
    const log: string[] = [];
    for (const listener of pageOpener().listeners) {
      // Each handler is wrapped, not replaced: the name is logged and the bound original still
      // runs, so the listeners keep their real effects.
      const told = listener.onPageOpened.bind(listener);
      listener.onPageOpened = (page) => {
        log.push(listener.constructor.name);
        told(page);
      };
    }
    await pageOpener().runPageOpen(adPage(), () => log.push('navigate'));
    // The ad is on screen at this point, so neither the listeners nor the navigation callback may
    // have run.
    expect(log).toEqual([]);
    const [ad] = world.mobileAds.interstitials;
    ad!.impression();
    ad!.dismiss();
    // Nothing is awaited after the dismissal, so the listeners and then the navigation must run
    // synchronously within it.
    expect(log).toEqual(['InterstitialManager', 'BannerRegistry', 'PageViewAnalytics', 'navigate']);
    expect((pageOpener().listeners[0] as InterstitialManager).pageOpenCount).toBe(1);
  });
});
