/**
 * The ad-consent holder. Nobody is asked in this app: the answer is always "not
 * personalised", so every ad request of every source asks for non-personalised ads.
 */
export class AdsConsent {
  /** The consent answer; undefined until `initConsent` has run. */
  personalizedAds: Promise<boolean> | undefined = undefined;

  /** Starts the consent query; the holder has its future before this returns. */
  initConsent(): Promise<void> {
    this.personalizedAds = queryPersonalizedAdsConsent();
    return this.personalizedAds.then(() => undefined);
  }
}

/** A consent source that could ask a consent service would answer here. */
async function queryPersonalizedAdsConsent(): Promise<boolean> {
  return false;
}

let globalConsent: AdsConsent | undefined;

/** The run's consent holder, made on first use. */
export function adsConsent(): AdsConsent {
  globalConsent ??= new AdsConsent();
  return globalConsent;
}

export function resetAdsConsentForTests(): void {
  globalConsent = undefined;
}
