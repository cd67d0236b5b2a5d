import type { ReactNode } from 'react';
import type { RouteEntry } from '../model/routeEntries';

/** The page view of each kind of entry. */
export function PageView({ entry }: { entry: RouteEntry }): ReactNode {
  return (
    <div data-testid="page-placeholder" style={{ padding: 24 }}>
      <h1>{entry.descriptor.title}</h1>
      <p>{entry.descriptor.path}</p>
    </div>
  );
}
