import { PAGE_ID, testCustomPage } from '../../app/customPage/testPages';
import {
  setDashboardFields,
  type CustomPageDescriptor,
  type CustomPageDescriptorInit,
  type DashboardDescriptor,
} from '../../app/model/descriptors';
import { PageAdSettings } from '../sources';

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
  return setDashboardFields({
    title: 'Test dashboard',
    theme: null,
    subtitle: '',
    collapsingHeader: false,
    path: '/dashboard_1614766744_fd56039b07',
    adSettings: adKinds ? new PageAdSettings(adKinds) : null,
    interstitialKinds: ['adMobInterstitial'],
    headerHeight: 56,
    itemRefs: [],
    gridColumns: 2,
    bannerKinds: [],
    backgroundImage: null,
    showTitle: true,
    navigationType: 'none',
  });
}
