import { alphaOf } from '../../toolkit/color';
import type { ThemeData } from '../../toolkit/themeData';
import type { AppBarAction } from '../../model/appBar';

/** How a bar shows its actions: these as icon buttons, those in the overflow menu. */
export interface AppBarActionLayout {
  icons: readonly AppBarAction[];
  /** Empty when every action fits as an icon. */
  overflow: readonly AppBarAction[];
}

/**
 * Up to three actions are all icons; from four on, the first two are icons and the rest go into
 * an overflow menu. No list: no action area at all.
 */
export function layoutAppBarActions(
  actions: readonly AppBarAction[] | null,
): AppBarActionLayout | null {
  if (actions === null) return null;
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/**
 * The shadow depth of a page's app bar: null (the default shadow) when the bar's colour is fully
 * opaque, 0 for a translucent one, so a see-through bar lies flat on the page.
 */
export function appBarElevation(theme: ThemeData): number | null {
  return alphaOf(theme.appBar.backgroundColor) === 0xff ? null : 0;
}
