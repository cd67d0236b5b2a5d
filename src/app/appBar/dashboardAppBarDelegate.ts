import { listEquals, valueEquals } from '../../toolkit/equality';
import type { TextStyle } from '../../toolkit/themeData';
import type { AppBarAction } from '../../model/appBar';

/** Height of every toolbar row of the app, without the status bar. */
export const TOOLBAR_HEIGHT = 56;

/** Shadow depth of an app bar whose theme leaves the elevation to us. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** What the header draws for one scroll position. */
export interface DashboardHeaderLayout {
  /** Opacity of the title, leading button and actions: they fade out over the last 56 points. */
  toolbarOpacity: number;
  /** Height the header bar is drawn at (never below the collapsed height). */
  currentExtent: number;
  /** Shadow depth: only once content lies under the header. */
  elevation: number;
}

/** The values the collapsing header is laid out from; made anew on every build of the body. */
export interface DashboardAppBarDelegateFields {
  showLeading: boolean;
  /** The title text, or null when the dashboard hides its title. */
  title: string | null;
  /** The actions, always drawn as icon buttons here (compared by value). */
  actions: readonly AppBarAction[];
  /** The flexible background view (compared by identity). */
  background: unknown;
  /** The animated expanded height; null counts as the toolbar height. */
  expandedHeight: number | null;
  /** Status-bar height. */
  topPadding: number;
  floating: boolean;
  /** Null: the default shadow depth. */
  elevation: number | null;
  forceElevated: boolean;
  titleStyle: TextStyle | null;
  /** Identity of the owner that drives the header's animations. */
  vsync: unknown;
  /** The header's snap setting; always none here. */
  snapConfiguration: unknown;
  onQuery: (query: string) => void;
}

/**
 * The collapsing header's geometry: its extents, the toolbar's fade while it scrolls away and the
 * shadow rule. Pure, so every figure can be checked without drawing.
 */
export class DashboardAppBarDelegate {
  readonly collapsedHeight: number;

  constructor(readonly fields: DashboardAppBarDelegateFields) {
    this.collapsedHeight = TOOLBAR_HEIGHT + fields.topPadding;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    const { topPadding, expandedHeight } = this.fields;
    return Math.max(topPadding + (expandedHeight ?? TOOLBAR_HEIGHT), this.minExtent);
  }

  /** The layout after the header has scrolled `shrinkOffset` points. */
  layout(shrinkOffset: number, overlapsContent: boolean): DashboardHeaderLayout {
    const { topPadding, forceElevated, elevation } = this.fields;
    const visibleMainHeight = this.maxExtent - shrinkOffset - topPadding;
    const extraToolbarHeight = Math.max(this.minExtent - topPadding - TOOLBAR_HEIGHT, 0);
    const toolbarOpacity = clamp((visibleMainHeight - extraToolbarHeight) / TOOLBAR_HEIGHT, 0, 1);
    return {
      toolbarOpacity,
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: forceElevated || overlapsContent ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0,
    };
  }

  /**
   * Whether a header built from `previous` must be built again for this delegate. A new search
   * callback or collapsed height alone does not count.
   */
  shouldRebuild(previous: DashboardAppBarDelegate): boolean {
    const a = this.fields;
    const b = previous.fields;
    return (
      a.showLeading !== b.showLeading ||
      a.title !== b.title ||
      !listEquals(a.actions, b.actions) ||
      a.background !== b.background ||
      a.elevation !== b.elevation ||
      !valueEquals(a.titleStyle, b.titleStyle) ||
      a.expandedHeight !== b.expandedHeight ||
      a.topPadding !== b.topPadding ||
      a.floating !== b.floating ||
      a.vsync !== b.vsync ||
      a.snapConfiguration !== b.snapConfiguration ||
      a.forceElevated !== b.forceElevated
    );
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
