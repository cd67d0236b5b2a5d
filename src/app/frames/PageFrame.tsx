import type { ReactNode } from 'react';
import { BannerSlot } from '../slots/adSlots';
import { BuildErrorBoundary, BuildErrorView } from '../../toolkit/navigator';
import { CubitProvider, useCubit, useCubitState } from '../../toolkit/state/react';
import type { ThemeData } from '../../toolkit/themeData';
import { SearchAppBar } from '../appBar/SearchAppBar';
import type { AppDrawer } from '../../model/drawer';
import type { PageDescriptor } from '../../model/descriptors';
import { PageSearchResults } from '../search/PageSearchResults';
import { SearchResultsHolder, SearchResultsHolderContext } from '../search/searchResultsHolder';
import { useAppConfig } from '../config/configContext';
import { buildBackgroundDecoration } from '../surfaces/backgroundDecoration';
import { PageScaffold } from './PageScaffold';
import { PageTheme } from '../surfaces/pageTheme';
import { usePostFrameRatingCheck } from './ratingCheck';

/** The page theme, the side menu and the background every frame draws a page with. */
export function usePageFrame(descriptor: PageDescriptor): {
  theme: ThemeData;
  drawer: AppDrawer | null;
} {
  const config = useAppConfig();
  usePostFrameRatingCheck();
  return {
    theme: descriptor.theme ?? config.defaultTheme,
    // Exactly "drawer": any other spelling, or the about page's "null", has no side menu.
    drawer: descriptor.navigationType === 'drawer' ? config.navigationDrawer : null,
  };
}

/** Paints the page background under the whole page, in the page theme. */
export function FrameBox({
  descriptor,
  theme,
  children,
}: {
  descriptor: PageDescriptor;
  theme: ThemeData;
  children: ReactNode;
}) {
  return (
    <PageTheme theme={theme}>
      <div
        data-testid="page-frame"
        data-path={descriptor.path}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          ...buildBackgroundDecoration(descriptor.backgroundImage, theme.colourSet.background),
        }}
      >
        {children}
      </div>
    </PageTheme>
  );
}

/**
 * The frame of every page that is not a dashboard: the page app bar over the page's content,
 * which cross-fades to the search results while a search shows some.
 */
export function PageFrame({
  descriptor,
  children,
}: {
  descriptor: PageDescriptor;
  children?: ReactNode;
}) {
  const { theme, drawer } = usePageFrame(descriptor);
  return (
    <FrameBox descriptor={descriptor} theme={theme}>
      <CubitProvider context={SearchResultsHolderContext} create={() => new SearchResultsHolder()}>
        <PageScaffold
          drawer={drawer}
          banner={<BannerSlot descriptor={descriptor} />}
          body={
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <SearchAppBar descriptor={descriptor} theme={theme} />
              <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
                <FrameContent>
                  {/* A failed build ends at the page's body: the app bar and back stay. */}
                  <BuildErrorBoundary fallback={() => <BuildErrorView />}>
                    {children}
                  </BuildErrorBoundary>
                </FrameContent>
              </div>
            </div>
          }
        />
      </CubitProvider>
    </FrameBox>
  );
}

function FrameContent({ children }: { children?: ReactNode }) {
  const state = useCubitState(useCubit(SearchResultsHolderContext));
  return (
    <PageSearchResults variant="page" state={state}>
      {children}
    </PageSearchResults>
  );
}
