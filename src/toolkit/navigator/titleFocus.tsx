import { createContext, useCallback, useContext, type RefCallback } from 'react';

/**
 * Whether the keyboard focus rests on nothing a user can act on: the document's body, or a
 * control that has since become inert (the opener of a page now covered, a route going away).
 */
export function focusIsNowhere(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
}

/**
 * Hands the focus to the title of a page the user has just opened, as single-page apps do, so
 * that a screen reader announces the new page: once the page has come in and is on top, or as
 * soon as its title is drawn after that (a page whose code arrives late). It waits for the
 * motion to end so that a title focused by script never moves under the reader. The focus moves
 * once per page, and never away from something the user has focused meanwhile.
 */
export class TitleFocus {
  #pending: boolean;
  #ready = false;
  #title: HTMLElement | null = null;

  /** `pending`: the page should take the focus (a pushed page, not the first one). */
  constructor(pending: boolean) {
    this.#pending = pending;
  }

  /** Whether the page stands on top, at rest. */
  setReady(ready: boolean): void {
    this.#ready = ready;
    this.#moveFocus();
  }

  /** The page's title element has been drawn. */
  attach(title: HTMLElement): void {
    this.#title = title;
    this.#moveFocus();
  }

  /** `title` is no longer drawn. */
  detach(title: HTMLElement): void {
    if (this.#title === title) this.#title = null;
  }

  /** Something inside the page has the focus (the title, or a control the user reached). */
  focused(): void {
    this.#pending = false;
  }

  #moveFocus(): void {
    const title = this.#title;
    if (!this.#pending || !this.#ready || title === null || !focusIsNowhere()) return;
    title.focus({ preventScroll: true });
  }
}

/** The title focus of the page route a view is drawn in; none in dialogs and overlays. */
export const TitleFocusContext = createContext<TitleFocus | null>(null);
TitleFocusContext.displayName = 'TitleFocusContext';

/** What a page's title element carries: see `usePageTitle`. */
export interface PageTitleProps {
  ref: RefCallback<HTMLElement> | undefined;
  role: 'heading';
  'aria-level': 1;
  tabIndex: -1;
}

/**
 * Props for the element that titles the page this view is drawn in: its level-1 heading, which
 * takes the focus when the user opens the page, once the page has come in, so that a screen
 * reader announces where the user now is; Tab goes on from there. The first page of the app and
 * dialogs leave the focus alone.
 */
export function usePageTitle(): PageTitleProps {
  const titleFocus = useContext(TitleFocusContext);
  const ref = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      if (element === null || titleFocus === null) return;
      titleFocus.attach(element);
      return () => titleFocus.detach(element);
    },
    [titleFocus],
  );
  return {
    ref: titleFocus === null ? undefined : ref,
    role: 'heading',
    'aria-level': 1,
    tabIndex: -1,
  };
}
