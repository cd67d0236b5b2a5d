// Theme records: a colour set, text styles, icon and shape styles and the app-bar style, all
// compared by value. Colours are 32-bit ARGB numbers (0xFF206150).

import type { ValueRecord } from './equality';

export type Brightness = 'light' | 'dark';

/** The twelve colour slots of a colour set, in their fixed order. */
export const COLOUR_SLOTS = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;

export type ColourSlot = (typeof COLOUR_SLOTS)[number];

export type ColourSetValues = { readonly [slot in ColourSlot]: number } & {
  readonly brightness: Brightness;
};

export class ColourSet implements ValueRecord {
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
  readonly brightness: Brightness;

  constructor(values: ColourSetValues) {
    this.primary = values.primary;
    this.primaryVariant = values.primaryVariant;
    this.secondary = values.secondary;
    this.secondaryVariant = values.secondaryVariant;
    this.surface = values.surface;
    this.background = values.background;
    this.error = values.error;
    this.onPrimary = values.onPrimary;
    this.onSecondary = values.onSecondary;
    this.onSurface = values.onSurface;
    this.onBackground = values.onBackground;
    this.onError = values.onError;
    this.brightness = values.brightness;
  }

  /** The colour of surfaces in the primary role: primary when light, surface when dark. */
  get primarySurface(): number {
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** The colour drawn on `primarySurface`. */
  get onPrimarySurface(): number {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  equalityList(): readonly unknown[] {
    return [...COLOUR_SLOTS.map((slot) => this[slot]), this.brightness];
  }
}

export interface TextStyleValues {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** 100..900; 300 light, 400 regular, 700 bold. */
  readonly fontWeight?: number;
  readonly italic?: boolean;
  readonly color?: number;
  /** Unset attributes come from the surrounding style. */
  readonly inherit?: boolean;
}

export class TextStyle implements ValueRecord {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly italic?: boolean;
  readonly color?: number;
  readonly inherit: boolean;

  constructor(values: TextStyleValues = {}) {
    this.fontFamily = values.fontFamily;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.italic = values.italic;
    this.color = values.color;
    this.inherit = values.inherit ?? true;
  }

  /** A copy with the attributes that `changes` sets replaced. */
  copyWith(changes: TextStyleValues): TextStyle {
    return new TextStyle({
      fontFamily: changes.fontFamily ?? this.fontFamily,
      fontSize: changes.fontSize ?? this.fontSize,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      italic: changes.italic ?? this.italic,
      color: changes.color ?? this.color,
      inherit: changes.inherit ?? this.inherit,
    });
  }

  values(): TextStyleValues {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      italic: this.italic,
      color: this.color,
      inherit: this.inherit,
    };
  }

  equalityList(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.italic, this.color, this.inherit];
  }
}

/** The 13 slots of the 2018 type scale, in their fixed order. */
export const TEXT_THEME_SLOTS = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

export type TextThemeValues = { readonly [slot in TextThemeSlot]?: TextStyle };

/** A text style per slot; a slot may be left unset. */
export class TextTheme implements ValueRecord {
  readonly headline1?: TextStyle;
  readonly headline2?: TextStyle;
  readonly headline3?: TextStyle;
  readonly headline4?: TextStyle;
  readonly headline5?: TextStyle;
  readonly headline6?: TextStyle;
  readonly subtitle1?: TextStyle;
  readonly subtitle2?: TextStyle;
  readonly bodyText1?: TextStyle;
  readonly bodyText2?: TextStyle;
  readonly caption?: TextStyle;
  readonly button?: TextStyle;
  readonly overline?: TextStyle;

  constructor(values: TextThemeValues = {}) {
    this.headline1 = values.headline1;
    this.headline2 = values.headline2;
    this.headline3 = values.headline3;
    this.headline4 = values.headline4;
    this.headline5 = values.headline5;
    this.headline6 = values.headline6;
    this.subtitle1 = values.subtitle1;
    this.subtitle2 = values.subtitle2;
    this.bodyText1 = values.bodyText1;
    this.bodyText2 = values.bodyText2;
    this.caption = values.caption;
    this.button = values.button;
    this.overline = values.overline;
  }

  /** A text theme with every set style passed through `change`. */
  map(change: (style: TextStyle, slot: TextThemeSlot) => TextStyle): TextTheme {
    const values: { [slot in TextThemeSlot]?: TextStyle } = {};
    for (const slot of TEXT_THEME_SLOTS) {
      const style = this[slot];
      if (style !== undefined) values[slot] = change(style, slot);
    }
    return new TextTheme(values);
  }

  /** Every set style in one colour, whatever colour it had. */
  withColour(color: number): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  equalityList(): readonly unknown[] {
    return TEXT_THEME_SLOTS.map((slot) => this[slot]);
  }
}

export interface IconStyleValues {
  readonly color: number;
  readonly size: number;
  readonly opacity: number;
}

export class IconStyle implements ValueRecord {
  readonly color: number;
  readonly size: number;
  readonly opacity: number;

  constructor(values: IconStyleValues) {
    this.color = values.color;
    this.size = values.size;
    this.opacity = values.opacity;
  }

  copyWith(changes: Partial<IconStyleValues>): IconStyle {
    return new IconStyle({
      color: changes.color ?? this.color,
      size: changes.size ?? this.size,
      opacity: changes.opacity ?? this.opacity,
    });
  }

  equalityList(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }
}

export interface ShapeStyleValues {
  /** One corner radius for all four corners. */
  readonly radius: number;
  readonly borderColor: number;
  /** A solid border line; 0 draws none. */
  readonly borderWidth: number;
}

/** A rounded rectangle with a solid border. */
export class ShapeStyle implements ValueRecord {
  readonly radius: number;
  readonly borderColor: number;
  readonly borderWidth: number;

  constructor(values: ShapeStyleValues) {
    this.radius = values.radius;
    this.borderColor = values.borderColor;
    this.borderWidth = values.borderWidth;
  }

  equalityList(): readonly unknown[] {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

export interface AppBarStyleValues {
  readonly brightness: Brightness;
  readonly backgroundColor: number;
  /** The leading icon's style. */
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  /** The title style (the `headline6` of the app bar's text theme); none keeps the default. */
  readonly titleStyle?: TextStyle;
}

export class AppBarStyle implements ValueRecord {
  readonly brightness: Brightness;
  readonly backgroundColor: number;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle?: TextStyle;

  constructor(values: AppBarStyleValues) {
    this.brightness = values.brightness;
    this.backgroundColor = values.backgroundColor;
    this.iconStyle = values.iconStyle;
    this.actionsIconStyle = values.actionsIconStyle;
    this.titleStyle = values.titleStyle;
  }

  equalityList(): readonly unknown[] {
    return [
      this.brightness,
      this.backgroundColor,
      this.iconStyle,
      this.actionsIconStyle,
      this.titleStyle,
    ];
  }
}

export interface ThemeDataValues {
  readonly colourSet: ColourSet;
  /** Text on the background. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured surfaces. */
  readonly primaryTextTheme: TextTheme;
  /** Text on secondary-coloured surfaces. */
  readonly secondaryTextTheme?: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly shape: ShapeStyle;
  readonly appBar: AppBarStyle;
}

export class ThemeData implements ValueRecord {
  readonly colourSet: ColourSet;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly secondaryTextTheme?: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly shape: ShapeStyle;
  readonly appBar: AppBarStyle;

  constructor(values: ThemeDataValues) {
    this.colourSet = values.colourSet;
    this.textTheme = values.textTheme;
    this.primaryTextTheme = values.primaryTextTheme;
    this.secondaryTextTheme = values.secondaryTextTheme;
    this.iconStyle = values.iconStyle;
    this.primaryIconStyle = values.primaryIconStyle;
    this.shape = values.shape;
    this.appBar = values.appBar;
  }

  /** A copy with the parts that `changes` sets replaced. */
  copyWith(changes: Partial<ThemeDataValues>): ThemeData {
    return new ThemeData({
      colourSet: changes.colourSet ?? this.colourSet,
      textTheme: changes.textTheme ?? this.textTheme,
      primaryTextTheme: changes.primaryTextTheme ?? this.primaryTextTheme,
      secondaryTextTheme:
        'secondaryTextTheme' in changes ? changes.secondaryTextTheme : this.secondaryTextTheme,
      iconStyle: changes.iconStyle ?? this.iconStyle,
      primaryIconStyle: changes.primaryIconStyle ?? this.primaryIconStyle,
      shape: changes.shape ?? this.shape,
      appBar: changes.appBar ?? this.appBar,
    });
  }

  equalityList(): readonly unknown[] {
    return [
      this.colourSet,
      this.textTheme,
      this.primaryTextTheme,
      this.secondaryTextTheme,
      this.iconStyle,
      this.primaryIconStyle,
      this.shape,
      this.appBar,
    ];
  }
}
