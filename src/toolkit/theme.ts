import { createTheme, useTheme, type Components, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, scaleAlpha } from './color';
import type { TextStyle, TextTheme, ThemeData } from './themeData';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's theme record this MUI theme was made from (app-bar style, icon styles, ...). */
    appTheme?: ThemeData;
  }
  interface ThemeOptions {
    appTheme?: ThemeData;
  }
}

/** What text falls back to when its own family is missing or still loading. */
export const FONT_FALLBACKS = '"Roboto", "Helvetica", "Arial", sans-serif';

/** A text style as CSS: only the properties the style sets, so the rest inherit. */
export function textStyleToCss(style: TextStyle | null | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (style === null || style === undefined) return css;
  if (style.fontFamily !== undefined && style.fontFamily !== null) {
    css.fontFamily = `"${style.fontFamily}", ${FONT_FALLBACKS}`;
  }
  if (style.fontSize !== undefined && style.fontSize !== null) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined && style.fontWeight !== null)
    css.fontWeight = style.fontWeight;
  if (style.italic !== undefined && style.italic !== null) {
    css.fontStyle = style.italic ? 'italic' : 'normal';
  }
  if (style.color !== undefined && style.color !== null) css.color = argbToCss(style.color);
  if (style.letterSpacing !== undefined && style.letterSpacing !== null) {
    css.letterSpacing = `${style.letterSpacing}px`;
  }
  return css;
}

/** MUI's typography variants and the text-theme slot each one is drawn with. */
export const TYPOGRAPHY_SLOTS = [
  ['h1', 'headline1'],
  ['h2', 'headline2'],
  ['h3', 'headline3'],
  ['h4', 'headline4'],
  ['h5', 'headline5'],
  ['h6', 'headline6'],
  ['subtitle1', 'subtitle1'],
  ['subtitle2', 'subtitle2'],
  ['body1', 'bodyText1'],
  ['body2', 'bodyText2'],
  ['caption', 'caption'],
  ['button', 'button'],
  ['overline', 'overline'],
] as const satisfies readonly (readonly [string, keyof TextTheme])[];

/**
 * The MUI theme of an app theme: palette from the colour set (mode from its brightness), the 13
 * typography variants from the text theme (laid over the theme's type scale, so a slot's size,
 * weight and letter spacing are the scale's where the text theme sets none), the corner radius
 * from the shape, and the app theme itself as `appTheme` for views that need more (app-bar
 * style, icon styles).
 */
export function toMuiTheme(theme: ThemeData): Theme {
  const colours = theme.colourSet;
  const typography = Object.fromEntries(
    TYPOGRAPHY_SLOTS.map(([variant, slot]) => [variant, textStyleToCss(theme.textTheme[slot])]),
  );
  return createTheme({
    palette: {
      mode: colours.brightness,
      primary: {
        main: argbToCss(colours.primary),
        dark: argbToCss(colours.primaryVariant),
        contrastText: argbToCss(colours.onPrimary),
      },
      secondary: {
        main: argbToCss(colours.secondary),
        dark: argbToCss(colours.secondaryVariant),
        contrastText: argbToCss(colours.onSecondary),
      },
      error: { main: argbToCss(colours.error), contrastText: argbToCss(colours.onError) },
      background: { default: argbToCss(colours.background), paper: argbToCss(colours.surface) },
      text: {
        primary: argbToCss(colours.onBackground),
        // Material's medium emphasis: 60 % of the full text colour.
        secondary: argbToCss(scaleAlpha(colours.onSurface, 0.6)),
      },
    },
    typography,
    shape: { borderRadius: theme.shape.radius },
    // Slides, fades and grows stand still for a user who asked the system for less motion.
    motion: { reducedMotion: 'system' },
    components: accessibleControls,
    appTheme: theme,
  });
}

/** The smallest tap target, across and down, whatever the icon or label inside. */
export const MIN_TAP_TARGET = 48;

/**
 * The keyboard focus ring: a blue band inside the control's edge with a white one within it, so
 * it shows on light and dark pictures alike. Drawn inset because cards clip what lies outside.
 */
export const FOCUS_RING_SHADOW = 'inset 0 0 0 3px #0b57d0, inset 0 0 0 5px #ffffff';

const focusRing = {
  content: '""',
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  borderRadius: 'inherit',
  pointerEvents: 'none',
  boxShadow: FOCUS_RING_SHADOW,
  // Forced-colours modes drop shadows; the outline takes the system's highlight there.
  outline: '2px solid transparent',
  outlineOffset: -2,
} as const;

// Focus rings and tap-target sizes: the same on every theme, the root's global styles included.
const accessibleControls: Components<Theme> = {
  MuiCssBaseline: {
    styleOverrides: {
      // Every MUI control marks keyboard focus with this class; plain elements that act as
      // buttons (they set their own position) use the selector; anything else gets an outline,
      // but text fields, which show their own focus, and panels focused by script.
      '.Mui-focusVisible::after, [role="button"]:focus-visible::after': focusRing,
      ':focus-visible:not(.Mui-focusVisible, [role="button"], [tabindex="-1"], input, textarea)': {
        outline: '3px solid #0b57d0',
        outlineOffset: -3,
      },
    },
  },
  MuiIconButton: {
    styleOverrides: { root: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET } },
  },
  MuiButton: { styleOverrides: { root: { minHeight: MIN_TAP_TARGET } } },
};

/** The app theme of the nearest MUI `ThemeProvider` made by `toMuiTheme`; throws without one. */
export function useAppTheme(): ThemeData {
  const theme = useTheme().appTheme;
  if (theme === undefined) {
    throw new Error('useAppTheme() needs a ThemeProvider with a theme made by toMuiTheme');
  }
  return theme;
}
