import { lazy, Suspense, type ReactNode } from 'react';
import { AboutPage } from '../app/about/AboutPage';
import { CustomPage } from '../app/customPage/CustomPage';
import { DashboardPageFrame } from '../app/frames/DashboardPageFrame';
import type { AnyRouteEntry } from '../model/routeEntries';

// The gallery brings the pager, the zoom and the cropper; the start screen needs none of them,
// so they load with the first gallery that opens.
const GalleryPage = lazy(() =>
  import('../gallery/GalleryPage').then((module) => ({ default: module.GalleryPage })),
);

/** The page view of each kind of entry. */
export function PageView({ entry }: { entry: AnyRouteEntry }): ReactNode {
  switch (entry.kind) {
    case 'customPage':
      return <CustomPage descriptor={entry.descriptor} />;
    case 'dashboard':
      return <DashboardPageFrame descriptor={entry.descriptor} />;
    case 'gallery':
      return (
        <Suspense fallback={null}>
          <GalleryPage descriptor={entry.descriptor} />
        </Suspense>
      );
    case 'about':
      return <AboutPage descriptor={entry.descriptor} />;
  }
}
