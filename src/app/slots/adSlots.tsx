import { createContext, useContext, type ComponentType } from 'react';
import type { NativeAdCard, PageDescriptor } from '../../model/descriptors';

/**
 * What the ads put into the page views. The page views only leave room for it; the shell,
 * which composes the app, fills the slots with the ads' own views.
 */
export interface AdSlots {
  /** The banner band under a page; renders nothing when the page shows no banner. */
  readonly PageBanner: ComponentType<{ descriptor: PageDescriptor }>;
  /** The view of a native-ad card in a dashboard grid or carousel. */
  readonly NativeAdCard: ComponentType<{ card: NativeAdCard }>;
}

const Nothing = () => null;

/** Outside an app that fills them (a view under test), the slots stay empty. */
export const emptyAdSlots: AdSlots = { PageBanner: Nothing, NativeAdCard: Nothing };

export const AdSlotsContext = createContext<AdSlots>(emptyAdSlots);
AdSlotsContext.displayName = 'AdSlots';

/** The banner band of `descriptor`'s page, from the slot the shell filled. */
export function BannerSlot({ descriptor }: { descriptor: PageDescriptor }) {
  const { PageBanner } = useContext(AdSlotsContext);
  return <PageBanner descriptor={descriptor} />;
}

/** The native-ad card `card`, from the slot the shell filled. */
export function NativeAdCardSlot({ card }: { card: NativeAdCard }) {
  const { NativeAdCard } = useContext(AdSlotsContext);
  return <NativeAdCard card={card} />;
}
