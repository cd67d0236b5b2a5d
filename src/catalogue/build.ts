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
} from '../model/adSources';
import type { EventServiceConfig } from '../model/eventServiceConfig';
import { aboutActions } from '../model/appBar';
import { assetImage } from '../model/assetImage';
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
  AboutDescriptor,
  CustomPageDescriptor,
  type DashboardDescriptor,
  DashboardItemRef,
  GalleryDescriptor,
  noPermissions,
  setDashboardFields,
  type AnyPageDescriptor,
} from '../model/descriptors';
import { AppDrawer, DrawerDivider, DrawerPageEntry, type DrawerItem } from '../model/drawer';
import {
  AboutRouteEntry,
  CustomPageRouteEntry,
  DashboardRouteEntry,
  GalleryRouteEntry,
  type AnyRouteEntry,
} from '../model/routeEntries';
import { GalleryPicture, GalleryPictureList } from '../model/gallery';
import { ABOUT_COMPANY, ABOUT_WELCOME_TEXT, aboutAddresses } from './about';
import {
  buttonValuesOf,
  iconOf,
  imageOf,
  insetsOf,
  outlineOf,
  textStyleOf,
  tileOf,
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
/**
 * Used by appDrawer and by the asset manifest, so a new name also changes which file the generator
 * has to supply.
 */
export const SIDE_MENU_HEADER_PICTURE = 'downloaded_assets/file_1624718083463.jpg';

/**
 * The rows must not change once handed over: createCatalogue indexes them at once but reads their
 * fields again at each first request, possibly much later.
 */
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

/**
 * The Lazy members are called like functions and build their value on the first call. The three
 * methods take a path with its leading slash and throw when no page has it.
 */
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

/**
 * The inverse is in findSlot, which strips the slash again. Pages are keyed by id; item references
 * and descriptors use the path.
 */
const pathOf = (id: string) => `/${id}`;

/** The unix seconds of an item id ("kind_seconds_digits"). */
export function secondsOf(id: string): number {
  // dashboard_1614767714_df603d7896 gives 1614767714. An id without an underscore gives NaN, by
  // which dashboardsBySeconds cannot sort, so dashboard ids must keep this pattern.
  return Number(id.split('_')[1]);
}

function unique<T>(rows: readonly T[], keyOf: (row: T) => string, what: string): Map<string, T> {
  const map = new Map<string, T>();
  for (const row of rows) {
    const key = keyOf(row);
    // Map.set alone would let the later row silently replace the earlier one.
    if (map.has(key)) throw new Error(`${what} ${key} stands twice in its table`);
    map.set(key, row);
  }
  return map;
}

/** The pages that a dashboard row lists, its carousels' pages in their place. */
function pagesOf(row: DashboardRow): BlockPage[] {
  // Flattens one level and keeps the order: page A, a carousel of B and C, then page D give A, B,
  // C, D. Titles, ads, cards and dashboard buttons add nothing.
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
  // The map makes a new array, so the sort leaves the table's own order alone, and each id is
  // parsed once. Rows with equal seconds stay in table order.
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
  // One set for all blocks, so the order in which they are built decides where a page goes: one
  // listed by the home dashboard and by a topic stands in the home block only. A page repeated
  // within one dashboard is kept at its first place.
  const listed = new Set<string>();
  const home = tables.dashboards.filter((row) => row.role === 'home');
  const topics = bySeconds.filter((row) => row.role === 'topic');
  return [...home, ...topics].map((dashboard) => ({
    dashboard,
    pages: pagesOf(dashboard).filter((page) => {
      // This filter also records what it keeps, so it must run exactly once per page and in block
      // order.
      if (!known.has(page.id) || listed.has(page.id)) return false;
      listed.add(page.id);
      return true;
    }),
  }));
}

const ABOUT_PAGE_ID = ABOUT_PAGE_PATH.slice(1);

/** The same order by page id (a path is "/" and the id). */
function routeIds(bySeconds: readonly DashboardRow[], blocks: readonly MenuBlock[]): string[] {
  // The order is the pages block by block, then all dashboards by seconds, then the about page.
  // The start dashboard has no block but comes in with the dashboards. A page that no home or
  // topic dashboard lists is absent here, and so from appRouteEntries, though routeEntry still
  // finds it by path.
  const ids: string[] = [];
  for (const block of blocks) for (const page of block.pages) ids.push(page.id);
  for (const row of bySeconds) ids.push(row.id);
  ids.push(ABOUT_PAGE_ID);
  return ids;
}

/** A custom-page button's card: the shared values with its preset's. */
export function customPageButtonCard(row: CustomPageRow): ButtonCardValues {
  // The card depends on the row only through its preset, title and picture. customPageButton
  // relies on that: it converts one card per preset and replaces just those two values, so another
  // value taken from the row would spread from the first button to all of its preset.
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

/** A page of the tables, by kind. */
type PageRow =
  | { readonly kind: 'customPage'; readonly row: CustomPageRow }
  | { readonly kind: 'gallery'; readonly row: GalleryRow }
  | { readonly kind: 'dashboard'; readonly row: DashboardRow }
  | { readonly kind: 'about' };

/** A page and the objects made for it so far; each is made on its first request and kept. */
class PageSlot {
  /**
   * In these three fields undefined means not made yet. The functions of createCatalogue that fill
   * them assign a finished object once and then return that same object.
   */
  theme: ThemeData | undefined = undefined;
  descriptor: AnyPageDescriptor | undefined = undefined;
  entry: AnyRouteEntry | undefined = undefined;

  constructor(
    readonly path: string,
    readonly page: PageRow,
  ) {}
}

/**
 * Indexes all pages into slots at once and builds nearly everything else on request, from route
 * entry to descriptor to theme. Repeated ids within a table and repeated theme-variant places
 * therefore throw here, while a missing theme variant, a button that points to no dashboard or two
 * views under one key throw only when the object concerned is first asked for. The slots are the
 * shared state: the methods and the lazies hand out the same objects.
 */
export function createCatalogue(options: CatalogueOptions): Catalogue {
  const { tables, settings, onBuilt } = options;
  // Names are made only for a listener: the app passes none.
  const once = <T>(name: string, build: () => T) => lazy(build, onBuilt && (() => onBuilt(name)));

  // Every page by its id. An id stands once in its table; should two tables share one, the
  // earlier table's page has it. The build looks pages up by the tables' own id strings.
  const slots = new Map<string, PageSlot>();
  function addPages<R extends { readonly id: string }>(
    rows: readonly R[],
    what: string,
    pageOf: (row: R) => PageRow,
  ): void {
    for (const row of rows) {
      const page = pageOf(row);
      const known = slots.get(row.id);
      if (known === undefined) slots.set(row.id, new PageSlot(pathOf(row.id), page));
      else if (known.page.kind === page.kind) {
        // The tables are added one after the other, so a slot of the same kind can only come from
        // an earlier row of the same table. A slot of another kind is left as it is and this row
        // is skipped.
        throw new Error(`${what} ${pathOf(row.id)} stands twice in its table`);
      }
    }
  }
  // The order of these three calls settles which table wins a shared id: custom pages, then
  // galleries, then dashboards.
  addPages(tables.customPages, 'custom page', (row) => ({ kind: 'customPage', row }));
  addPages(tables.galleries, 'gallery', (row) => ({ kind: 'gallery', row }));
  addPages(tables.dashboards, 'dashboard', (row) => ({ kind: 'dashboard', row }));
  // Comes after the tables, so a row with the id about keeps its slot and the built-in page is not
  // added.
  if (!slots.has(ABOUT_PAGE_ID)) {
    slots.set(ABOUT_PAGE_ID, new PageSlot(ABOUT_PAGE_PATH, { kind: 'about' }));
  }
  const variantRows = unique(tables.themeVariants, (row) => row.place, 'theme-variant place');

  // A variant row belongs to a place and holds two variants: one for the dashboard whose path is
  // that place, one for the pages whose buttons stand there. With a row for /dashboard_x, the
  // dashboard itself takes row.dashboard and a custom page placed on it takes row.pages.
  function variantOf(slot: PageSlot): ThemeVariant {
    const { page } = slot;
    const place =
      page.kind === 'dashboard'
        ? slot.path
        : page.kind === 'customPage'
          ? page.row.place
          : page.kind === 'gallery'
            ? page.row.button.place
            : undefined;
    const row = place === undefined ? undefined : variantRows.get(place);
    const variant = page.kind === 'dashboard' ? row?.dashboard : row?.pages;
    // Reached for a place without a row, for a row that leaves this variant null, and for the
    // about page, which has no place.
    if (variant === undefined || variant === null) {
      throw new Error(`no theme variant for ${slot.path} (place ${place ?? 'unknown'})`);
    }
    return variant;
  }

  // The buttons of one preset differ only in title and picture: each is made from its preset's
  // values, then given its own two.
  const presetValues = new Map<CustomPageRow['preset'], DashboardButtonValues>();
  function customPageButton(descriptor: CustomPageDescriptor, row: CustomPageRow): DashboardButton {
    let shared = presetValues.get(row.preset);
    if (shared === undefined) {
      // The converted values still contain this first row's title and picture, and later buttons
      // of the preset start from them.
      shared = buttonValuesOf(customPageButtonCard(row));
      presetValues.set(row.preset, shared);
    }
    const button = new DashboardButton(descriptor, shared);
    // Both assignments are needed for each button; without them it would show the title and
    // picture of the first page converted for its preset.
    button.title = row.title;
    button.picture = imageOf(row.picture);
    return button;
  }

  const appColours = once('appColours', buildAppColours);
  // Asks for the colours inside its own build, so a listener hears appColours before appTheme.
  const appTheme = once('appTheme', () => buildAppTheme(appColours()));

  // A page's objects ask only for objects of other kinds (entry, then descriptor, then theme),
  // so none can ask for itself while being made; one that throws leaves nothing behind.
  function themeOf(slot: PageSlot): ThemeData {
    if (slot.theme === undefined) {
      // The slot is filled only after the build has succeeded, so a request that throws can be
      // repeated. The report comes after the assignment: a listener that asks for this theme again
      // gets the finished object and starts no second build.
      slot.theme = buildPageTheme(appTheme(), appColours(), variantOf(slot));
      onBuilt?.(`pageTheme ${slot.path}`);
    }
    return slot.theme;
  }

  // Icons and ad-kind lists are immutable: the pages of a kind share them.
  const customPageIconData = iconOf(customPageIcon);
  const galleryIconData = iconOf(galleryIcon);
  // Frozen because the same array goes into many descriptors: a push on one page's list would
  // otherwise change the others, and now throws.
  const noKinds: readonly string[] = Object.freeze([]);
  const bannerKinds: readonly string[] = Object.freeze([AD_KIND_BANNER]);
  const interstitialKinds: readonly string[] = Object.freeze([AD_KIND_INTERSTITIAL]);

  function customPageDescriptor(slot: PageSlot, row: CustomPageRow): CustomPageDescriptor {
    const { path } = slot;
    const theme = themeOf(slot);
    // Only an explicit true turns ads off; a missing value leaves them on. The flag drives four
    // fields together, so a page without ads has both switches false and both kind lists empty.
    const adsOn = row.adsOff !== true;
    // In htmlFile the path brings its own slash: /custompage_1624710040_dd93a50635 gives
    // downloaded_assets/custompage_1624710040_dd93a50635/index.html, the file the asset manifest
    // lists for the page.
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

  function galleryDescriptor(slot: PageSlot, row: GalleryRow): GalleryDescriptor {
    const theme = themeOf(slot);
    const pictures: GalleryPicture[] = [];
    // A new array for each gallery, since it grows in the loop. Pictures titled A and B give
    // photo, gallery, A, A, B, B.
    const keywords = ['photo', 'gallery'];
    for (const picture of row.pictures) {
      pictures.push(
        new GalleryPicture(
          assetImage(picture.image),
          picture.title,
          picture.description,
          picture.fileName,
        ),
      );
      keywords.push(picture.title, picture.title);
    }
    return new GalleryDescriptor({
      path: slot.path,
      icon: galleryIconData,
      title: row.title,
      subtitle: '',
      extraText: '',
      keywords,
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

  // A reference names a view by two values: the path of the route entry that holds it and the key
  // in that entry's placed views. What is returned here must agree with the keys under which
  // newRouteEntry files the views.
  function itemRefOf(own: string, item: DashboardItemRow): DashboardItemRef {
    switch (item.kind) {
      case 'customPage':
        // The button stands in the page's own entry under row.place, so the reference resolves
        // only if that place is this dashboard's path. The same goes for a gallery and its
        // button's place.
        return new DashboardItemRef(pathOf(item.pageId), own);
      case 'gallery':
        return new DashboardItemRef(pathOf(item.galleryId), own);
      case 'dashboardButton': {
        // Reads the other dashboard's table row and not its descriptor, so two dashboards may show
        // each other's buttons without building one another endlessly.
        const child = slots.get(item.dashboardId)?.page;
        if (child?.kind !== 'dashboard') {
          throw new Error(`${own} shows the button of ${item.dashboardId}, which is no dashboard`);
        }
        if (child.row.button === null) {
          throw new Error(`${own} shows the button of ${item.dashboardId}, which has none`);
        }
        return new DashboardItemRef(pathOf(item.dashboardId), child.row.button.id);
      }
      default:
        // Titles, ads, cards and carousels belong to the dashboard itself and stand in its own
        // entry under their bare ids.
        return new DashboardItemRef(own, item.id);
    }
  }

  function dashboardDescriptor(slot: PageSlot, row: DashboardRow): DashboardDescriptor {
    const { path } = slot;
    const theme = themeOf(slot);
    // The lists are copied from the tables, so each dashboard has its own arrays and a change to
    // one reaches neither the tables nor another dashboard.
    return setDashboardFields({
      title: row.title,
      theme,
      subtitle: row.subtitle,
      collapsingHeader: row.collapsingHeader,
      path,
      adSettings: new PageAdSettings([...dashboardNativeAdKinds]),
      interstitialKinds: [...row.interstitialKinds],
      headerHeight: row.headerHeight,
      itemRefs: row.items.map((item) => itemRefOf(path, item)),
      gridColumns: row.gridColumns,
      bannerKinds: [],
      backgroundImage: imageOf(row.backgroundImage),
      showTitle: row.showTitle,
      navigationType: row.navigationType,
    });
  }

  function aboutDescriptor(): AboutDescriptor {
    // The theme is null because no variant exists for this page: themeOf is not called here, and
    // asking pageTheme for /about throws. The settings are read when the page is first requested.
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

  function descriptorOf(slot: PageSlot): AnyPageDescriptor {
    // The route entry, the side menu and pageDescriptor all come through here, so they hold the
    // same object for a page and can be compared by identity.
    if (slot.descriptor === undefined) {
      const { page } = slot;
      switch (page.kind) {
        case 'customPage':
          slot.descriptor = customPageDescriptor(slot, page.row);
          break;
        case 'gallery':
          slot.descriptor = galleryDescriptor(slot, page.row);
          break;
        case 'dashboard':
          slot.descriptor = dashboardDescriptor(slot, page.row);
          break;
        case 'about':
          slot.descriptor = aboutDescriptor();
          break;
      }
      onBuilt?.(`descriptor ${slot.path}`);
    }
    return slot.descriptor;
  }

  function placed(owner: string, entries: [string, DashboardItem][]): Map<string, DashboardItem> {
    const map = new Map<string, DashboardItem>();
    for (const [key, view] of entries) {
      // Reached when two items of a dashboard share an id, or an item has the id of the
      // dashboard's own button. A plain set would drop the first view and leave both references
      // showing the second.
      if (map.has(key)) throw new Error(`${owner} places two views under ${key}`);
      map.set(key, view);
    }
    return map;
  }

  // Makes the views that a dashboard owns, each paired with the key it is filed under. It is the
  // counterpart of itemRefOf: a kind that falls to the default there needs a case here, or its
  // reference would point to a key that nothing fills.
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
        // The carousel's pages file their buttons under the carousel's path, while the carousel
        // itself is filed under its bare id. For carousel_1 the group has the key carousel_1 and
        // its references look up /carousel_1 in each page's entry.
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

  function newRouteEntry(slot: PageSlot): AnyRouteEntry {
    // The descriptor is of the page's own kind.
    const descriptor = descriptorOf(slot);
    const { page } = slot;
    switch (page.kind) {
      case 'customPage': {
        const row = page.row;
        // The compiler cannot link the descriptor's type to page.kind, hence the casts in these
        // cases. They hold because descriptorOf switches on the same kind of the same slot.
        const customPage = descriptor as CustomPageDescriptor;
        // A custom page places one view, its own button, under the place where a dashboard or
        // carousel looks for it.
        return new CustomPageRouteEntry(
          customPage,
          new Map<string, DashboardItem>().set(row.place, customPageButton(customPage, row)),
        );
      }
      case 'gallery': {
        const row = page.row;
        const gallery = descriptor as GalleryDescriptor;
        const values = buttonValuesOf(row.button.card);
        const button =
          row.button.kind === 'titledButton'
            ? new TitledButton(gallery, values)
            : new DashboardButton(gallery, values);
        return new GalleryRouteEntry(
          gallery,
          new Map<string, DashboardItem>().set(row.button.place, button),
        );
      }
      case 'dashboard': {
        const row = page.row;
        const dashboard = descriptor as DashboardDescriptor;
        const views: [string, DashboardItem][] = [];
        // The button that other dashboards show of this one, filed under the id that itemRefOf
        // reads from the same row. A dashboard without a button cannot be referred to that way.
        if (row.button !== null) {
          views.push([
            row.button.id,
            new DashboardButton(dashboard, buttonValuesOf(row.button.card)),
          ]);
        }
        for (const item of row.items) {
          const view = dashboardDecoration(dashboard, item);
          if (view !== null) views.push(view);
        }
        // Goes through placed because a dashboard can file many views; the entries of custom pages
        // and galleries hold one each and cannot collide.
        return new DashboardRouteEntry(dashboard, placed(slot.path, views));
      }
      case 'about':
        return new AboutRouteEntry(descriptor as AboutDescriptor);
    }
  }

  // The first entry asked for, say of custom page /x, reports appColours, appTheme, pageTheme /x,
  // descriptor /x and routeEntry /x, in this order, since each build requests what it needs before
  // it completes.
  function entryOf(slot: PageSlot): AnyRouteEntry {
    if (slot.entry === undefined) {
      slot.entry = newRouteEntry(slot);
      onBuilt?.(`routeEntry ${slot.path}`);
    }
    return slot.entry;
  }

  // For ids that come from the tables; paths from callers go through slotOf.
  function slotById(id: string): PageSlot {
    const slot = slots.get(id);
    if (slot === undefined) throw new Error(`no page ${pathOf(id)} in the catalogue`);
    return slot;
  }

  /** The page with this path ("/" and its id), if any. */
  function findSlot(path: string): PageSlot | undefined {
    // Strips exactly one slash, so /about is found while about and //about are not.
    return path.startsWith('/') ? slots.get(path.slice(1)) : undefined;
  }

  function slotOf(path: string): PageSlot {
    const slot = findSlot(path);
    if (slot === undefined) throw new Error(`no page ${path} in the catalogue`);
    return slot;
  }

  // The route order and the side menu read the same orderings; made once, unreported.
  const bySeconds = lazy(() => dashboardsBySeconds(tables));
  // Takes the sorted rows from bySeconds, so the dashboards are sorted once for both the route
  // order and the menu.
  const blocks = lazy(() => menuBlocks(tables, bySeconds()));

  // The first call builds the entry, descriptor and theme of every routed page, so it costs far
  // more than a single routeEntry call. Freezing covers the array, not the entries in it.
  const appRouteEntries = once('appRouteEntries', () =>
    Object.freeze(routeIds(bySeconds(), blocks()).map((id) => entryOf(slotById(id)))),
  );

  // Needs descriptors only, so opening the menu builds no route entries. Each block adds its
  // dashboard, a divider and its pages: three pages make five items. menuBlocks has already
  // dropped unknown ids, so slotById finds all of them.
  const appDrawer = once('appDrawer', () => {
    const items: DrawerItem[] = [];
    for (const block of blocks()) {
      items.push(new DrawerPageEntry(descriptorOf(slotById(block.dashboard.id))));
      items.push(new DrawerDivider(10, 1, 15, 0, null));
      for (const page of block.pages) {
        items.push(new DrawerPageEntry(descriptorOf(slotById(page.id))));
      }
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
    // Builds just this page's objects on demand and leaves the other pages' slots alone.
    pageDescriptor: (path) => descriptorOf(slotOf(path)),
    pageTheme: (path) => {
      // Uses findSlot and not slotOf, so that an unknown path fails with the same wording as a
      // page for which variantOf finds no variant.
      const slot = findSlot(path);
      if (slot === undefined) throw new Error(`no theme variant for ${path} (place unknown)`);
      return themeOf(slot);
    },
    routeEntry: (path) => entryOf(slotOf(path)),
  };
}
