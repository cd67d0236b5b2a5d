// The generic builders: from the content tables to descriptors, route entries, the views they
// place, gallery pictures and the side menu. Every object is made once, on first request.

import type { ColourSet, ThemeData } from '../toolkit/themeData';
import { iconData } from '../toolkit/iconData';
import {
  AD_KIND_BANNER,
  AD_KIND_INTERSTITIAL,
  AdmobBanner,
  AdmobInterstitial,
  AdmobNative,
  PageAdSettings,
} from '../ads/sources';
import type { EventServiceConfig } from '../ads/eventServiceConfig';
import { aboutActions } from '../app/model/appBar';
import { assetImage } from '../app/model/assetImage';
import {
  AboutDescriptor,
  CustomPageDescriptor,
  type DashboardDescriptor,
  DashboardItemRef,
  GalleryDescriptor,
  noPermissions,
  setDashboardFields,
  type AnyPageDescriptor,
} from '../app/model/descriptors';
import { AppDrawer, DrawerDivider, DrawerPageEntry, type DrawerItem } from '../app/model/drawer';
import {
  CarouselGroup,
  DashboardButton,
  EmailButton,
  GroupTitle,
  NativeAdCard,
  TitledButton,
  WebsiteButton,
  type DashboardButtonValues,
  type DashboardItem,
} from '../app/model/items';
import {
  AboutRouteEntry,
  CustomPageRouteEntry,
  DashboardRouteEntry,
  GalleryRouteEntry,
  type AnyRouteEntry,
} from '../app/model/routeEntries';
import { GalleryPicture, GalleryPictureList } from '../gallery/model';
import { ABOUT_COMPANY, ABOUT_WELCOME_TEXT, aboutAddresses } from './about';
import {
  buttonValuesOf,
  iconOf,
  imageOf,
  insetsOf,
  outlineOf,
  textStyleOf,
  tileOf,
  withTitleAndPicture,
} from './convert';
import { lazy, type Lazy } from './lazy';
import type { Settings } from './settingsSchema';
import {
  customPageButtonPresets,
  customPageButtonShared,
  customPageIcon,
  type ButtonCardValues,
  type CustomPageRow,
} from './tables/customPages';
import {
  dashboardNativeAdKinds,
  nativeAdCardValues,
  type DashboardItemRow,
  type DashboardRow,
} from './tables/dashboards';
import { galleryGridColumns, galleryIcon, type GalleryRow } from './tables/galleries';
import type { ThemeVariantRow } from './themeVariants';
import {
  buildAppColours,
  buildAppTheme,
  buildPageTheme,
  buildSideMenuColours,
  buildSideMenuIconStyle,
  buildSideMenuTextStyles,
  type ThemeVariant,
} from './themes';

export const ABOUT_PAGE_PATH = '/about';
export const SIDE_MENU_HEADER_PICTURE = 'downloaded_assets/file_1624718083463.jpg';

export interface CatalogueTables {
  readonly customPages: readonly CustomPageRow[];
  readonly dashboards: readonly DashboardRow[];
  readonly galleries: readonly GalleryRow[];
  readonly themeVariants: readonly ThemeVariantRow[];
}

export interface CatalogueOptions {
  readonly tables: CatalogueTables;
  readonly settings: Settings;
  /** Told the name of each content object as its build completes, in that order. */
  readonly onBuilt?: (name: string) => void;
}

/** A page of a side-menu block: a custom page or a gallery, by id. */
export interface BlockPage {
  readonly kind: 'customPage' | 'gallery';
  readonly id: string;
}

/** A dashboard's side-menu block: its own entry, then the pages that it (or its carousels) shows. */
export interface MenuBlock {
  readonly dashboard: DashboardRow;
  readonly pages: readonly BlockPage[];
}

export interface Catalogue {
  readonly appColours: Lazy<ColourSet>;
  readonly appTheme: Lazy<ThemeData>;
  readonly appRouteEntries: Lazy<readonly AnyRouteEntry[]>;
  readonly appDrawer: Lazy<AppDrawer>;
  readonly bannerAdUnits: Lazy<readonly AdmobBanner[]>;
  readonly interstitialAdUnits: Lazy<readonly AdmobInterstitial[]>;
  readonly nativeAdUnits: Lazy<readonly AdmobNative[]>;
  readonly eventServiceSettings: Lazy<EventServiceConfig>;
  /** The descriptor of the page with this path. */
  pageDescriptor(path: string): AnyPageDescriptor;
  /** The page theme of the page with this path (every page but the about page has one). */
  pageTheme(path: string): ThemeData;
  /** The route entry of the page with this path. */
  routeEntry(path: string): AnyRouteEntry;
}

const pathOf = (id: string) => `/${id}`;

/** The unix seconds of an item id ("kind_seconds_digits"). */
export function secondsOf(id: string): number {
  return Number(id.split('_')[1]);
}

function unique<T>(rows: readonly T[], keyOf: (row: T) => string, what: string): Map<string, T> {
  const map = new Map<string, T>();
  for (const row of rows) {
    const key = keyOf(row);
    if (map.has(key)) throw new Error(`${what} ${key} stands twice in its table`);
    map.set(key, row);
  }
  return map;
}

/** The pages that a dashboard row lists, its carousels' pages in their place. */
function pagesOf(row: DashboardRow): BlockPage[] {
  const pages: BlockPage[] = [];
  const add = (item: DashboardItemRow) => {
    if (item.kind === 'customPage') pages.push({ kind: 'customPage', id: item.pageId });
    else if (item.kind === 'gallery') pages.push({ kind: 'gallery', id: item.galleryId });
  };
  for (const item of row.items) {
    if (item.kind === 'carousel') item.items.forEach(add);
    else add(item);
  }
  return pages;
}

/** Dashboards in ascending order of the seconds of their ids. */
export function dashboardsBySeconds(tables: CatalogueTables): DashboardRow[] {
  return tables.dashboards
    .map((row) => ({ row, seconds: secondsOf(row.id) }))
    .sort((a, b) => a.seconds - b.seconds)
    .map(({ row }) => row);
}

/**
 * The side menu's blocks: the home dashboard's first, then every topic dashboard in ascending
 * order of its id's seconds. The start dashboard has none. A page stands in the block of the
 * first place that lists it; ids that name no page of the tables are left out (the invariant
 * check reports them).
 */
export function menuBlocks(
  tables: CatalogueTables,
  bySeconds: readonly DashboardRow[] = dashboardsBySeconds(tables),
): MenuBlock[] {
  const known = new Set<string>();
  for (const row of tables.customPages) known.add(row.id);
  for (const row of tables.galleries) known.add(row.id);
  const listed = new Set<string>();
  const home = tables.dashboards.filter((row) => row.role === 'home');
  const topics = bySeconds.filter((row) => row.role === 'topic');
  return [...home, ...topics].map((dashboard) => ({
    dashboard,
    pages: pagesOf(dashboard).filter((page) => {
      if (!known.has(page.id) || listed.has(page.id)) return false;
      listed.add(page.id);
      return true;
    }),
  }));
}

/** The paths of all route entries, in list order: pages by menu block, dashboards, about. */
export function routeOrder(
  tables: CatalogueTables,
  bySeconds: readonly DashboardRow[] = dashboardsBySeconds(tables),
  blocks: readonly MenuBlock[] = menuBlocks(tables, bySeconds),
): string[] {
  const paths: string[] = [];
  for (const block of blocks) for (const page of block.pages) paths.push(pathOf(page.id));
  for (const row of bySeconds) paths.push(pathOf(row.id));
  paths.push(ABOUT_PAGE_PATH);
  return paths;
}

/** A custom-page button's card: the shared values with its preset's. */
export function customPageButtonCard(row: CustomPageRow): ButtonCardValues {
  const preset = customPageButtonPresets[row.preset];
  const shared = customPageButtonShared;
  return {
    title: row.title,
    subtitle: shared.subtitle,
    titleStyle: { ...shared.titleStyle, color: preset.titleColour },
    subtitleStyle: shared.subtitleStyle,
    cardColour: preset.cardColour,
    textAreaColour: preset.textAreaColour,
    tile: preset.tile,
    margin: { ...shared.margin, bottom: preset.marginBottom },
    outline: { radius: preset.radius, border: shared.border },
    picture: row.picture,
    iconStyle: shared.iconStyle,
  };
}

export function createCatalogue(options: CatalogueOptions): Catalogue {
  const { tables, settings, onBuilt } = options;
  // Names are made only for a listener: the app passes none.
  const once = <T>(name: string, build: () => T) => lazy(build, onBuilt && (() => onBuilt(name)));

  const customPageRows = unique(tables.customPages, (row) => pathOf(row.id), 'custom page');
  const galleryRows = unique(tables.galleries, (row) => pathOf(row.id), 'gallery');
  const dashboardRows = unique(tables.dashboards, (row) => pathOf(row.id), 'dashboard');
  const variantRows = unique(tables.themeVariants, (row) => row.place, 'theme-variant place');

  function variantOf(path: string): ThemeVariant {
    const dashboard = dashboardRows.get(path);
    const place =
      dashboard !== undefined
        ? path
        : (customPageRows.get(path)?.place ?? galleryRows.get(path)?.button.place);
    const row = place === undefined ? undefined : variantRows.get(place);
    const variant = dashboard !== undefined ? row?.dashboard : row?.pages;
    if (variant === undefined || variant === null) {
      throw new Error(`no theme variant for ${path} (place ${place ?? 'unknown'})`);
    }
    return variant;
  }

  // The buttons of one preset differ only in title and picture.
  const presetValues = new Map<CustomPageRow['preset'], DashboardButtonValues>();
  function customPageButtonValues(row: CustomPageRow): DashboardButtonValues {
    let shared = presetValues.get(row.preset);
    if (shared === undefined) {
      shared = buttonValuesOf(customPageButtonCard(row));
      presetValues.set(row.preset, shared);
    }
    return withTitleAndPicture(shared, row.title, row.picture);
  }

  const appColours = once('appColours', buildAppColours);
  const appTheme = once('appTheme', () => buildAppTheme(appColours()));

  // One object per page and kind, made on the first request for that path. A page's builds ask
  // only for objects of other kinds (entry, then descriptor, then theme), so none can ask for
  // itself; a build that throws leaves nothing behind.
  function perPage<T>(kind: string, build: (path: string) => T): (path: string) => T {
    const objects = new Map<string, T>();
    return (path) => {
      let object = objects.get(path);
      if (object === undefined) {
        object = build(path);
        objects.set(path, object);
        onBuilt?.(`${kind} ${path}`);
      }
      return object;
    };
  }

  const pageTheme = perPage('pageTheme', (path) =>
    buildPageTheme(appTheme(), appColours(), variantOf(path)),
  );

  // Icons and ad-kind lists are immutable: the pages of a kind share them.
  const customPageIconData = iconOf(customPageIcon);
  const galleryIconData = iconOf(galleryIcon);
  const noKinds: readonly string[] = Object.freeze([]);
  const bannerKinds: readonly string[] = Object.freeze([AD_KIND_BANNER]);
  const interstitialKinds: readonly string[] = Object.freeze([AD_KIND_INTERSTITIAL]);

  function customPageDescriptor(row: CustomPageRow): CustomPageDescriptor {
    const path = pathOf(row.id);
    const theme = pageTheme(path);
    const adsOn = row.adsOff !== true;
    return new CustomPageDescriptor({
      path,
      icon: customPageIconData,
      title: row.title,
      subtitle: '',
      extraText: '',
      keywords: noKinds,
      navigationType: 'backButton',
      showTitle: true,
      actions: aboutActions,
      theme,
      backgroundImage: null,
      bannerEnabled: adsOn,
      interstitialEnabled: adsOn,
      bannerKinds: adsOn ? bannerKinds : noKinds,
      interstitialKinds: adsOn ? interstitialKinds : noKinds,
      permissions: noPermissions,
      adSettings: null,
      htmlFile: `downloaded_assets${path}/index.html`,
      flagA: true,
      flagB: true,
      flagC: true,
      wideViewPort: row.wideViewPort,
    });
  }

  function galleryDescriptor(row: GalleryRow): GalleryDescriptor {
    const path = pathOf(row.id);
    const theme = pageTheme(path);
    const pictures = row.pictures.map(
      (picture) =>
        new GalleryPicture(
          assetImage(picture.image),
          picture.title,
          picture.description,
          picture.fileName,
        ),
    );
    return new GalleryDescriptor({
      path,
      icon: galleryIconData,
      title: row.title,
      subtitle: '',
      extraText: '',
      keywords: ['photo', 'gallery', ...row.pictures.flatMap((p) => [p.title, p.title])],
      navigationType: 'backButton',
      showTitle: true,
      actions: aboutActions,
      theme,
      backgroundImage: imageOf(row.backgroundImage),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerKinds,
      interstitialKinds,
      permissions: noPermissions,
      adSettings: null,
      pictureList: new GalleryPictureList(pictures),
      gridColumns: galleryGridColumns,
      tileStyle: row.tileStyle,
      flagA: true,
    });
  }

  function itemRefOf(row: DashboardRow, item: DashboardItemRow): DashboardItemRef {
    const own = pathOf(row.id);
    switch (item.kind) {
      case 'customPage':
        return new DashboardItemRef(pathOf(item.pageId), own);
      case 'gallery':
        return new DashboardItemRef(pathOf(item.galleryId), own);
      case 'dashboardButton': {
        const child = dashboardRows.get(pathOf(item.dashboardId));
        if (child === undefined) {
          throw new Error(`${own} shows the button of ${item.dashboardId}, which is no dashboard`);
        }
        if (child.button === null) {
          throw new Error(`${own} shows the button of ${item.dashboardId}, which has none`);
        }
        return new DashboardItemRef(pathOf(child.id), child.button.id);
      }
      default:
        return new DashboardItemRef(own, item.id);
    }
  }

  function dashboardDescriptor(row: DashboardRow): DashboardDescriptor {
    const path = pathOf(row.id);
    const theme = pageTheme(path);
    return setDashboardFields({
      title: row.title,
      theme,
      subtitle: row.subtitle,
      collapsingHeader: row.collapsingHeader,
      path,
      adSettings: new PageAdSettings([...dashboardNativeAdKinds]),
      interstitialKinds: [...row.interstitialKinds],
      headerHeight: row.headerHeight,
      itemRefs: row.items.map((item) => itemRefOf(row, item)),
      gridColumns: row.gridColumns,
      bannerKinds: [],
      backgroundImage: imageOf(row.backgroundImage),
      showTitle: row.showTitle,
      navigationType: row.navigationType,
    });
  }

  function aboutDescriptor(): AboutDescriptor {
    return new AboutDescriptor({
      path: ABOUT_PAGE_PATH,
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
      developerCompany: ABOUT_COMPANY,
      welcomeText: ABOUT_WELCOME_TEXT,
      extraList: [],
      ...aboutAddresses(settings),
    });
  }

  const pageDescriptor = perPage<AnyPageDescriptor>('descriptor', (path) => {
    const custom = customPageRows.get(path);
    if (custom) return customPageDescriptor(custom);
    const gallery = galleryRows.get(path);
    if (gallery) return galleryDescriptor(gallery);
    const dashboard = dashboardRows.get(path);
    if (dashboard) return dashboardDescriptor(dashboard);
    if (path === ABOUT_PAGE_PATH) return aboutDescriptor();
    throw new Error(`no page ${path} in the catalogue`);
  });

  function placed(owner: string, entries: [string, DashboardItem][]): Map<string, DashboardItem> {
    const map = new Map<string, DashboardItem>();
    for (const [key, view] of entries) {
      if (map.has(key)) throw new Error(`${owner} places two views under ${key}`);
      map.set(key, view);
    }
    return map;
  }

  function dashboardDecoration(
    descriptor: DashboardDescriptor,
    item: DashboardItemRow,
  ): [string, DashboardItem] | null {
    switch (item.kind) {
      case 'nativeAdCard':
        return [
          item.id,
          new NativeAdCard(
            descriptor,
            outlineOf(nativeAdCardValues.outline),
            insetsOf(nativeAdCardValues.margin),
          ),
        ];
      case 'groupTitle':
        return [
          item.id,
          new GroupTitle({
            text: item.text,
            style: textStyleOf(item.style),
            secondStyle: textStyleOf(item.secondStyle),
            padding: insetsOf(item.padding),
            tile: tileOf(item.tile),
          }),
        ];
      case 'carousel': {
        const place = pathOf(item.id);
        const refs = item.items.map((page) =>
          page.kind === 'customPage'
            ? new DashboardItemRef(pathOf(page.pageId), place)
            : new DashboardItemRef(pathOf(page.galleryId), place),
        );
        return [item.id, new CarouselGroup(refs, item.rows)];
      }
      case 'linkCard':
        return [item.id, new WebsiteButton(settings.storePageUrl, buttonValuesOf(item.card))];
      case 'mailCard':
        return [item.id, new EmailButton(settings.contactEmail, buttonValuesOf(item.card))];
      default:
        // Buttons of other pages stand in those pages' own entries.
        return null;
    }
  }

  const routeEntry = perPage<AnyRouteEntry>('routeEntry', (path) => {
    const descriptor = pageDescriptor(path);
    switch (descriptor.kind) {
      case 'customPage': {
        const row = customPageRows.get(path)!;
        const button = new DashboardButton(descriptor, customPageButtonValues(row));
        return new CustomPageRouteEntry(descriptor, new Map([[row.place, button]]));
      }
      case 'gallery': {
        const row = galleryRows.get(path)!;
        const values = buttonValuesOf(row.button.card);
        const button =
          row.button.kind === 'titledButton'
            ? new TitledButton(descriptor, values)
            : new DashboardButton(descriptor, values);
        return new GalleryRouteEntry(descriptor, new Map([[row.button.place, button]]));
      }
      case 'dashboard': {
        const row = dashboardRows.get(path)!;
        const views: [string, DashboardItem][] = [];
        if (row.button !== null) {
          views.push([
            row.button.id,
            new DashboardButton(descriptor, buttonValuesOf(row.button.card)),
          ]);
        }
        for (const item of row.items) {
          const view = dashboardDecoration(descriptor, item);
          if (view !== null) views.push(view);
        }
        return new DashboardRouteEntry(descriptor, placed(path, views));
      }
      case 'about':
        return new AboutRouteEntry(descriptor);
    }
  });

  // The route order and the side menu read the same orderings; made once, unreported.
  const bySeconds = lazy(() => dashboardsBySeconds(tables));
  const blocks = lazy(() => menuBlocks(tables, bySeconds()));

  const appRouteEntries = once('appRouteEntries', () =>
    Object.freeze(routeOrder(tables, bySeconds(), blocks()).map((path) => routeEntry(path))),
  );

  const appDrawer = once('appDrawer', () => {
    const items: DrawerItem[] = [];
    for (const block of blocks()) {
      items.push(new DrawerPageEntry(pageDescriptor(pathOf(block.dashboard.id))));
      items.push(new DrawerDivider(10, 1, 15, 0, null));
      for (const page of block.pages)
        items.push(new DrawerPageEntry(pageDescriptor(pathOf(page.id))));
    }
    return new AppDrawer({
      items,
      headerTitle: 'Oravinta',
      headerSubtitle: '',
      flag: true,
      colourSet: buildSideMenuColours(),
      headerImage: assetImage(SIDE_MENU_HEADER_PICTURE),
      textStyles: buildSideMenuTextStyles(),
      iconStyle: buildSideMenuIconStyle(),
    });
  });

  return {
    appColours,
    appTheme,
    appRouteEntries,
    appDrawer,
    bannerAdUnits: once('bannerAdUnits', () =>
      Object.freeze([new AdmobBanner(settings.bannerAdUnit)]),
    ),
    interstitialAdUnits: once('interstitialAdUnits', () =>
      Object.freeze([new AdmobInterstitial(settings.interstitialAdUnit)]),
    ),
    nativeAdUnits: once('nativeAdUnits', () =>
      Object.freeze([new AdmobNative(settings.nativeAdUnit)]),
    ),
    eventServiceSettings: once('eventServiceSettings', () =>
      Object.freeze({
        baseUrl: settings.eventServiceBaseUrl,
        appKey: settings.eventServiceAppKey,
        signingKey: settings.eventServiceSigningKey,
        enabled: true,
      }),
    ),
    pageDescriptor,
    pageTheme,
    routeEntry,
  };
}
