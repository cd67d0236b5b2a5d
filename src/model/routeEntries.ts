// Route entries: one per page, binding its descriptor to the views that the page places on
// other pages. Which page view an entry builds is decided by the app shell, by `kind`.

import type {
  DashboardItem,
  AboutDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  GalleryDescriptor,
  PageDescriptor,
  PageKind,
} from './descriptors';

export abstract class RouteEntry<D extends PageDescriptor = PageDescriptor> {
  abstract readonly kind: PageKind;

  declare readonly descriptor: D;
  /** This page's views shown elsewhere, under their placement keys. */
  declare readonly placedItems: ReadonlyMap<string, DashboardItem>;

  constructor(descriptor: D, placedItems: ReadonlyMap<string, DashboardItem>) {
    this.descriptor = descriptor;
    this.placedItems = placedItems;
  }

  /** The view placed under `key`, or null when the key is absent. */
  placedItem(key: string): DashboardItem | null {
    return this.placedItems.get(key) ?? null;
  }

  get path(): string {
    return this.descriptor.path;
  }
}

export class CustomPageRouteEntry extends RouteEntry<CustomPageDescriptor> {
  readonly kind = 'customPage';
}

export class DashboardRouteEntry extends RouteEntry<DashboardDescriptor> {
  readonly kind = 'dashboard';
}

export class GalleryRouteEntry extends RouteEntry<GalleryDescriptor> {
  readonly kind = 'gallery';
}

export class AboutRouteEntry extends RouteEntry<AboutDescriptor> {
  readonly kind = 'about';

  constructor(descriptor: AboutDescriptor) {
    super(descriptor, new Map());
  }
}

export type AnyRouteEntry =
  CustomPageRouteEntry | DashboardRouteEntry | GalleryRouteEntry | AboutRouteEntry;

/** The first entry, in list order, whose page has `path`; null when none has. */
export function findRouteEntry(
  entries: readonly AnyRouteEntry[],
  path: string,
): AnyRouteEntry | null {
  for (const entry of entries) {
    if (entry.descriptor.path === path) return entry;
  }
  return null;
}
