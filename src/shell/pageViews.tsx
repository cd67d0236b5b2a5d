import type { ReactNode } from 'react';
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
const CustomPage = retryingLazy(
  () => import('../app/customPage/CustomPage'),
  (module) => module.CustomPage,
);
const AboutPage = retryingLazy(
  () => import('../app/about/AboutPage'),
  (module) => module.AboutPage,
);
const GalleryPage = retryingLazy(
  () => import('../gallery/GalleryPage'),
  (module) => module.GalleryPage,
);

let preloading: Promise<unknown> | null = null;

/**
 * Fetches the code of every view that the start screen does not show; once per run. A failed
 * fetch is left to the lazy view, which tries again when its page opens.
 */
export function preloadPageViews(): Promise<unknown> {
  preloading ??= Promise.allSettled([
    ...[CustomPage, AboutPage, GalleryPage].map((view) => view.preload()),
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
        <CustomPage
          descriptor={entry.descriptor}
          fallback={<PageLoading descriptor={entry.descriptor} />}
        />
      );
    case 'gallery':
      return (
        <GalleryPage
          descriptor={entry.descriptor}
          fallback={<PageLoading descriptor={entry.descriptor} />}
        />
      );
    case 'about':
      return (
        <AboutPage
          descriptor={entry.descriptor}
          fallback={<PageLoading descriptor={entry.descriptor} />}
        />
      );
  }
}
