// The views that one page places on another (buttons, cards, titles, carousels), as records.
// Each is made once with the catalogue; how it draws and what a tap does belong to its view.

import type { IconStyle, ShapeStyle, TextStyle } from '../../toolkit/themeData';
import type { AssetImage } from './assetImage';
import type {
  DashboardDescriptor,
  DashboardItemRef,
  GalleryDescriptor,
  PageDescriptor,
} from './descriptors';
import { type EdgeInsets, GridTileSpec, uniqueKey } from './geometry';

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
  cellsAcross!: number;
  cellsDown!: number;
  /** What the grids read: cells across, and cells down as a real number. */
  tile!: GridTileSpec;
  margin!: EdgeInsets;
  outline!: ShapeStyle;
  cardColour!: number;
  picture!: AssetImage | null;
  title!: string;
  subtitle!: string;
  titleStyle!: TextStyle | null;
  subtitleStyle!: TextStyle | null;
  textAreaColour!: number;
  /** Carried with the card; nothing of its drawing reads it. */
  iconStyle!: IconStyle;
  onTap!: CardTapAction | null;
  key!: string;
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
  target!: PageDescriptor;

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
  button!: DashboardButton;
  badgeText!: string;
  badgeInset!: EdgeInsets;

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
  readonly key: string;
  readonly text: string;
  readonly style: TextStyle | null;
  /** Held, never drawn. */
  readonly secondStyle: TextStyle | null;
  readonly padding: EdgeInsets;
  readonly tile: GridTileSpec;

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
  /** The carousel's items once resolved; filled by its first showing. */
  resolvedItems: readonly DashboardItem[] | null = null;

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
