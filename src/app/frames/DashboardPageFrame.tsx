import { BannerSlot } from '../slots/adSlots';
import { CubitProvider } from '../../toolkit/state/react';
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
            body={<DashboardBody descriptor={descriptor} theme={theme} />}
          />
        </CubitProvider>
      </CubitProvider>
    </FrameBox>
  );
}
