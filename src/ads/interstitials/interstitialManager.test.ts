/*
 * Plays page openings against an interstitial manager in a test world with its own clock,
 * reporter, ad sources and fake ads. A test brings the sources into a state, calls open, and reads
 * whether the manager took the opening over and how often the page has opened so far. The table
 * covers the decision itself; the tests after it play the ad's outcome and follow the held-back
 * page, the reload and the choice between several sources.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAdsPlatformForTests } from '../adsInit';
import { resetPingClientForTests } from '../reporting/pingClient';
import { interstitialWorld } from '../testing/interstitialWorld';
import { adPage } from '../testing/pages';

afterEach(() => {
  resetPingClientForTests();
  resetAdsPlatformForTests();
});

type World = Awaited<ReturnType<typeof interstitialWorld>>;

describe('the gate', () => {
  it.each<{
    name: string;
    arrange: (w: World) => void;
    page?: Parameters<typeof adPage>[0];
    answer: boolean;
    /**
     * Counts the loads begun by the opening itself, without those the arrange step made.
     */
    loadsStarted: number;
    shows: number;
  }>([
    {
      name: 'a loaded source shows its ad',
      arrange: (w) => w.ready(w.sources[0]!),
      answer: true,
      loadsStarted: 0,
      shows: 1,
    },
    {
      name: 'a loading source shows nothing and is not asked again',
      // The source's loading flag blocks a second request, and without a loaded ad the walk moves
      // on.
      arrange: (w) => w.startLoad(w.sources[0]!),
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'an idle source starts a load and shows nothing',
      // A failed load clears both the loaded and the loading flag, which is the idle state the
      // gate answers with a new request. That request is still open when the walk ends, so this
      // page opens without an ad.
      arrange: (w) => w.failLoad(w.sources[0]!),
      answer: false,
      loadsStarted: 1,
      shows: 0,
    },
    {
      name: 'a page without interstitials asks nobody',
      arrange: (w) => w.ready(w.sources[0]!),
      page: { interstitialEnabled: false },
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'a page with no kinds asks nobody',
      arrange: (w) => w.ready(w.sources[0]!),
      page: { interstitialKinds: [] },
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'a page of other kinds asks nobody',
      // The source is left idle on purpose of the check: had it passed the kind filter, a load
      // would have started and been counted.
      arrange: (w) => w.failLoad(w.sources[0]!),
      page: { interstitialKinds: ['adMobBanner'] },
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'the remote switch off shows nothing but still loads idle sources',
      // The gate reads the reporter's switches only for a loaded source, after the load request,
      // so an idle source is asked to load whatever they say.
      arrange: (w) => {
        w.failLoad(w.sources[0]!);
        w.reporter.isEnabled = false;
      },
      answer: false,
      loadsStarted: 1,
      shows: 0,
    },
    {
      name: 'the remote switch off keeps a loaded ad back',
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.reporter.isEnabled = false;
      },
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'the admob switch off keeps a loaded ad back',
      // Only an explicit false blocks the network; a missing entry counts as on, which is why the
      // first case shows its ad without setting one.
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.reporter.networkSwitches.set('admob', false);
      },
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'the admob switch on lets it show',
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.reporter.networkSwitches.set('admob', true);
      },
      answer: true,
      loadsStarted: 0,
      shows: 1,
    },
    {
      name: 'another network switched off does not matter',
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.reporter.networkSwitches.set('other', false);
      },
      answer: true,
      loadsStarted: 0,
      shows: 1,
    },
    {
      name: 'the open count holds ads back below its threshold',
      // 2 < 3 ends the check before any source is looked at, so no load would start here either.
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.manager.useOpenCount = true;
        w.manager.pageOpenThreshold = 3;
        w.manager.pageOpenCount = 2;
      },
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'the open count lets ads through at its threshold',
      // 3 < 3 is false, so the gate goes on. The count holds completed openings, which makes the
      // fourth opening the first that may show an ad.
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.manager.useOpenCount = true;
        w.manager.pageOpenThreshold = 3;
        w.manager.pageOpenCount = 3;
      },
      answer: true,
      loadsStarted: 0,
      shows: 1,
    },
    {
      name: 'the open count is ignored while switched off',
      // The count of 0 is below 5, but useOpenCount is not true, so the two are not compared.
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.manager.pageOpenThreshold = 5;
      },
      answer: true,
      loadsStarted: 0,
      shows: 1,
    },
    {
      name: 'within the interval of the last show request nothing shows',
      // Together with the next case this pins the world's interval at 120,000 ms: 119,999 is still
      // below it and blocks, while exactly 120,000 is no longer below it and passes.
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.manager.lastShownAt = w.clock.now() - 119_999;
      },
      answer: false,
      loadsStarted: 0,
      shows: 0,
    },
    {
      name: 'once the interval has passed the ad shows',
      arrange: (w) => {
        w.ready(w.sources[0]!);
        w.manager.lastShownAt = w.clock.now() - 120_000;
      },
      answer: true,
      loadsStarted: 0,
      shows: 1,
    },
  ])('$name', async ({ arrange, page, answer, loadsStarted, shows }) => {
    const w = await interstitialWorld();
    arrange(w);
    // Taken after arrange, because bringing a source into its state can itself start loads.
    const loadsBefore = w.ads.interstitialLoads.length;
    const { answer: got, opened } = w.open(adPage(page));
    // The ad is still on screen here, so an opening that was taken over has opened no page yet,
    // while a refused one has opened its page at once.
    expect({
      answer: got,
      loadsStarted: w.ads.interstitialLoads.length - loadsBefore,
      shows: w.ads.interstitials.reduce((n, ad) => n + ad.showCalls, 0),
      openedNow: opened.count,
    }).toEqual({ answer, loadsStarted, shows, openedNow: answer ? 0 : 1 });
  });

  it('holds the page back until the ad is dismissed, then opens it once, disposes the ad and preloads', async () => {
    const w = await interstitialWorld();
    const [source] = w.sources;
    w.ready(source!);
    const { answer, opened } = w.open();
    expect([answer, w.manager.lastShownAt, w.manager.lastShownSource]).toEqual([
      true,
      w.clock.now(),
      source,
    ]);
    const ad = w.shownAd(source!)!;
    // An impression only reports an event; the page has to wait for the dismissal.
    ad.impression();
    expect(opened.count).toBe(0);
    ad.dismiss();
    expect(opened.count).toBe(1);
    // Dismissal runs the continuation first, then disposes the ad, clears it from the source and
    // starts the next load, which stays pending in the fake.
    expect([
      ad.disposeCalls,
      source!.loadedAd,
      source!.loading,
      w.manager.pendingContinuation,
    ]).toEqual([1, undefined, true, undefined]);
    expect(w.manager.pageOpenCount).toBe(1);
  });

  it('opens the page at once when the ad fails to show, and loads again', async () => {
    const w = await interstitialWorld();
    const [source] = w.sources;
    w.ready(source!);
    const { opened } = w.open();
    // A failed show takes the same path as a dismissal, so the page is not lost and one new load
    // is pending.
    w.shownAd(source!)!.failToShow();
    expect([opened.count, source!.loading, w.ads.pendingInterstitialLoads.length]).toEqual([
      1,
      true,
      1,
    ]);
  });

  it('reports each impression with a signed event', async () => {
    const w = await interstitialWorld();
    w.ready(w.sources[0]!);
    w.open();
    w.shownAd(w.sources[0]!)!.impression();
    // The event is sent without being awaited, so the test polls until the query arrives.
    await vi.waitFor(() => expect(w.queries('/v3/event/')).toHaveLength(1));
    expect(w.queries('/v3/event/')[0]!.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  it('with interval 0 shows again as soon as the source has reloaded', async () => {
    const w = await interstitialWorld();
    const [source] = w.sources;
    // With 0 the elapsed time is never below the interval while the clock stands still, so only
    // the source's load state decides.
    w.manager.minimumInterval = 0;
    w.ready(source!);
    w.open();
    w.shownAd(source!)!.dismiss();
    expect(w.open().answer).toBe(false); // still loading the next ad
    w.lastLoad(source!)!.fill();
    // The source also showed last, so the walk keeps it as the fallback and shows it after finding
    // no other.
    expect(w.open().answer).toBe(true);
  });

  it('never blocks pages when the ad never goes away: a later opening drops the kept continuation', async () => {
    const w = await interstitialWorld();
    const [source] = w.sources;
    w.ready(source!);
    const first = w.open();
    expect(first.answer).toBe(true);
    // One second is well within the interval, so the second opening is refused. The manager drops
    // the kept continuation before it checks the interval, and that order is what clears it here.
    w.clock.advance(1000);
    const second = w.open();
    expect([second.answer, second.opened.count, w.manager.pendingContinuation]).toEqual([
      false,
      1,
      undefined,
    ]);
    // The late dismissal finds no continuation, so the first page does not open on top of the
    // second.
    w.shownAd(source!)!.dismiss();
    expect(first.opened.count).toBe(0);
  });

  describe('with several sources', () => {
    it('prefers the first loaded source that did not show last, and falls back to the one that did', async () => {
      const w = await interstitialWorld(3);
      const [a, b, c] = w.sources;
      w.manager.minimumInterval = 0;
      [a, b, c].forEach((s) => w.ready(s!));
      // The walk meets a first, keeps it as fallback because it showed last, then shows b and
      // returns before reaching c.
      w.manager.lastShownSource = a;
      w.open();
      expect(w.manager.lastShownSource).toBe(b);
      expect(w.shownAd(b!)).toBeDefined();
      // Only b is loaded now, and it showed last: it is the fallback.
      w.shownAd(b!)!.dismiss();
      w.lastLoad(b!)!.fill();
      w.manager.lastShownSource = b;
      // Marked as loading, a and c are neither shown nor asked for a new ad, which leaves b as the
      // only choice.
      a!.loaded = false;
      a!.loading = true;
      c!.loaded = false;
      c!.loading = true;
      expect(w.open().answer).toBe(true);
      expect([w.manager.lastShownSource, w.shownAd(b!)?.showCalls]).toEqual([b, 1]);
    });

    // Showing an ad returns from the loop at once, so an idle source further down gets its request
    // at a later opening.
    it('ends the walk at the source it shows: later candidates are not asked to load', async () => {
      const w = await interstitialWorld(2);
      w.ready(w.sources[0]!);
      w.open();
      expect(w.ads.interstitialLoads.filter((l) => l.unitId === 'unit-1')).toHaveLength(0);
    });
  });

  it('fails with "No initialized" without a reporter once it meets a loaded source', async () => {
    const w = await interstitialWorld();
    w.ready(w.sources[0]!);
    // The reporter is required only once a loaded source is met, so the source is made ready
    // before the client is removed.
    resetPingClientForTests();
    expect(() => w.open()).toThrow('No initialized');
  });

  it('asks for non-personalised ads', async () => {
    const w = await interstitialWorld();
    w.failLoad(w.sources[0]!);
    expect(w.ads.interstitialLoads.map((l) => l.request)).toEqual([{ nonPersonalizedAds: true }]);
  });
});
