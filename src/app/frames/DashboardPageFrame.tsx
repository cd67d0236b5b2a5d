import { BannerSlot } from '../slots/adSlots';
import { BuildErrorBoundary, BuildErrorView } from '../../toolkit/navigator';
import { CubitProvider } from '../../toolkit/state/react';
import type { ThemeData } from '../../toolkit/themeData';
import { SearchAppBar } from '../appBar/SearchAppBar';
import { DashboardBody } from '../dashboard/DashboardBody';
import type { DashboardDescriptor } from '../../model/descriptors';
import { SearchBarHolder, SearchBarHolderContext } from '../search/searchBarHolder';
import { SearchResultsHolder, SearchResultsHolderContext } from '../search/searchResultsHolder';
import { FrameBox, usePageFrame } from './PageFrame';
import { PageScaffold } from './PageScaffold';

/**
 * The frame of every dashboard. It has no app-bar row of its own: the body draws its collapsing
 * header, or none. One search state serves the whole dashboard.
 */
export function DashboardPageFrame({ descriptor }: { descriptor: DashboardDescriptor }) {
  const { theme, drawer } = usePageFrame(descriptor);
  return (
    <FrameBox descriptor={descriptor} theme={theme}>
      <CubitProvider context={SearchBarHolderContext} create={() => new SearchBarHolder()}>
        <CubitProvider
          context={SearchResultsHolderContext}
          create={() => new SearchResultsHolder()}
        >
          <PageScaffold
            drawer={drawer}
            banner={<BannerSlot descriptor={descriptor} />}
            body={
              <BuildErrorBoundary
                fallback={() => <DashboardBuildError descriptor={descriptor} theme={theme} />}
              >
                <DashboardBody descriptor={descriptor} theme={theme} />
              </BuildErrorBoundary>
            }
          />
        </CubitProvider>
      </CubitProvider>
    </FrameBox>
  );
}

/**
 * A dashboard whose body failed to build: its header went with the body, so the plain page bar
 * stands in for it (title, menu or back) over the error view.
 */
function DashboardBuildError({
  descriptor,
  theme,
}: {
  descriptor: DashboardDescriptor;
  theme: ThemeData;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar descriptor={descriptor} theme={theme} />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <BuildErrorView />
      </div>
    </div>
  );
}
