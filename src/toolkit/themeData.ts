// Theme records: a colour set, the typography, text styles, icon and shape styles and the
// app-bar style, all compared by value. Colours are 32-bit ARGB numbers (0xFF206150).
// Fields that the constructors set are `declare`d, so no instance defines them twice.

import type { ValueRecord } from './equality';
import { WeakPairCache } from './weakPairCache';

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
  declare readonly primary: number;
  declare readonly primaryVariant: number;
  declare readonly secondary: number;
  declare readonly secondaryVariant: number;
  declare readonly surface: number;
  declare readonly background: number;
  declare readonly error: number;
  declare readonly onPrimary: number;
  declare readonly onSecondary: number;
  declare readonly onSurface: number;
  declare readonly onBackground: number;
  declare readonly onError: number;
  declare readonly brightness: Brightness;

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
  /** Extra space between letters, in logical pixels (negative: tighter). */
  readonly letterSpacing?: number;
  /** Unset attributes come from the surrounding style. */
  readonly inherit?: boolean;
}

export class TextStyle implements ValueRecord {
  declare readonly fontFamily?: string;
  declare readonly fontSize?: number;
  declare readonly fontWeight?: number;
  declare readonly italic?: boolean;
  declare readonly color?: number;
  declare readonly letterSpacing?: number;
  declare readonly inherit: boolean;

  constructor(values: TextStyleValues = {}) {
    this.fontFamily = values.fontFamily;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.italic = values.italic;
    this.color = values.color;
    this.letterSpacing = values.letterSpacing;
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
      letterSpacing: changes.letterSpacing ?? this.letterSpacing,
      inherit: changes.inherit ?? this.inherit,
    });
  }

  /** `other` laid over this style: its set attributes win; a style that does not inherit is taken whole. */
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined) return this;
    if (!other.inherit) return other;
    return this.copyWith(other.values());
  }

  values(): TextStyleValues {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      italic: this.italic,
      color: this.color,
      letterSpacing: this.letterSpacing,
      inherit: this.inherit,
    };
  }

  equalityList(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.italic,
      this.color,
      this.letterSpacing,
      this.inherit,
    ];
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
  declare readonly headline1?: TextStyle;
  declare readonly headline2?: TextStyle;
  declare readonly headline3?: TextStyle;
  declare readonly headline4?: TextStyle;
  declare readonly headline5?: TextStyle;
  declare readonly headline6?: TextStyle;
  declare readonly subtitle1?: TextStyle;
  declare readonly subtitle2?: TextStyle;
  declare readonly bodyText1?: TextStyle;
  declare readonly bodyText2?: TextStyle;
  declare readonly caption?: TextStyle;
  declare readonly button?: TextStyle;
  declare readonly overline?: TextStyle;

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

  /** `other` laid over this theme, slot by slot (see `TextStyle.merge`). */
  merge(other: TextTheme): TextTheme {
    const values: { [slot in TextThemeSlot]?: TextStyle } = {};
    for (const slot of TEXT_THEME_SLOTS) {
      const mine = this[slot];
      const theirs = other[slot];
      values[slot] = mine === undefined ? theirs : mine.merge(theirs);
    }
    return new TextTheme(values);
  }

  equalityList(): readonly unknown[] {
    return TEXT_THEME_SLOTS.map((slot) => this[slot]);
  }
}

/** How a script sets its text: Latin-like, dense (Chinese, Japanese, Korean) or tall (Thai, Devanagari, ...). */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** One row of a type scale's geometry: size, weight and letter spacing, by slot. */
type GeometryRow = readonly [slot: TextThemeSlot, size: number, weight: number, spacing?: number];

function geometry(rows: readonly GeometryRow[]): TextTheme {
  const values: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const [slot, fontSize, fontWeight, letterSpacing] of rows) {
    values[slot] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(values);
}

/**
 * The type scale's geometry for each script category: sizes, weights and letter spacing, no
 * family and no colour. A theme's text themes are laid over it, so a slot that a text theme
 * leaves unset still has the scale's own value.
 */
export class Typography implements ValueRecord {
  declare readonly englishLike: TextTheme;
  declare readonly dense: TextTheme;
  declare readonly tall: TextTheme;

  constructor(values: { englishLike: TextTheme; dense: TextTheme; tall: TextTheme }) {
    this.englishLike = values.englishLike;
    this.dense = values.dense;
    this.tall = values.tall;
  }

  /** The 2018 Material type scale. Its geometry is the same on every platform. */
  static material2018(): Typography {
    return MATERIAL_2018;
  }

  geometryFor(script: ScriptCategory): TextTheme {
    return this[script];
  }

  equalityList(): readonly unknown[] {
    return [this.englishLike, this.dense, this.tall];
  }
}

// Dense and tall scripts read better a size larger in the smaller styles and carry no extra
// letter spacing; tall scripts also take bold where Latin text takes medium.
const MATERIAL_2018 = new Typography({
  englishLike: geometry([
    ['headline1', 96, 300, -1.5],
    ['headline2', 60, 300, -0.5],
    ['headline3', 48, 400, 0],
    ['headline4', 34, 400, 0.25],
    ['headline5', 24, 400, 0],
    ['headline6', 20, 500, 0.15],
    ['subtitle1', 16, 400, 0.15],
    ['subtitle2', 14, 500, 0.1],
    ['bodyText1', 16, 400, 0.5],
    ['bodyText2', 14, 400, 0.25],
    ['caption', 12, 400, 0.4],
    ['button', 14, 500, 1.25],
    ['overline', 10, 400, 1.5],
  ]),
  dense: geometry([
    ['headline1', 96, 100],
    ['headline2', 60, 100],
    ['headline3', 48, 400],
    ['headline4', 34, 400],
    ['headline5', 24, 400],
    ['headline6', 21, 500],
    ['subtitle1', 17, 400],
    ['subtitle2', 15, 500],
    ['bodyText1', 17, 400],
    ['bodyText2', 15, 400],
    ['caption', 13, 400],
    ['button', 15, 500],
    ['overline', 11, 400],
  ]),
  tall: geometry([
    ['headline1', 96, 400],
    ['headline2', 60, 400],
    ['headline3', 48, 400],
    ['headline4', 34, 400],
    ['headline5', 24, 400],
    ['headline6', 21, 700],
    ['subtitle1', 17, 400],
    ['subtitle2', 15, 500],
    ['bodyText1', 17, 700],
    ['bodyText2', 15, 400],
    ['caption', 13, 400],
    ['button', 15, 700],
    ['overline', 11, 400],
  ]),
});

export interface IconStyleValues {
  readonly color: number;
  readonly size: number;
  readonly opacity: number;
}

export class IconStyle implements ValueRecord {
  declare readonly color: number;
  declare readonly size: number;
  declare readonly opacity: number;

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
  declare readonly radius: number;
  declare readonly borderColor: number;
  declare readonly borderWidth: number;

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
  declare readonly brightness: Brightness;
  declare readonly backgroundColor: number;
  declare readonly iconStyle: IconStyle;
  declare readonly actionsIconStyle: IconStyle;
  declare readonly titleStyle?: TextStyle;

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
  /** The type scale the text themes are laid over; the 2018 scale when not given. */
  readonly typography?: Typography;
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

/**
 * The script category text is set for. The app's one locale, Indonesian, is written in Latin
 * script, so its text is set with the English-like geometry.
 */
const APP_SCRIPT: ScriptCategory = 'englishLike';

// Laying a text theme over a geometry makes a new theme; page themes share their text themes,
// so the result is kept per pair (and a laid-over theme maps to itself, so laying again is free).
const laidOver = new WeakPairCache<TextTheme, TextTheme, TextTheme>();

function layOver(geometry: TextTheme, theme: TextTheme): TextTheme {
  return laidOver.get(geometry, theme, () => {
    const laid = geometry.merge(theme);
    laidOver.set(geometry, laid, laid);
    return laid;
  });
}

/**
 * A theme. Its three text themes are held laid over the typography's geometry for the app's
 * script: what a view reads of a slot is what text of that slot is drawn with.
 */
export class ThemeData implements ValueRecord {
  declare readonly colourSet: ColourSet;
  declare readonly typography: Typography;
  declare readonly textTheme: TextTheme;
  declare readonly primaryTextTheme: TextTheme;
  declare readonly secondaryTextTheme?: TextTheme;
  declare readonly iconStyle: IconStyle;
  declare readonly primaryIconStyle: IconStyle;
  declare readonly shape: ShapeStyle;
  declare readonly appBar: AppBarStyle;
  /** The values as given, so that a copy with another typography lays the text themes afresh. */
  declare private readonly given: ThemeDataValues;

  /** `laid`: a theme made from the same values, whose laid-over text themes are taken as they are. */
  constructor(values: ThemeDataValues, laid?: ThemeData) {
    this.given = values;
    this.colourSet = values.colourSet;
    this.typography = values.typography ?? Typography.material2018();
    if (laid === undefined) {
      const geometry = this.typography.geometryFor(APP_SCRIPT);
      this.textTheme = layOver(geometry, values.textTheme);
      this.primaryTextTheme = layOver(geometry, values.primaryTextTheme);
      this.secondaryTextTheme =
        values.secondaryTextTheme && layOver(geometry, values.secondaryTextTheme);
    } else {
      this.textTheme = laid.textTheme;
      this.primaryTextTheme = laid.primaryTextTheme;
      this.secondaryTextTheme = laid.secondaryTextTheme;
    }
    this.iconStyle = values.iconStyle;
    this.primaryIconStyle = values.primaryIconStyle;
    this.shape = values.shape;
    this.appBar = values.appBar;
  }

  /**
   * Another theme object with the same parts: pages that look alike each hold a theme of their
   * own, and this makes one without laying the text themes over the geometry again.
   */
  twin(): ThemeData {
    return new ThemeData(this.given, this);
  }

  /** A copy with the parts that `changes` sets replaced. */
  copyWith(changes: Partial<ThemeDataValues>): ThemeData {
    return new ThemeData({
      colourSet: changes.colourSet ?? this.colourSet,
      typography: changes.typography ?? this.typography,
      textTheme: changes.textTheme ?? this.given.textTheme,
      primaryTextTheme: changes.primaryTextTheme ?? this.given.primaryTextTheme,
      secondaryTextTheme:
        'secondaryTextTheme' in changes
          ? changes.secondaryTextTheme
          : this.given.secondaryTextTheme,
      iconStyle: changes.iconStyle ?? this.iconStyle,
      primaryIconStyle: changes.primaryIconStyle ?? this.primaryIconStyle,
      shape: changes.shape ?? this.shape,
      appBar: changes.appBar ?? this.appBar,
    });
  }

  equalityList(): readonly unknown[] {
    return [
      this.colourSet,
      this.typography,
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
