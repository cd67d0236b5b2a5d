import { Suspense, type ReactNode } from 'react';
import { retryingLazy } from '../toolkit/retryingLazy';
import { DashboardPageFrame } from '../app/frames/DashboardPageFrame';
import { FrameBox } from '../app/frames/PageFrame';
import { useAppConfig } from '../app/config/configContext';
import type { PageDescriptor } from '../model/descriptors';
import type { AnyRouteEntry } from '../model/routeEntries';
import { CentredSpinner } from '../gallery/Spinner';
import { preloadSearch } from '../app/search/useSearchQuery';
import { preloadSideMenu } from '../app/frames/PageScaffold';

// The start screen shows a dashboard only: the other page views (the custom page with its web
// view, the about page, the gallery with its pager, zoom and cropper), the side menu and the page
// search's matcher load after it, on idle, so the first screen does not wait for them and the
// first tap does not wait for the network.
const loaders = {
  customPage: () =>
    import('../app/customPage/CustomPage').then((module) => ({ default: module.CustomPage })),
  about: () => import('../app/about/AboutPage').then((module) => ({ default: module.AboutPage })),
  gallery: () =>
    import('../gallery/GalleryPage').then((module) => ({ default: module.GalleryPage })),
};

const CustomPage = retryingLazy(loaders.customPage);
const AboutPage = retryingLazy(loaders.about);
const GalleryPage = retryingLazy(loaders.gallery);

let preloading: Promise<unknown> | null = null;

/**
 * Fetches the code of every view that the start screen does not show; once per run. A failed
 * fetch is left to the lazy view, which tries again when its page opens.
 */
export function preloadPageViews(): Promise<unknown> {
  preloading ??= Promise.allSettled([
    ...Object.values(loaders).map((load) => load()),
    preloadSearch(),
    preloadSideMenu(),
  ]);
  return preloading;
}

/** While a page view's code is still on its way: the page's background and a spinner. */
function PageLoading({ descriptor }: { descriptor: PageDescriptor }) {
  const config = useAppConfig();
  return (
    <FrameBox descriptor={descriptor} theme={descriptor.theme ?? config.defaultTheme}>
      <CentredSpinner />
    </FrameBox>
  );
}

/** The page view of each kind of entry. */
export function PageView({ entry }: { entry: AnyRouteEntry }): ReactNode {
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardPageFrame descriptor={entry.descriptor} />;
    case 'customPage':
      return (
        <Suspense fallback={<PageLoading descriptor={entry.descriptor} />}>
          <CustomPage descriptor={entry.descriptor} />
        </Suspense>
      );
    case 'gallery':
      return (
        <Suspense fallback={<PageLoading descriptor={entry.descriptor} />}>
          <GalleryPage descriptor={entry.descriptor} />
        </Suspense>
      );
    case 'about':
      return (
        <Suspense fallback={<PageLoading descriptor={entry.descriptor} />}>
          <AboutPage descriptor={entry.descriptor} />
        </Suspense>
      );
  }
}
