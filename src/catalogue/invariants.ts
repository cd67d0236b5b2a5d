// The catalogue's reference invariants, checked on the built objects: every reference of a
// dashboard or carousel resolves to a view, every placed view is shown exactly once, every
// path is unique and every page has a place.

import {
  CarouselGroup,
  type DashboardItem,
  isDashboardDescriptor,
  type DashboardItemRef,
} from '../model/descriptors';
import { findRouteEntry, type AnyRouteEntry } from '../model/routeEntries';
import { createCatalogue, type CatalogueTables } from './build';
import { readSettings, type Settings } from './settingsSchema';

/** What is wrong with the catalogue of `tables`, one line per problem naming the ids; [] if sound. */
export function findCatalogueProblems(
  tables: CatalogueTables,
  settings: Settings = readSettings({}),
): string[] {
  let entries: readonly AnyRouteEntry[];
  try {
    const catalogue = createCatalogue({ tables, settings });
    entries = catalogue.appRouteEntries();
    catalogue.appDrawer();
  } catch (error) {
    return [`the catalogue does not build: ${(error as Error).message}`];
  }

  const problems: string[] = [];
  const seenPaths = new Set<string>();
  for (const entry of entries) {
    if (seenPaths.has(entry.path)) problems.push(`duplicate path ${entry.path}`);
    seenPaths.add(entry.path);
  }

  for (const row of [...tables.customPages, ...tables.galleries]) {
    if (!seenPaths.has(`/${row.id}`)) {
      problems.push(`page ${row.id} is shown by no dashboard or carousel`);
    }
  }

  const shownBy = new Map<DashboardItem, string[]>();
  const resolve = (owner: string, refs: readonly DashboardItemRef[]) => {
    for (const ref of refs) {
      const name = `(${ref.targetPath}, ${ref.placementKey}) of ${owner}`;
      const target = findRouteEntry(entries, ref.targetPath);
      if (target === null) {
        problems.push(`reference ${name} names no page`);
        continue;
      }
      const view = target.placedItem(ref.placementKey);
      if (view === null) {
        problems.push(`reference ${name} names no view of ${ref.targetPath}`);
        continue;
      }
      shownBy.set(view, [...(shownBy.get(view) ?? []), owner]);
    }
  };

  for (const entry of entries) {
    if (isDashboardDescriptor(entry.descriptor)) resolve(entry.path, entry.descriptor.itemRefs);
    for (const [key, view] of entry.placedItems) {
      if (view instanceof CarouselGroup) resolve(`/${key}`, view.itemRefs);
    }
  }

  for (const entry of entries) {
    for (const [key, view] of entry.placedItems) {
      const owners = shownBy.get(view) ?? [];
      if (owners.length === 0) problems.push(`view ${key} of ${entry.path} is shown nowhere`);
      if (owners.length > 1) {
        problems.push(
          `view ${key} of ${entry.path} is shown ${owners.length} times (${owners.join(', ')})`,
        );
      }
    }
  }
  return problems;
}
