// The font provider: a text style of a named family over a base style. The three families are
// bundled with the app (the @fontsource packages, imported by the entry point), so text looks
// the same offline.

import { TextStyle } from '../toolkit/themeData';

export const FONT_FAMILIES = ['Roboto', 'Lato', 'Open Sans'] as const;

export type FontFamilyName = (typeof FONT_FAMILIES)[number];

export function isFontFamily(name: string): name is FontFamilyName {
  return (FONT_FAMILIES as readonly string[]).includes(name);
}

/** `base` in `family`, its other attributes kept. An unknown family is a content error. */
export function fontStyle(family: string, base: TextStyle = new TextStyle()): TextStyle {
  if (!isFontFamily(family)) throw new Error(`no bundled font family "${family}"`);
  return base.copyWith({ fontFamily: family });
}
