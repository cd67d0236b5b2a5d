// Small pages for the tests of the custom, about and privacy pages.
import { aboutActions } from '../../model/appBar';
import { pageDescriptor } from '../../catalogue/catalogue';
import {
  CustomPageDescriptor,
  isAboutDescriptor,
  type AboutDescriptor,
  noPermissions,
  setDashboardFields,
  type AboutDescriptorInit,
  type CustomPageDescriptorInit,
  type DashboardDescriptor,
  type DashboardFields,
  type PageDescriptorInit,
} from '../../model/descriptors';
import {
  AboutRouteEntry,
  CustomPageRouteEntry,
  DashboardRouteEntry,
  type AnyRouteEntry,
} from '../../model/routeEntries';
import { iconData } from '../../toolkit/iconData';

export const HOME_ID = 'dashboard_1614766744_fd56039b07';
export const PAGE_ID = 'custompage_1624715190_19762b78ea';

/** The fields of a plain page: a back button and its title, no theme, no ads. */
export const plainPageFields = {
  subtitle: '',
  extraText: '',
  navigationType: 'backButton',
  showTitle: true,
  theme: null,
  backgroundImage: null,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
  permissions: noPermissions,
  adSettings: null,
} as const satisfies Partial<PageDescriptorInit>;

/** A custom page with the catalogue's template values and whatever the test changes. */
export function testCustomPage(
  id = PAGE_ID,
  fields: Partial<CustomPageDescriptorInit> = {},
): CustomPageDescriptor {
  return new CustomPageDescriptor({
    path: '/' + id,
    icon: iconData(0xf1c9, 'FontAwesome5'),
    title: 'Minuman Untuk Alergi',
    ...plainPageFields,
    keywords: [],
    actions: aboutActions,
    htmlFile: `downloaded_assets/${id}/index.html`,
    flagA: true,
    flagB: true,
    flagC: true,
    wideViewPort: false,
    ...fields,
  });
}

/** A plain dashboard with a side menu, with whatever the test changes. */
export function testDashboard(
  id = HOME_ID,
  fields: Partial<DashboardFields> = {},
): DashboardDescriptor {
  return setDashboardFields({
    title: 'Beranda',
    theme: null,
    subtitle: '',
    collapsingHeader: false,
    path: '/' + id,
    adSettings: null,
    interstitialKinds: [],
    headerHeight: 56,
    itemRefs: [],
    gridColumns: 2,
    bannerKinds: [],
    backgroundImage: null,
    showTitle: true,
    navigationType: 'drawer',
    ...fields,
  });
}

/** The catalogue's about page, with whatever the test changes. */
export function testAboutPage(changes: Partial<AboutDescriptorInit> = {}): AboutDescriptor {
  const about = pageDescriptor('/about');
  if (!isAboutDescriptor(about)) throw new Error('The catalogue has no about page');
  return about.copyWith(changes);
}

/** Route entries of a small app: home, two pages (the second one twice), the about page. */
export function testRouteEntries(): AnyRouteEntry[] {
  return [
    new DashboardRouteEntry(testDashboard(), new Map()),
    new CustomPageRouteEntry(testCustomPage(), new Map()),
    new CustomPageRouteEntry(testCustomPage('custompage_1625133111_54dfb23ec5'), new Map()),
    new CustomPageRouteEntry(
      testCustomPage('custompage_1625133111_54dfb23ec5', { title: 'Later twin' }),
      new Map(),
    ),
    new AboutRouteEntry(testAboutPage()),
  ];
}
