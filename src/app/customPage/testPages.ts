// Small pages for the tests of the custom, about and privacy pages.
import { aboutActions } from '../model/appBar';
import {
  AboutDescriptor,
  CustomPageDescriptor,
  noPermissions,
  setDashboardFields,
  type AboutDescriptorInit,
  type CustomPageDescriptorInit,
  type DashboardDescriptor,
} from '../model/descriptors';
import {
  AboutRouteEntry,
  CustomPageRouteEntry,
  DashboardRouteEntry,
  type AnyRouteEntry,
} from '../model/routeEntries';
import { iconData } from '../../toolkit/iconData';

/**
 * Written without the leading "/", as a deep link carries it; the descriptors below add the slash
 * to form the route path.
 */
export const HOME_ID = 'dashboard_1614766744_fd56039b07';
export const PAGE_ID = 'custompage_1624715190_19762b78ea';

/** A custom page with the catalogue's template values and whatever the test changes. */
export function testCustomPage(
  id = PAGE_ID,
  fields: Partial<CustomPageDescriptorInit> = {},
): CustomPageDescriptor {
  // The id sets both the path and the folder of the HTML file. The overrides are spread last, so
  // they win, but they replace whole values: overriding path alone leaves htmlFile pointing at the
  // folder of the id.
  return new CustomPageDescriptor({
    path: '/' + id,
    icon: iconData(0xf1c9, 'FontAwesome5'),
    title: 'Minuman Untuk Alergi',
    subtitle: '',
    extraText: '',
    keywords: [],
    navigationType: 'backButton',
    showTitle: true,
    actions: aboutActions,
    theme: null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    permissions: noPermissions,
    adSettings: null,
    htmlFile: `downloaded_assets/${id}/index.html`,
    flagA: true,
    flagB: true,
    flagC: true,
    wideViewPort: false,
    ...fields,
  });
}

/**
 * Only the id can be changed. With collapsingHeader false, a dashboard body made from this
 * descriptor shows the grid alone, without header or search.
 */
export function testDashboard(id = HOME_ID): DashboardDescriptor {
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
  });
}

/**
 * Exported so that a test can compare with the same text the page was given; the two line breaks
 * leave an empty line between the sentences.
 */
export const WELCOME_TEXT = 'Selamat datang.\n\nJangan lupa BINTANG 5.';

/** An about page as the catalogue has it, with test addresses. */
export function testAboutPage(fields: Partial<AboutDescriptorInit> = {}): AboutDescriptor {
  // Subtitle, extra text and navigation type hold the four-letter string 'null', not the null
  // value, so a check against null does not catch them. Overrides come last and win, as in
  // testCustomPage.
  return new AboutDescriptor({
    path: '/about',
    icon: iconData(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    subtitle: 'null',
    extraText: 'null',
    keywords: [],
    navigationType: 'null',
    showTitle: true,
    actions: aboutActions,
    theme: null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerKinds: [],
    interstitialKinds: [],
    permissions: noPermissions,
    adSettings: null,
    developerCompany: 'Halvetrix',
    developerWebsite: 'https://developer.example/',
    welcomeText: WELCOME_TEXT,
    extraList: [],
    privacyPolicyUrl: 'https://developer.example/privacy',
    contactLink: 'mailto:dev@developer.example',
    ...fields,
  });
}

/** Route entries of a small app: home, two pages (the second one twice), the about page. */
export function testRouteEntries(): AnyRouteEntry[] {
  // The order is part of the contract: the navigation tests take index 2 as the first twin and
  // expect it to win over index 3, so a new entry belongs at the end. Each call builds new
  // descriptors, so identity can be compared only within the result of one call.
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
