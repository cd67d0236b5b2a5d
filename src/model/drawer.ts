// The side menu as data: its rows and the styles it draws itself in.

import type { ValueRecord } from '../toolkit/equality';
import type { ColourSet, IconStyle, TextTheme } from '../toolkit/themeData';
import type { AssetImage } from './assetImage';
import type { PageDescriptor } from './descriptors';

/** A row that opens a page through the page opener. */
export class DrawerPageEntry {
  readonly kind = 'pageEntry';
  declare descriptor: PageDescriptor;
  declare flagA: boolean;
  declare flagB: boolean;

  constructor(descriptor: PageDescriptor) {
    initDrawerPageEntry(this, descriptor);
  }
}

export function initDrawerPageEntry(entry: DrawerPageEntry, descriptor: PageDescriptor): void {
  entry.descriptor = descriptor;
  entry.flagA = true;
  entry.flagB = false;
}

/** A horizontal rule between blocks; all dividers of the menu are equal. */
export class DrawerDivider implements ValueRecord {
  readonly kind = 'divider';

  constructor(
    /** Height of the row. */
    readonly height: number,
    /** Thickness of the line. */
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent: number,
    /** Null: the theme's divider colour. */
    readonly color: number | null,
  ) {}

  equalityList(): readonly unknown[] {
    return [this.height, this.thickness, this.indent, this.endIndent, this.color];
  }
}

/** The About row under the list; it has no values. */
export class DrawerAboutEntry {
  readonly kind = 'aboutEntry';
}

export type DrawerItem = DrawerPageEntry | DrawerDivider;

export class AppDrawer {
  declare readonly items: readonly DrawerItem[];
  declare readonly headerTitle: string;
  declare readonly headerSubtitle: string;
  declare readonly flag: boolean;
  declare readonly colourSet: ColourSet;
  declare readonly headerImage: AssetImage;
  /** Overrides of the derived text styles, slot by slot. */
  declare readonly textStyles: TextTheme;
  declare readonly iconStyle: IconStyle;

  constructor(values: {
    items: readonly DrawerItem[];
    headerTitle: string;
    headerSubtitle: string;
    flag: boolean;
    colourSet: ColourSet;
    headerImage: AssetImage;
    textStyles: TextTheme;
    iconStyle: IconStyle;
  }) {
    this.items = values.items;
    this.headerTitle = values.headerTitle;
    this.headerSubtitle = values.headerSubtitle;
    this.flag = values.flag;
    this.colourSet = values.colourSet;
    this.headerImage = values.headerImage;
    this.textStyles = values.textStyles;
    this.iconStyle = values.iconStyle;
  }
}
