import type { ReactNode } from 'react';
import type { RouteBuilder, RouteContext } from '../toolkit/navigator';
import type { AnyRouteEntry as RouteEntry } from '../model/routeEntries';
import { useAppConfig } from '../app/config/configContext';
import { PageView } from './pageViews';

/**
 * The named routes: every page's path to its entry's page builder, in list
 * order. A later entry with the same path replaces the builder and keeps the
 * first place, as a map does.
 */
export function buildRouteTable(entries: readonly RouteEntry[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  const length = entries.length;
  for (let i = 0; i < entries.length; i++) {
    if (entries.length !== length) throw new Error('Concurrent modification during iteration');
    const entry = entries[i] as RouteEntry;
    table.set(entry.descriptor.path, pageBuilder(entry));
  }
  return table;
}

/** The entry's `buildPage`, bound to the entry. */
export function pageBuilder(entry: RouteEntry): RouteBuilder {
  return () => <EntryPage entry={entry} />;
}

function EntryPage({ entry }: { entry: RouteEntry }): ReactNode {
  const config = useAppConfig();
  return <PageView entry={currentEntryFor(entry, config.routeEntries)} />;
}

/**
 * The page shows the descriptor that the current configuration holds under
 * its path; only an entry missing from the configuration shows its own.
 */
export function currentEntryFor(entry: RouteEntry, entries: readonly RouteEntry[]): RouteEntry {
  const path = entry.descriptor.path;
  const current = entries.find((candidate) => candidate.descriptor.path === path) ?? entry;
  if (current.kind !== entry.kind) {
    throw new TypeError(
      `The page "${path}" is a ${entry.kind} page, but the configuration holds a ${current.kind} page under that path`,
    );
  }
  return current;
}

/** What the navigator shows for a name that no page has. */
export function UnknownRoutePage({ route }: RouteContext): ReactNode {
  return (
    <div role="alert" style={{ padding: 24 }}>
      Page not found: {route.name}
    </div>
  );
}
