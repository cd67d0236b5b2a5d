import type { ValueRecord } from '../toolkit/equality';
import { iconData, type IconData } from '../toolkit/iconData';

/** What an action needs from where it is pressed: the nearest navigator. */
export interface ActionNavigator {
  pushNamed(path: string): unknown;
}

/**
 * A page action of the app bar: drawn as an icon button, or as an entry of the overflow menu when
 * a bar has too many. Both do `onSelected`.
 */
export class AppBarAction implements ValueRecord {
  /** Icon of the icon button. */
  readonly icon: IconData;
  readonly iconSize: number;
  /** Padding of the icon button on every side. */
  readonly padding: number;
  /** Label of the overflow-menu entry. */
  readonly label: string;
  /** Height of the overflow-menu entry. */
  readonly entryHeight: number;
  readonly enabled: boolean;
  readonly onSelected: (navigator: ActionNavigator) => void;

  constructor(values: {
    icon: IconData;
    iconSize: number;
    padding: number;
    label: string;
    entryHeight: number;
    enabled: boolean;
    onSelected: (navigator: ActionNavigator) => void;
  }) {
    this.icon = values.icon;
    this.iconSize = values.iconSize;
    this.padding = values.padding;
    this.label = values.label;
    this.entryHeight = values.entryHeight;
    this.enabled = values.enabled;
    this.onSelected = values.onSelected;
  }

  equalityList(): readonly unknown[] {
    return [
      this.icon,
      this.iconSize,
      this.padding,
      this.label,
      this.entryHeight,
      this.enabled,
      this.onSelected,
    ];
  }
}

/** The path of the about page. */
export const ABOUT_PATH = '/about';

/** Opens the about page directly: no page opener, so no interstitial and no listener. */
export function openAboutPage(navigator: ActionNavigator): void {
  void navigator.pushNamed(ABOUT_PATH);
}

/** info_outline of the toolkit's icon font. */
export const aboutIcon: IconData = iconData(0xe33d, 'MaterialIcons');

export const aboutAction = new AppBarAction({
  icon: aboutIcon,
  iconSize: 24,
  padding: 8,
  label: 'About',
  entryHeight: 48,
  enabled: true,
  onSelected: openAboutPage,
});

/** The one action list that every page but the about page shares. */
export const aboutActions: readonly AppBarAction[] = Object.freeze([aboutAction]);
