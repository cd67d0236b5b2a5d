import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { roundHalfAwayFromZero, type PageController } from './pageController';
import { useElementSize } from './useElementSize';

// A movement shorter than this is a tap; a release faster than this (px/ms) flings a page on.
const TAP_SLOP = 10;
const FLING_VELOCITY = 0.3;
const DOUBLE_TAP_MS = 300;
const SETTLE_MS = 300;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  startTime: number;
  dragging: boolean;
  /** Recent positions, for the release velocity. */
  samples: { x: number; t: number }[];
  /** A second finger came: a pinch, neither a swipe nor a tap. */
  cancelled: boolean;
}

export interface PageGalleryProps {
  controller: PageController;
  count: number;
  /** Draws page `index`; `near` is false for pages too far from the shown one to be decoded. */
  renderPage: (index: number, near: boolean) => ReactNode;
  /** The rounded page changed (mid-swipe, once past the middle). */
  onPageChanged: (index: number) => void;
  /** Whether a horizontal drag swipes pages now (not while the picture is zoomed in). */
  canSwipe: () => boolean;
  onTap: () => void;
  onDoubleTap: () => void;
  background: string;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A horizontal pager over `count` pages of the box's size, spaced by the controller's viewport
 * fraction so a gap shows between two pages in a swipe. Only the shown page and its neighbours
 * are drawn as pictures. Drags swipe, flings go on to the next page, single and double taps are
 * told apart, and the arrow keys page too.
 */
export function PageGallery({
  controller,
  count,
  renderPage,
  onPageChanged,
  canSwipe,
  onTap,
  onDoubleTap,
  background,
}: PageGalleryProps) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  const [shown, setShown] = useState(() => roundHalfAwayFromZero(controller.page));
  const shownRef = useRef(shown);
  const drag = useRef<Drag | null>(null);
  const pointers = useRef(new Set<number>());
  const animation = useRef<number | null>(null);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onPageChanged, onTap, onDoubleTap });
  callbacks.current = { onPageChanged, onTap, onDoubleTap };

  const extent = width * controller.viewportFraction;
  const maxPage = Math.max(0, count - 1);

  // The track follows the controller without a React render per frame.
  useEffect(() => {
    const place = (page: number) => {
      if (track.current) track.current.style.transform = `translate3d(${-page * extent}px, 0, 0)`;
      const rounded = roundHalfAwayFromZero(page);
      if (rounded === shownRef.current) return;
      shownRef.current = rounded;
      setShown(rounded);
      callbacks.current.onPageChanged(rounded);
    };
    place(controller.page);
    return controller.listen(place);
  }, [controller, extent]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      if (pendingTap.current !== null) clearTimeout(pendingTap.current);
    },
    [],
  );

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const animateTo = (target: number) => {
    stopAnimation();
    const from = controller.page;
    const to = Math.min(Math.max(target, 0), maxPage);
    if (from === to) return;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / SETTLE_MS);
      controller.setPage(from + (to - from) * easeOut(t));
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  };

  const tap = () => {
    if (pendingTap.current !== null) {
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      callbacks.current.onDoubleTap();
      return;
    }
    // Wait to see whether a second tap makes this a double tap.
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      callbacks.current.onTap();
    }, DOUBLE_TAP_MS);
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.current.add(event.pointerId);
    if (pointers.current.size > 1) {
      // A pinch: the zoom view's gesture, not ours.
      if (drag.current) {
        drag.current.cancelled = true;
        if (drag.current.dragging) animateTo(roundHalfAwayFromZero(controller.page));
      }
      return;
    }
    stopAnimation();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: controller.page,
      startTime: event.timeStamp,
      dragging: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
      cancelled: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId || current.cancelled) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dx) < TAP_SLOP || Math.abs(dx) < Math.abs(dy) || !canSwipe() || extent === 0)
        return;
      current.dragging = true;
      box.current?.setPointerCapture?.(event.pointerId);
    }
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (current.samples.length > 5) current.samples.shift();
    controller.setPage(Math.min(Math.max(current.startPage - dx / extent, 0), maxPage));
  };

  const endPointer = (event: ReactPointerEvent, cancelled: boolean) => {
    pointers.current.delete(event.pointerId);
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (current.dragging) {
      const first = current.samples[0];
      const elapsed = event.timeStamp - first.t;
      const travelled = event.clientX - first.x;
      // Moves reported within one millisecond are as fast as a fling gets.
      const velocity = elapsed > 0 ? travelled / elapsed : Math.sign(travelled) * Infinity;
      const page = controller.page;
      let target = roundHalfAwayFromZero(page);
      if (!cancelled && velocity <= -FLING_VELOCITY) target = Math.floor(page) + 1;
      else if (!cancelled && velocity >= FLING_VELOCITY) target = Math.ceil(page) - 1;
      animateTo(target);
      return;
    }
    const moved = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
    if (!cancelled && !current.cancelled && moved < TAP_SLOP) tap();
  };

  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'ArrowRight') animateTo(roundHalfAwayFromZero(controller.page) + 1);
    else if (event.key === 'ArrowLeft') animateTo(roundHalfAwayFromZero(controller.page) - 1);
    else return;
    event.preventDefault();
  };

  const pages: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const near = Math.abs(index - shown) <= 1;
    pages.push(
      <div
        key={index}
        data-testid="viewer-page"
        data-index={index}
        aria-hidden={index === shown ? undefined : true}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: index * extent,
          width: extent,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'relative', width, height: '100%', flex: 'none' }}>
          {renderPage(index, near)}
        </div>
      </div>,
    );
  }

  return (
    <div
      ref={box}
      data-testid="page-gallery"
      data-page={shown}
      tabIndex={0}
      aria-roledescription="carousel"
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endPointer(event, false)}
      onPointerCancel={(event) => endPointer(event, true)}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background,
        touchAction: 'none',
        outline: 'none',
        userSelect: 'none',
      }}
    >
      <div
        ref={track}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          // Pages are wider than the box; the shown one is centred in it.
          left: (width - extent) / 2,
          width: count * extent,
          willChange: 'transform',
        }}
      >
        {pages}
      </div>
    </div>
  );
}
