import { FakeMobileAds } from '../../platform/mobileAds/fake';
import type { EventServiceConfig } from '../../model/eventServiceConfig';
import { bindMobileAds } from '../adsInit';
import { loadInterstitial } from '../interstitials/admobInterstitial';
import { setInterstitialInterval } from '../reporting/interstitialInterval';
import { InterstitialManager } from '../interstitials/interstitialManager';
import { createPingClient, PingClient } from '../reporting/pingClient';
import { AdmobInterstitial } from '../../model/adSources';
import { fakeReporterEnvironment } from './fakeReporterEnvironment';
import { settle } from './fakeClock';
import { adPage } from './pages';

export const testReporterSettings: EventServiceConfig = {
  baseUrl: 'https://reports.example.test',
  appKey: '3f2b8c1e-6a4d-4e1f-9b7a-0c5d2e8f1a6b',
  signingKey: '5e8a1c3f',
  enabled: true,
};

/**
 * A manager wired as start-up wires it (interval 120000, open count off) over `count` idle
 * sources, a fake ads SDK that the test answers, and a started reporter on a fake clock.
 */
export async function interstitialWorld(count = 1) {
  const ads = new FakeMobileAds('manual');
  bindMobileAds(ads);
  const reporterWorld = fakeReporterEnvironment();
  const manager = new InterstitialManager(reporterWorld.clock.now);
  const reporter = new PingClient(reporterWorld.env);
  createPingClient(reporter, manager, testReporterSettings);
  await settle();
  const sources = Array.from({ length: count }, (_, i) => new AdmobInterstitial(`unit-${i}`));
  sources.forEach((source) => (source.manager = manager));
  manager.sources = [...sources];
  setInterstitialInterval(manager, 120000);
  manager.useOpenCount = false;

  /** The latest load request of a source. */
  const lastLoad = (source: AdmobInterstitial) =>
    ads.interstitialLoads.filter((load) => load.unitId === source.unitId).at(-1);

  return {
    ...reporterWorld,
    ads,
    manager,
    reporter,
    sources,
    lastLoad,
    /** Makes a source loaded, as a completed load does. */
    ready(source: AdmobInterstitial) {
      if (!source.loading) loadInterstitial(source);
      lastLoad(source)!.fill();
    },
    /** Starts a load that is not answered yet. */
    startLoad(source: AdmobInterstitial) {
      loadInterstitial(source);
    },
    /** Makes a source idle after a failed load. */
    failLoad(source: AdmobInterstitial) {
      if (!source.loading) loadInterstitial(source);
      lastLoad(source)!.fail();
    },
    /** The shown ad of a source (the one its last filled load gave). */
    shownAd(source: AdmobInterstitial) {
      return ads.interstitials
        .filter((ad) => ad.adUnitId === source.unitId && ad.showCalls > 0)
        .at(-1);
    },
    /** Asks the gate for one opening; says whether the page opened and how often. */
    open(page = adPage()) {
      const opened = { count: 0 };
      const answer = manager.interceptPageOpen(page, () => {
        opened.count += 1;
        manager.onPageOpened(page);
      });
      if (!answer) {
        opened.count += 1;
        manager.onPageOpened(page);
      }
      return { answer, opened };
    },
  };
}
