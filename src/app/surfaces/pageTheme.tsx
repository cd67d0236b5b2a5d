import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconStyleScope } from '../../toolkit/icons';
import { hashOf, valueEquals } from '../../toolkit/equality';
import { toMuiTheme } from '../../toolkit/theme';
import type { ThemeData } from '../../toolkit/themeData';

// Every page has a theme object of its own, yet most pages carry equal values: those share one
// MUI theme, so that a walk through many pages does not keep an MUI theme for each of them.
const byIdentity = new WeakMap<ThemeData, Theme>();
const byValue = new Map<number, { theme: ThemeData; made: Theme }[]>();

/** The MUI theme of `theme`, made on first use and shared by every equal theme. */
export function muiThemeOf(theme: ThemeData): Theme {
  let made = byIdentity.get(theme);
  if (made !== undefined) return made;
  const hash = hashOf(theme);
  const equal = byValue.get(hash) ?? [];
  made = equal.find((entry) => valueEquals(entry.theme, theme))?.made;
  if (made === undefined) {
    made = toMuiTheme(theme);
    equal.push({ theme, made });
    byValue.set(hash, equal);
  }
  byIdentity.set(theme, made);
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
