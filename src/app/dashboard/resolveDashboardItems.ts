import type { DashboardItem, DashboardDescriptor, DashboardItemRef } from '../../model/descriptors';
import { findRouteEntry, type AnyRouteEntry } from '../../model/routeEntries';

/**
 * The views that `refs` name: for each, the first entry with its path, then the view that entry
 * places under its key. A path without an entry, or a key without a view, is a content error
 * and fails the page build: there is no fallback.
 */
export function resolveItemRefs(
  refs: readonly DashboardItemRef[],
  entries: readonly AnyRouteEntry[],
): DashboardItem[] {
  return refs.map((ref) => {
    const entry = findRouteEntry(entries, ref.targetPath);
    if (entry === null) {
      throw new Error(`Bad state: No element (no page has the path "${ref.targetPath}")`);
    }
    const item = entry.placedItem(ref.placementKey);
    if (item === null) {
      throw new Error(`The page "${ref.targetPath}" places no view under "${ref.placementKey}"`);
    }
    return item;
  });
}

/**
 * The dashboard's items, resolved on its first showing and kept in the descriptor, so every
 * later showing reuses the same views.
 */
export function resolveDashboardItems(
  descriptor: DashboardDescriptor,
  entries: readonly AnyRouteEntry[],
): readonly DashboardItem[] {
  if (descriptor.resolvedItems !== null) return descriptor.resolvedItems;
  const items = resolveItemRefs(descriptor.itemRefs, entries);
  descriptor.resolvedItems = items;
  return items;
}
