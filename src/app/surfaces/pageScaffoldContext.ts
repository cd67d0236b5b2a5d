import { createContext, useContext } from 'react';

/** What the page scaffold offers the views inside it. */
export interface PageScaffoldScope {
  /** Whether the page has a side menu (the app bars then show the menu button). */
  readonly hasDrawer: boolean;
  /** Opens the side menu; does nothing on a page without one. */
  readonly openDrawer: () => void;
}

const noScaffold: PageScaffoldScope = { hasDrawer: false, openDrawer: () => undefined };

export const PageScaffoldContext = createContext<PageScaffoldScope>(noScaffold);
PageScaffoldContext.displayName = 'PageScaffold';

/** The scaffold of the page this view is drawn in. */
export function usePageScaffold(): PageScaffoldScope {
  return useContext(PageScaffoldContext);
}
