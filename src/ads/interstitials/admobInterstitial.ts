import type { InterstitialAd } from '../../platform/mobileAds/types';
import { mobileAdsSdk } from '../adsInit';
import { requirePingClient } from '../reporting/pingClient';
import type { AdmobInterstitial } from '../../model/adSources';

/** What holds a source's page-open continuation while its ad is on screen. */
export interface InterstitialContinuationHolder {
  runPendingContinuation(): void;
}

/** Requests a new ad; nothing waits for it, and a failure leaves the source idle. */
export function loadInterstitial(source: AdmobInterstitial): void {
  source.loading = true;
  source.loaded = false;
  mobileAdsSdk().loadInterstitial(
    source.unitId,
    { nonPersonalizedAds: !source.personalizedAds },
    {
      onAdLoaded: (ad) => {
        source.loaded = true;
        source.loading = false;
        source.loadedAd = ad;
        ad.fullScreenContentCallback = {
          onAdImpression: () => void requirePingClient().sendAdEvent(),
          onAdDismissedFullScreenContent: (shown) => adWentAway(source, shown),
          onAdFailedToShowFullScreenContent: (shown) => adWentAway(source, shown),
        };
      },
      onAdFailedToLoad: () => {
        source.loaded = false;
        source.loading = false;
      },
    },
  );
}

/** Shows the loaded ad, if there is one; the outcome arrives through its callbacks. */
export function showInterstitial(source: AdmobInterstitial): void {
  const ad = source.loadedAd as InterstitialAd | undefined;
  if (!source.loaded || !ad) return;
  source.loaded = false;
  void ad.show();
}

/** Dismissed or failed to show: the held-back page opens, the ad goes, the next one loads. */
function adWentAway(source: AdmobInterstitial, ad: InterstitialAd): void {
  try {
    (source.manager as InterstitialContinuationHolder | undefined)?.runPendingContinuation();
  } finally {
    void ad.dispose();
    source.loadedAd = undefined;
    loadInterstitial(source);
  }
}
