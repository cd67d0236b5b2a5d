import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** How near the start edge a drag must begin to count as opening the side menu. */
export const EDGE_DRAG_WIDTH = 20;
/** How far it must travel across before the side menu opens. */
export const EDGE_DRAG_DISTANCE = 24;

interface DragStart {
  x: number;
  y: number;
}

/**
 * Handlers for a box that opens the side menu on a drag from its left edge, with a finger or a
 * mouse. They only listen, so taps and scrolling near the edge keep working.
 */
export function useEdgeSwipe(enabled: boolean, onOpen: () => void) {
  const start = useRef<DragStart | null>(null);

  const begin = (x: number, y: number, box: HTMLElement) => {
    start.current =
      enabled && x - box.getBoundingClientRect().left <= EDGE_DRAG_WIDTH ? { x, y } : null;
  };
  const move = (x: number, y: number) => {
    const from = start.current;
    if (from === null) return;
    const across = x - from.x;
    // A mostly vertical drag is a scroll, not a swipe.
    if (Math.abs(y - from.y) > Math.abs(across) + EDGE_DRAG_WIDTH) {
      start.current = null;
    } else if (across >= EDGE_DRAG_DISTANCE) {
      start.current = null;
      onOpen();
    }
  };
  const end = () => {
    start.current = null;
  };

  return {
    onTouchStartCapture: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch !== undefined) {
        begin(touch.clientX, touch.clientY, event.currentTarget);
      } else {
        end();
      }
    },
    onTouchMoveCapture: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      if (touch !== undefined) move(touch.clientX, touch.clientY);
    },
    onTouchEndCapture: end,
    onTouchCancelCapture: end,
    // Touch pointers are served by the touch events above, which survive the browser's panning.
    onPointerDownCapture: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse' && event.button === 0) {
        begin(event.clientX, event.clientY, event.currentTarget);
      }
    },
    onPointerMoveCapture: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse') move(event.clientX, event.clientY);
    },
    onPointerUpCapture: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse') end();
    },
  };
}
