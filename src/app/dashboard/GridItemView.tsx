import type { ThemeData } from '../../toolkit/themeData';
import { DashboardItemView } from '../buttons/DashboardItemView';
import type { DashboardItem } from '../model/items';
import { CarouselGroupView } from './CarouselGroupView';
import { GroupTitleView } from './GroupTitleView';

/** Draws one item of a dashboard grid or carousel by its kind. */
export function GridItemView({ item, theme }: { item: DashboardItem; theme: ThemeData }) {
  switch (item.kind) {
    case 'groupTitle':
      return <GroupTitleView title={item} />;
    case 'carouselGroup':
      return <CarouselGroupView carousel={item} theme={theme} />;
    default:
      return <DashboardItemView item={item} theme={theme} />;
  }
}
