/*
 * Checks that creating ad sources makes the SDK initialise once, whether the sources or the
 * binding come first. The request and the bound SDK are module state, so each test ends with a
 * reset; without it, a later case would start with initialisation already requested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMobileAds } from '../platform/mobileAds/fake';
import { bindMobileAds, mobileAdsSdk, resetAdsPlatformForTests } from './adsInit';
import {
  AdmobBanner,
  AdmobInterstitial,
  AdmobNative,
  adsInitialisationRequested,
} from '../model/adSources';

afterEach(() => resetAdsPlatformForTests());

describe('the ads SDK initialisation', () => {
  it('is asked for once, by the first banner or interstitial source, even before the SDK is bound', () => {
    // A native source alone does not trigger the request.
    new AdmobNative('native');
    expect(adsInitialisationRequested()).toBe(false);
    new AdmobBanner('banner');
    new AdmobInterstitial('interstitial');
    const ads = new FakeMobileAds();
    bindMobileAds(ads);
    new AdmobInterstitial('another');
    expect(ads.initializeCalls).toBe(1);
  });

  it('goes out at once when the SDK is already bound', () => {
    const ads = new FakeMobileAds();
    bindMobileAds(ads);
    new AdmobInterstitial('interstitial');
    new AdmobBanner('banner');
    expect(ads.initializeCalls).toBe(1);
  });

  it('tells a caller plainly that no SDK is bound', () => {
    expect(() => mobileAdsSdk()).toThrow('No ads SDK bound');
  });
});
