import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconStyleScope } from '../../toolkit/icons';
import { toMuiTheme } from '../../toolkit/theme';
import type { ThemeData } from '../../toolkit/themeData';

// Page themes are made once with the catalogue, so one MUI theme per theme object is enough.
const muiThemes = new WeakMap<ThemeData, Theme>();

/** The MUI theme of `theme`, made on first use and kept with it. */
export function muiThemeOf(theme: ThemeData): Theme {
  let made = muiThemes.get(theme);
  if (made === undefined) {
    made = toMuiTheme(theme);
    muiThemes.set(theme, made);
  }
  return made;
}

/** Places a subtree under a page theme: its colours, text styles and icon style. */
export function PageTheme({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      <IconStyleScope style={theme.iconStyle}>{children}</IconStyleScope>
    </ThemeProvider>
  );
}
