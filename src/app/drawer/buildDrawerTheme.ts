import {
  AppBarStyle,
  IconStyle,
  ShapeStyle,
  TEXT_THEME_SLOTS,
  TextStyle,
  TextTheme,
  ThemeData,
  type ColourSet,
  type TextThemeSlot,
} from '../../toolkit/themeData';
import type { AppDrawer } from '../../model/drawer';

/** How the side menu draws the dividers that leave colour, thickness or indent to the theme. */
export interface DividerStyle {
  /** ARGB. */
  readonly color: number;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme the side menu draws itself in. */
export interface DrawerTheme {
  readonly theme: ThemeData;
  readonly divider: DividerStyle;
}

/** The on-primary text slots the menu's header uses; the theme leaves the rest unset. */
const HEADER_SLOTS = ['headline5', 'subtitle1'] as const satisfies readonly TextThemeSlot[];

/**
 * The side menu's theme, made from its own colour set: each text slot takes the menu's own style,
 * or else the page theme's style of that slot recoloured for the menu (on-background text; the
 * on-primary-surface colour for the two header slots). The menu's icon style applies throughout.
 */
export function buildDrawerTheme(drawer: AppDrawer, pageTheme: ThemeData): DrawerTheme {
  const colours = drawer.colourSet;
  const own = drawer.textStyles;
  const recolour = (style: TextStyle | undefined, color: number) =>
    (style ?? new TextStyle()).copyWith({ color });

  const main: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TEXT_THEME_SLOTS) {
    main[slot] = own[slot] ?? recolour(pageTheme.textTheme[slot], colours.onBackground);
  }
  const onPrimary: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of HEADER_SLOTS) {
    onPrimary[slot] =
      own[slot] ?? recolour(pageTheme.primaryTextTheme[slot], colours.onPrimarySurface);
  }

  return {
    theme: standardTheme(colours).copyWith({
      textTheme: new TextTheme(main),
      primaryTextTheme: new TextTheme(onPrimary),
      iconStyle: drawer.iconStyle,
    }),
    divider: { color: withOpacity(colours.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

/** `argb` with its alpha replaced by `opacity` (0 to 1). */
function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The plain theme of a colour set: what a theme has before any style of ours is put in. */
function standardTheme(colours: ColourSet): ThemeData {
  const onSurface = new IconStyle({ color: colours.onBackground, size: 24, opacity: 1 });
  const onPrimary = new IconStyle({ color: colours.onPrimarySurface, size: 24, opacity: 1 });
  return new ThemeData({
    colourSet: colours,
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconStyle: onSurface,
    primaryIconStyle: onPrimary,
    shape: new ShapeStyle({ radius: 4, borderColor: 0x00000000, borderWidth: 0 }),
    appBar: new AppBarStyle({
      brightness: colours.brightness,
      backgroundColor: colours.primarySurface,
      iconStyle: onPrimary,
      actionsIconStyle: onPrimary,
    }),
  });
}
