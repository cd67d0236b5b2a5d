/*
 * Picks the page component for a route entry by its `kind` and hands it the entry's descriptor.
 */
import type { ReactNode } from 'react';
import { GalleryPage } from '../../gallery/GalleryPage';
import { AboutPage } from '../about/AboutPage';
import { CustomPage } from '../customPage/CustomPage';
import { DashboardPageFrame } from '../frames/DashboardPageFrame';
import type { AnyRouteEntry } from '../model/routeEntries';

/** The page view of each kind of entry. */
export function PageView({ entry }: { entry: AnyRouteEntry }): ReactNode {
  // There is no default: a kind without a case gives undefined, which React draws as nothing, so a
  // new kind needs its own case.
  switch (entry.kind) {
    case 'customPage':
      return <CustomPage descriptor={entry.descriptor} />;
    case 'dashboard':
      return <DashboardPageFrame descriptor={entry.descriptor} />;
    case 'gallery':
      return <GalleryPage descriptor={entry.descriptor} />;
    case 'about':
      return <AboutPage descriptor={entry.descriptor} />;
  }
}
