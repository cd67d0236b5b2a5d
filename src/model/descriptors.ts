// Page descriptors: what each page of the app is. Made once with the catalogue and compared by
// value over ordered field lists (a dashboard's cache of resolved items excepted).
//
// Fields that the constructors set are `declare`d: a plain declaration would also define each one
// as undefined on every instance first, and the catalogue makes hundreds of these at start-up.

import type { ValueRecord } from '../toolkit/equality';
import { iconData, type IconData } from '../toolkit/iconData';
import type { IconStyle, ShapeStyle, TextStyle, ThemeData } from '../toolkit/themeData';
import type { PageAdSettings } from './adSources';
import type { GalleryPictureList, GridTileStyle } from './gallery';
import { aboutActions, type AppBarAction } from './appBar';
import type { AssetImage } from './assetImage';
import { type EdgeInsets, GridTileSpec, uniqueKey } from './geometry';

/** "drawer", "backButton" or "none"; the about page holds "null", which is none of them. */
export type NavigationType = string;

/** A platform runtime permission, by name. No page of this catalogue asks for one. */
export type PagePermission = string;

/** The one shared empty permission list of every page. */
export const noPermissions: readonly PagePermission[] = Object.freeze([]);

export type PageKind = 'customPage' | 'dashboard' | 'gallery' | 'about';

export interface PageDescriptorInit {
  readonly path: string;
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle: string;
  readonly extraText: string;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[] | null;
  readonly theme: ThemeData | null;
  readonly backgroundImage: AssetImage | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly PagePermission[];
  readonly adSettings: PageAdSettings | null;
}

export abstract class PageDescriptor implements ValueRecord {
  abstract readonly kind: PageKind;
  declare readonly path: string;
  declare readonly icon: IconData;
  declare readonly title: string;
  declare readonly subtitle: string;
  declare readonly extraText: string;
  declare readonly keywords: readonly string[];
  declare readonly navigationType: NavigationType;
  declare readonly showTitle: boolean;
  readonly #actions: readonly AppBarAction[] | null;
  declare readonly theme: ThemeData | null;
  declare readonly backgroundImage: AssetImage | null;
  declare readonly bannerEnabled: boolean;
  declare readonly interstitialEnabled: boolean;
  declare readonly bannerKinds: readonly string[];
  declare readonly interstitialKinds: readonly string[];
  declare readonly permissions: readonly PagePermission[];
  declare readonly adSettings: PageAdSettings | null;

  constructor(init: PageDescriptorInit) {
    this.path = init.path;
    this.icon = init.icon;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.extraText = init.extraText;
    this.keywords = init.keywords;
    this.navigationType = init.navigationType;
    this.showTitle = init.showTitle;
    this.#actions = init.actions;
    this.theme = init.theme;
    this.backgroundImage = init.backgroundImage;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerKinds = init.bannerKinds;
    this.interstitialKinds = init.interstitialKinds;
    this.permissions = init.permissions;
    this.adSettings = init.adSettings;
  }

  /** The app-bar actions (null: none). */
  get actions(): readonly AppBarAction[] | null {
    return this.#actions;
  }

  /** The list as given at construction, before a kind replaces it. */
  protected get inheritedActions(): readonly AppBarAction[] | null {
    return this.#actions;
  }

  protected commonInit(): PageDescriptorInit {
    return {
      path: this.path,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      extraText: this.extraText,
      keywords: this.keywords,
      navigationType: this.navigationType,
      showTitle: this.showTitle,
      actions: this.inheritedActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      permissions: this.permissions,
      adSettings: this.adSettings,
    };
  }

  /** The fields every kind compares by, in their fixed order. */
  protected commonEqualityList(): unknown[] {
    return [
      this.path,
      this.icon,
      this.title,
      this.subtitle,
      this.extraText,
      this.keywords,
      this.navigationType,
      this.showTitle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.interstitialEnabled,
      this.permissions,
      this.adSettings,
    ];
  }

  abstract equalityList(): readonly unknown[];
}

export interface CustomPageDescriptorInit extends PageDescriptorInit {
  /** "downloaded_assets/<page id>/index.html". */
  readonly htmlFile: string;
  readonly flagA: boolean;
  readonly flagB: boolean;
  readonly flagC: boolean;
  /** The web view's wide-viewport and overview modes. Not compared. */
  readonly wideViewPort: boolean;
}

export class CustomPageDescriptor extends PageDescriptor {
  readonly kind = 'customPage';
  declare readonly htmlFile: string;
  declare readonly flagA: boolean;
  declare readonly flagB: boolean;
  declare readonly flagC: boolean;
  declare readonly wideViewPort: boolean;

  constructor(init: CustomPageDescriptorInit) {
    super(init);
    this.htmlFile = init.htmlFile;
    this.flagA = init.flagA;
    this.flagB = init.flagB;
    this.flagC = init.flagC;
    this.wideViewPort = init.wideViewPort;
  }

  equalityList(): readonly unknown[] {
    return [this.htmlFile, this.flagA, ...this.commonEqualityList(), this.flagB, this.flagC];
  }
}

/** One item of a dashboard or carousel: the entry by its page's path, the view by its key there. */
export class DashboardItemRef implements ValueRecord {
  declare readonly targetPath: string;
  declare readonly placementKey: string;

  constructor(targetPath: string, placementKey: string) {
    this.targetPath = targetPath;
    this.placementKey = placementKey;
  }

  equalityList(): readonly unknown[] {
    return [this.targetPath, this.placementKey];
  }
}

export interface DashboardDescriptorInit extends PageDescriptorInit {
  readonly collapsingHeader: boolean;
  /** Expanded header height in logical pixels. */
  readonly headerHeight: number;
  readonly flagA: boolean;
  readonly flagB: boolean;
  readonly flagC: boolean;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly gridColumns: number;
}

export class DashboardDescriptor extends PageDescriptor {
  readonly kind = 'dashboard';
  declare readonly collapsingHeader: boolean;
  declare readonly headerHeight: number;
  declare readonly flagA: boolean;
  declare readonly flagB: boolean;
  declare readonly flagC: boolean;
  declare readonly itemRefs: readonly DashboardItemRef[];
  declare readonly gridColumns: number;
  /**
   * The dashboard's items once resolved, filled by the first showing and reused by every later
   * one. The only mutable field of a descriptor; not compared.
   */
  resolvedItems: readonly DashboardItem[] | null = null;

  constructor(init: DashboardDescriptorInit) {
    super(init);
    this.collapsingHeader = init.collapsingHeader;
    this.headerHeight = init.headerHeight;
    this.flagA = init.flagA;
    this.flagB = init.flagB;
    this.flagC = init.flagC;
    this.itemRefs = init.itemRefs;
    this.gridColumns = init.gridColumns;
  }

  equalityList(): readonly unknown[] {
    return [
      this.collapsingHeader,
      this.headerHeight,
      this.flagA,
      this.flagB,
      this.flagC,
      this.itemRefs,
      this.gridColumns,
      ...this.commonEqualityList(),
    ];
  }
}

/** What a dashboard's own content gives; `setDashboardFields` adds what every dashboard shares. */
export interface DashboardFields {
  readonly title: string;
  readonly theme: ThemeData | null;
  readonly subtitle: string;
  readonly collapsingHeader: boolean;
  readonly path: string;
  readonly adSettings: PageAdSettings | null;
  readonly interstitialKinds: readonly string[];
  readonly headerHeight: number;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly gridColumns: number;
  readonly bannerKinds: readonly string[];
  readonly backgroundImage: AssetImage | null;
  readonly showTitle: boolean;
  readonly navigationType: NavigationType;
}

/** th (solid): the icon of every dashboard. */
export const dashboardIcon: IconData = iconData(0xf00a, 'FontAwesome5_Solid');

/** The one way dashboards are made: their content plus the values of the kind. */
export function setDashboardFields(fields: DashboardFields): DashboardDescriptor {
  return new DashboardDescriptor({
    title: fields.title,
    theme: fields.theme,
    keywords: [],
    subtitle: fields.subtitle,
    collapsingHeader: fields.collapsingHeader,
    path: fields.path,
    adSettings: fields.adSettings,
    interstitialKinds: fields.interstitialKinds,
    headerHeight: fields.headerHeight,
    itemRefs: fields.itemRefs,
    gridColumns: fields.gridColumns,
    bannerKinds: fields.bannerKinds,
    backgroundImage: fields.backgroundImage,
    showTitle: fields.showTitle,
    navigationType: fields.navigationType,
    icon: dashboardIcon,
    extraText: '',
    actions: aboutActions,
    bannerEnabled: false,
    interstitialEnabled: true,
    permissions: noPermissions,
    flagA: false,
    flagB: false,
    flagC: false,
  });
}

export interface GalleryDescriptorInit extends PageDescriptorInit {
  readonly pictureList: GalleryPictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly flagA: boolean;
}

export class GalleryDescriptor extends PageDescriptor {
  readonly kind = 'gallery';
  declare readonly pictureList: GalleryPictureList;
  declare readonly gridColumns: number;
  declare readonly tileStyle: GridTileStyle;
  declare readonly flagA: boolean;

  constructor(init: GalleryDescriptorInit) {
    super(init);
    this.pictureList = init.pictureList;
    this.gridColumns = init.gridColumns;
    this.tileStyle = init.tileStyle;
    this.flagA = init.flagA;
  }

  equalityList(): readonly unknown[] {
    return [
      this.pictureList,
      this.gridColumns,
      this.tileStyle,
      this.flagA,
      ...this.commonEqualityList(),
    ];
  }
}

export interface AboutDescriptorInit extends PageDescriptorInit {
  readonly developerCompany: string;
  /** Opened outside the app by the developer button. Not compared. */
  readonly developerWebsite: string;
  readonly welcomeText: string;
  readonly extraList: readonly unknown[];
  readonly privacyPolicyUrl: string;
  /** "mailto:" + the developer's contact address. */
  readonly contactLink: string;
  /** The about page's own actions, which replace the inherited ones; unset: none. */
  readonly aboutActions?: readonly AppBarAction[] | null;
}

export class AboutDescriptor extends PageDescriptor {
  readonly kind = 'about';
  declare readonly developerCompany: string;
  declare readonly developerWebsite: string;
  declare readonly welcomeText: string;
  declare readonly extraList: readonly unknown[];
  declare readonly privacyPolicyUrl: string;
  declare readonly contactLink: string;
  readonly #aboutActions: readonly AppBarAction[] | null;

  constructor(init: AboutDescriptorInit) {
    super(init);
    this.developerCompany = init.developerCompany;
    this.developerWebsite = init.developerWebsite;
    this.welcomeText = init.welcomeText;
    this.extraList = init.extraList;
    this.privacyPolicyUrl = init.privacyPolicyUrl;
    this.contactLink = init.contactLink;
    this.#aboutActions = init.aboutActions ?? null;
  }

  /** The about page's own list: the inherited one is never used. */
  override get actions(): readonly AppBarAction[] | null {
    return this.#aboutActions;
  }

  /** A copy with some fields replaced (the privacy page shows one). */
  copyWith(changes: Partial<AboutDescriptorInit>): AboutDescriptor {
    return new AboutDescriptor({
      ...this.commonInit(),
      developerCompany: this.developerCompany,
      developerWebsite: this.developerWebsite,
      welcomeText: this.welcomeText,
      extraList: this.extraList,
      privacyPolicyUrl: this.privacyPolicyUrl,
      contactLink: this.contactLink,
      aboutActions: this.#aboutActions,
      ...changes,
    });
  }

  equalityList(): readonly unknown[] {
    return [
      this.developerCompany,
      this.welcomeText,
      this.extraList,
      this.privacyPolicyUrl,
      this.contactLink,
      ...this.commonEqualityList(),
    ];
  }
}

export type AnyPageDescriptor =
  CustomPageDescriptor | DashboardDescriptor | GalleryDescriptor | AboutDescriptor;

export function isCustomPageDescriptor(value: unknown): value is CustomPageDescriptor {
  return value instanceof CustomPageDescriptor;
}

export function isDashboardDescriptor(value: unknown): value is DashboardDescriptor {
  return value instanceof DashboardDescriptor;
}

export function isGalleryDescriptor(value: unknown): value is GalleryDescriptor {
  return value instanceof GalleryDescriptor;
}

export function isAboutDescriptor(value: unknown): value is AboutDescriptor {
  return value instanceof AboutDescriptor;
}

// The views that one page places on another (buttons, cards, titles, carousels), as records.
// Each is made once with the catalogue; how it draws and what a tap does belong to its view.
// They live with the descriptors because the two refer to each other: a dashboard holds its
// items and a button holds the page it opens.

export { EdgeInsets, GridTileSpec, uniqueKey } from './geometry';

/** A tap action a card carries; the button kinds leave it unset and act by their kind. */
export type CardTapAction = () => void;

/** The values a button card is filled from, in the order `initButtonCard` takes them. */
export interface ButtonCardValues {
  readonly cardColour: number;
  readonly cellsAcross: number;
  readonly iconStyle: IconStyle;
  readonly picture: AssetImage | null;
  readonly key?: string | null;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly outline: ShapeStyle;
  readonly subtitle: string;
  readonly subtitleStyle: TextStyle | null;
  readonly title: string;
  readonly textAreaColour: number;
  readonly titleStyle: TextStyle | null;
  readonly onTap?: CardTapAction | null;
}

/** A picture card with a text area along its bottom edge; the kinds add what a tap does. */
export abstract class ButtonCardBase {
  abstract readonly kind: 'buttonCard' | 'dashboardButton' | 'websiteButton' | 'emailButton';
  declare cellsAcross: number;
  declare cellsDown: number;
  /** What the grids read: cells across, and cells down as a real number. */
  declare tile: GridTileSpec;
  declare margin: EdgeInsets;
  declare outline: ShapeStyle;
  declare cardColour: number;
  declare picture: AssetImage | null;
  declare title: string;
  declare subtitle: string;
  declare titleStyle: TextStyle | null;
  declare subtitleStyle: TextStyle | null;
  declare textAreaColour: number;
  /** Carried with the card; nothing of its drawing reads it. */
  declare iconStyle: IconStyle;
  declare onTap: CardTapAction | null;
  declare key: string;
}

/** Fills a card; a card given no key gets a fresh one. */
export function initButtonCard(card: ButtonCardBase, values: ButtonCardValues): void {
  card.cardColour = values.cardColour;
  card.cellsAcross = values.cellsAcross;
  card.iconStyle = values.iconStyle;
  card.picture = values.picture;
  card.key = values.key ?? uniqueKey();
  card.cellsDown = values.cellsDown;
  card.margin = values.margin;
  card.outline = values.outline;
  card.subtitle = values.subtitle;
  card.subtitleStyle = values.subtitleStyle;
  card.title = values.title;
  card.textAreaColour = values.textAreaColour;
  card.titleStyle = values.titleStyle;
  card.onTap = values.onTap ?? null;
  card.tile = new GridTileSpec(values.cellsAcross, values.cellsDown);
}

/** The plain card that the button kinds draw as. */
export class ButtonCard extends ButtonCardBase {
  readonly kind = 'buttonCard';

  constructor(values: ButtonCardValues) {
    super();
    initButtonCard(this, values);
  }
}

export type DashboardButtonValues = Omit<ButtonCardValues, 'key' | 'onTap'>;

/** Opens `target` through the page opener. */
export class DashboardButton extends ButtonCardBase {
  readonly kind = 'dashboardButton';
  declare target: PageDescriptor;

  constructor(target: PageDescriptor, values: DashboardButtonValues) {
    super();
    initDashboardButton(this, target, values);
  }
}

/** Stores the target, then fills the card without key or tap action. */
export function initDashboardButton(
  button: DashboardButton,
  target: PageDescriptor,
  values: DashboardButtonValues,
): void {
  button.target = target;
  // The values carry no key and no tap action, so the card gets a fresh key and no action.
  initButtonCard(button, values);
}

/** Opens `url` outside the app. */
export class WebsiteButton extends ButtonCardBase {
  readonly kind = 'websiteButton';

  constructor(
    readonly url: string,
    values: DashboardButtonValues,
  ) {
    super();
    initButtonCard(this, values);
  }
}

/** Starts a mail to `address`. */
export class EmailButton extends ButtonCardBase {
  readonly kind = 'emailButton';

  constructor(
    readonly address: string,
    values: DashboardButtonValues,
  ) {
    super();
    initButtonCard(this, values);
  }
}

/** A gallery's button with its picture count laid over it. */
export class TitledButton {
  readonly kind = 'titledButton';
  declare button: DashboardButton;
  declare badgeText: string;
  declare badgeInset: EdgeInsets;

  constructor(
    gallery: GalleryDescriptor,
    values: Omit<DashboardButtonValues, 'cellsAcross' | 'cellsDown' | 'subtitle'>,
  ) {
    initTitledButton(this, gallery, values);
  }

  /** The inner button's tile. */
  get tile(): GridTileSpec {
    return this.button.tile;
  }

  get key(): string {
    return this.button.key;
  }
}

/**
 * The badge is the gallery's picture count; its inset is the inner button's margin; the inner
 * button spans one cell and has no subtitle.
 */
export function initTitledButton(
  titled: TitledButton,
  gallery: GalleryDescriptor,
  values: Omit<DashboardButtonValues, 'cellsAcross' | 'cellsDown' | 'subtitle'>,
): void {
  titled.badgeText = gallery.pictureList.pictureCountText;
  titled.badgeInset = values.margin;
  titled.button = new DashboardButton(gallery, {
    ...values,
    cellsAcross: 1,
    cellsDown: 1,
    subtitle: '',
  });
}

/** A title line over a group of items. */
export class GroupTitle {
  readonly kind = 'groupTitle';
  declare readonly key: string;
  declare readonly text: string;
  declare readonly style: TextStyle | null;
  /** Held, never drawn. */
  declare readonly secondStyle: TextStyle | null;
  declare readonly padding: EdgeInsets;
  declare readonly tile: GridTileSpec;

  constructor(values: {
    text: string;
    style: TextStyle | null;
    secondStyle: TextStyle | null;
    padding: EdgeInsets;
    tile: GridTileSpec;
  }) {
    this.key = uniqueKey();
    this.text = values.text;
    this.style = values.style;
    this.secondStyle = values.secondStyle;
    this.padding = values.padding;
    this.tile = values.tile;
  }
}

/** A horizontal strip of further items, resolved by reference like a dashboard's. */
export class CarouselGroup {
  readonly kind = 'carouselGroup';
  readonly key: string = uniqueKey();
  /** Three cells across, height fits the content. */
  readonly tile = new GridTileSpec(3, null);
  readonly cellsAcross = 3;
  readonly rowsForHeight = 2;
  readonly itemAspect = 0.94;
  constructor(
    readonly itemRefs: readonly DashboardItemRef[],
    readonly rows: number,
  ) {}
}

/** A grid place for one native ad of the dashboard's ad settings. */
export class NativeAdCard {
  readonly kind = 'nativeAdCard';
  readonly key: string = uniqueKey();
  readonly tile = new GridTileSpec(3, 2.0);
  readonly cardColour = 0x3bb5daea;

  constructor(
    readonly dashboard: DashboardDescriptor,
    readonly shape: ShapeStyle,
    readonly margin: EdgeInsets,
  ) {}
}

export type ButtonCardKind = ButtonCard | DashboardButton | WebsiteButton | EmailButton;

/** Every view that route entries place on dashboards and carousels. */
export type DashboardItem =
  ButtonCardKind | TitledButton | NativeAdCard | GroupTitle | CarouselGroup;

export type DashboardItemKind = DashboardItem['kind'];

export function isButtonCardKind(item: DashboardItem): item is ButtonCardKind {
  return item instanceof ButtonCardBase;
}
