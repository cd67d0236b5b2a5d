// The look of the app as content: the app colour set, the app theme built from it, the nine
// page-theme variants and the side menu's own colour set and styles.

import {
  AppBarStyle,
  ColourSet,
  IconStyle,
  ShapeStyle,
  TEXT_THEME_SLOTS,
  TextStyle,
  TextTheme,
  ThemeData,
  Typography,
  type TextThemeSlot,
  type ThemeDataValues,
} from '../toolkit/themeData';
import { WeakPairCache } from '../toolkit/weakPairCache';
import { fontStyle, type FontFamilyName } from './fonts';

const appColourValues = {
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
} as const;

export function buildAppColours(): ColourSet {
  return new ColourSet(appColourValues);
}

/** The side menu's set differs from the app's in primary and background only. */
export function buildSideMenuColours(): ColourSet {
  return new ColourSet({ ...appColourValues, primary: 0xff2a4136, background: 0xffffffff });
}

/** Sizes of the 13 text styles, by slot. */
export const TEXT_SIZES: Readonly<Record<TextThemeSlot, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

function baseTextTheme(): TextTheme {
  const styles: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TEXT_THEME_SLOTS) {
    styles[slot] = fontStyle(
      'Roboto',
      new TextStyle({ fontSize: TEXT_SIZES[slot], fontWeight: 300, italic: false }),
    );
  }
  return new TextTheme(styles);
}

const white = 0xffffffff;

function appBarStyle(backgroundColor: number, titleFamily: FontFamilyName, iconColour: number) {
  const icons = new IconStyle({ color: iconColour, size: 34, opacity: 1.0 });
  return new AppBarStyle({
    brightness: 'light',
    backgroundColor,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleStyle: fontStyle(
      titleFamily,
      new TextStyle({ fontSize: 20, fontWeight: 700, italic: false, color: white }),
    ),
  });
}

type Coloured = Pick<
  ThemeData,
  'textTheme' | 'primaryTextTheme' | 'secondaryTextTheme' | 'iconStyle' | 'primaryIconStyle'
>;

/** The three text themes and two icon styles, each in the one colour of its surface. */
function coloured(colours: ColourSet, main: TextTheme, mainIcons: IconStyle): Coloured {
  return {
    textTheme: main.withColour(colours.onBackground),
    primaryTextTheme: main.withColour(colours.onPrimarySurface),
    secondaryTextTheme: main.withColour(colours.onSecondary),
    iconStyle: mainIcons.copyWith({ color: colours.onBackground }),
    primaryIconStyle: mainIcons.copyWith({ color: colours.onPrimarySurface }),
  };
}

export function buildAppTheme(colours: ColourSet): ThemeData {
  return new ThemeData({
    colourSet: colours,
    typography: Typography.material2018(),
    ...coloured(colours, baseTextTheme(), new IconStyle({ color: 0, size: 20, opacity: 1.0 })),
    shape: new ShapeStyle({ radius: 5, borderColor: 0xff15473a, borderWidth: 1.0 }),
    appBar: appBarStyle(0xff4ab656, 'Lato', white),
  });
}

export type ThemeVariant = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

interface VariantSpec {
  /** Null: the app theme's. */
  readonly shape: { radius: number; borderColor: number; borderWidth: number } | null;
  readonly appBar: { background: number; title: FontFamilyName; icons: number } | null;
}

const whiteBorder = (radius: number, borderWidth: number) => ({
  radius,
  borderColor: white,
  borderWidth,
});

/** What each variant puts in over the app theme. */
export const VARIANT_SPECS: Readonly<Record<ThemeVariant, VariantSpec>> = {
  1: { shape: null, appBar: null },
  2: { shape: whiteBorder(5, 1.0), appBar: null },
  3: { shape: whiteBorder(10, 2.0), appBar: null },
  4: { shape: whiteBorder(15, 2.0), appBar: null },
  5: { shape: null, appBar: { background: 0xff4ab656, title: 'Lato', icons: white } },
  6: { shape: null, appBar: { background: 0xff4ab656, title: 'Open Sans', icons: white } },
  // Fully transparent: the start dashboard shows no app bar anyway.
  7: { shape: null, appBar: { background: 0x00206150, title: 'Lato', icons: white } },
  8: {
    shape: whiteBorder(10, 2.0),
    appBar: { background: 0xff206150, title: 'Lato', icons: white },
  },
  9: {
    shape: whiteBorder(10, 2.0),
    appBar: { background: 0xff4ab656, title: 'Lato', icons: 0xc4ffffff },
  },
};

// Every page theme of one variant holds the same values: the app colour set, text themes and
// icon styles made again from it (the same values as the app theme's), and the variant's shape
// and app-bar style. Those parts are immutable, so the theme is made once per app theme, colour
// set and variant; each page gets a twin of it, a theme object of its own with the same parts.
interface PageThemeParts {
  readonly derived: Coloured;
  readonly byVariant: Map<ThemeVariant, ThemeData>;
}

const pageThemeParts = new WeakPairCache<ThemeData, ColourSet, PageThemeParts>();

function partsFor(appTheme: ThemeData, colours: ColourSet): PageThemeParts {
  return pageThemeParts.get(appTheme, colours, () => ({
    derived: coloured(colours, appTheme.textTheme, appTheme.iconStyle),
    byVariant: new Map(),
  }));
}

/** The one theme of the variant's pages that their own themes are twins of. */
function sharedPageTheme(
  appTheme: ThemeData,
  colours: ColourSet,
  variant: ThemeVariant,
): ThemeData {
  const { derived, byVariant } = partsFor(appTheme, colours);
  let theme = byVariant.get(variant);
  if (theme === undefined) {
    const spec = VARIANT_SPECS[variant];
    const values: ThemeDataValues = {
      colourSet: colours,
      typography: appTheme.typography,
      ...derived,
      shape: spec.shape ? new ShapeStyle(spec.shape) : appTheme.shape,
      appBar: spec.appBar
        ? appBarStyle(spec.appBar.background, spec.appBar.title, spec.appBar.icons)
        : appTheme.appBar,
    };
    theme = new ThemeData(values);
    byVariant.set(variant, theme);
  }
  return theme;
}

/**
 * A page's own theme: the app theme with its colours, text themes and icon styles made again
 * from the app colour set (the same values), and the variant's shape and app-bar style.
 */
export function buildPageTheme(
  appTheme: ThemeData,
  colours: ColourSet,
  variant: ThemeVariant,
): ThemeData {
  return sharedPageTheme(appTheme, colours, variant).twin();
}

/** The side menu's 13 text-style overrides: light black Roboto, a bold coloured headline5. */
export function buildSideMenuTextStyles(): TextTheme {
  const styles: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const headline = slot === 'headline5';
    styles[slot] = fontStyle(
      'Roboto',
      new TextStyle({
        fontSize: headline ? 26 : TEXT_SIZES[slot],
        fontWeight: headline ? 700 : 300,
        italic: false,
        color: headline ? 0xff2a4136 : 0xff000000,
      }),
    );
  }
  return new TextTheme(styles);
}

export function buildSideMenuIconStyle(): IconStyle {
  return new IconStyle({ color: 0xff000000, size: 34, opacity: 1.0 });
}
