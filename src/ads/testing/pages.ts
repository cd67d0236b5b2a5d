import { HOME_ID, PAGE_ID, testCustomPage, testDashboard } from '../../app/testing/pages';
import type {
  CustomPageDescriptor,
  CustomPageDescriptorInit,
  DashboardDescriptor,
} from '../../model/descriptors';
import { PageAdSettings } from '../../model/adSources';

/** A custom page that allows both ad formats, with whatever the test changes. */
export function adPage(fields: Partial<CustomPageDescriptorInit> = {}): CustomPageDescriptor {
  return testCustomPage(PAGE_ID, {
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    ...fields,
  });
}

/** A dashboard whose native-ad settings allow `adKinds`; no settings at all for null. */
export function adDashboard(
  adKinds: readonly string[] | null = ['adMobNative'],
): DashboardDescriptor {
  return testDashboard(HOME_ID, {
    title: 'Test dashboard',
    adSettings: adKinds ? new PageAdSettings(adKinds) : null,
    interstitialKinds: ['adMobInterstitial'],
    navigationType: 'none',
  });
}
