import { useEffect, type RefObject } from 'react';

/** How far a mouse must move with its button down before the press becomes a drag. */
export const DRAG_SLOP = 8;

// Wheel deltas in lines or pages, turned into pixels as browsers do for their own scrolling.
const LINE_PIXELS = 16;

function wheelPixels(delta: number, mode: number, page: number): number {
  if (mode === 1) return delta * LINE_PIXELS;
  if (mode === 2) return delta * page;
  return delta;
}

/**
 * Lets a mouse scroll a sideways scroll view as a finger does: a horizontal wheel, or a vertical
 * one with Shift held, scrolls it sideways, and a drag with the button down moves it. A press
 * that became a drag is not a tap: the click that ends it does not reach what lies under it.
 * Touch and pen keep the browser's own scrolling.
 */
export function useMouseScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const view = ref.current;
    if (view === null) return;
    const document = view.ownerDocument;

    const onWheel = (event: WheelEvent) => {
      const raw = event.deltaX !== 0 ? event.deltaX : event.shiftKey ? event.deltaY : 0;
      const amount = wheelPixels(raw, event.deltaMode, view.clientWidth);
      const room =
        amount < 0 ? view.scrollLeft : view.scrollWidth - view.clientWidth - view.scrollLeft;
      // At its end the wheel goes on to the page, as scrolling does.
      if (amount === 0 || room <= 0) return;
      event.preventDefault();
      view.scrollLeft += amount;
    };

    let press: { x: number; scrollLeft: number; dragging: boolean } | null = null;
    let swallowClick = false;
    const onMove = (event: PointerEvent) => {
      if (press === null) return;
      const dx = event.clientX - press.x;
      if (!press.dragging && Math.abs(dx) < DRAG_SLOP) return;
      press.dragging = true;
      view.scrollLeft = press.scrollLeft - dx;
    };
    const onUp = () => {
      if (press?.dragging) {
        // The click comes right after this pointerup; one turn later it has passed.
        swallowClick = true;
        setTimeout(() => (swallowClick = false));
      }
      press = null;
      document.removeEventListener('pointermove', onMove);
      document.removeEventListener('pointerup', onUp);
      document.removeEventListener('pointercancel', onUp);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press = { x: event.clientX, scrollLeft: view.scrollLeft, dragging: false };
      document.addEventListener('pointermove', onMove);
      document.addEventListener('pointerup', onUp);
      document.addEventListener('pointercancel', onUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    view.addEventListener('wheel', onWheel, { passive: false });
    view.addEventListener('pointerdown', onDown);
    view.addEventListener('click', onClick, true);
    return () => {
      onUp();
      view.removeEventListener('wheel', onWheel);
      view.removeEventListener('pointerdown', onDown);
      view.removeEventListener('click', onClick, true);
    };
  }, [ref]);
}
