import { NativeAdCardSlot } from '../slots/adSlots';
import type { ThemeData } from '../../toolkit/themeData';
import type { DashboardItem } from '../../model/descriptors';
import { ButtonCardView } from './ButtonCardView';
import {
  DashboardButtonView,
  EmailButtonView,
  TitledButtonView,
  WebsiteButtonView,
} from './ButtonKindViews';

/** The items drawn here; group titles and carousels belong to the dashboard grids. */
export type CardItem = Exclude<DashboardItem, { kind: 'groupTitle' | 'carouselGroup' }>;

export interface DashboardItemViewProps {
  item: CardItem;
  /** The page theme. */
  theme: ThemeData;
}

/** Draws one button, card or native-ad card of a dashboard or carousel, filling its tile. */
export function DashboardItemView({ item, theme }: DashboardItemViewProps) {
  return (
    <div data-testid="dashboard-item" data-item-kind={item.kind} style={tileFill}>
      <ItemBody item={item} theme={theme} />
    </div>
  );
}

const tileFill = { width: '100%', height: '100%' } as const;

function ItemBody({ item, theme }: DashboardItemViewProps) {
  switch (item.kind) {
    case 'buttonCard':
      return <ButtonCardView card={item} theme={theme} onTap={item.onTap} />;
    case 'dashboardButton':
      return <DashboardButtonView button={item} theme={theme} />;
    case 'websiteButton':
      return <WebsiteButtonView button={item} theme={theme} />;
    case 'emailButton':
      return <EmailButtonView button={item} theme={theme} />;
    case 'titledButton':
      return <TitledButtonView button={item} theme={theme} />;
    case 'nativeAdCard':
      return <NativeAdCardSlot card={item} />;
  }
}
