import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { ScrollController } from './scrollController';
import { Spinner } from './Spinner';

/** How far (in logical pixels) the finger must pull down from the top to arm a refresh. */
export const REFRESH_TRIGGER_DISTANCE = 100;
// The indicator travels half as far as the finger, up to this.
const MAX_TRAVEL = 120;
const INDICATOR_SIZE = 40;
// A pull shorter than this is still a tap on whatever is under the finger.
const TAP_SLOP = 10;

interface Pull {
  startY: number;
  distance: number;
}

/**
 * Pull-to-refresh around a scrolling view: pulling down while the view is at its top shows the
 * indicator, and letting go far enough runs `onRefresh`, with the indicator spinning at
 * `displacement` from the top until it has completed. Touch pulls and mouse drags both work.
 */
export function RefreshIndicator({
  scrollController,
  onRefresh,
  displacement = 40,
  strokeWidth = 2,
  children,
}: {
  scrollController: ScrollController;
  onRefresh: () => Promise<void>;
  displacement?: number;
  strokeWidth?: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | null>(null);
  const swallowClick = useRef(false);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);

  const start = (y: number) => {
    if (refreshingRef.current || scrollController.offset > 0) return;
    pull.current = { startY: y, distance: 0 };
  };
  const move = (y: number): boolean => {
    const current = pull.current;
    if (current === null) return false;
    current.distance = Math.max(0, y - current.startY);
    if (current.distance > TAP_SLOP) swallowClick.current = true;
    setDistance(current.distance);
    return current.distance > 0;
  };
  const end = () => {
    const current = pull.current;
    pull.current = null;
    setDistance(0);
    if (current === null || current.distance < REFRESH_TRIGGER_DISTANCE) return;
    refreshingRef.current = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      refreshingRef.current = false;
      setRefreshing(false);
    });
  };

  // Touch moves need a listener that may cancel them, so the page itself does not move.
  const handlers = useRef({ start, move, end });
  handlers.current = { start, move, end };
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length === 1) handlers.current.start(event.touches[0].clientY);
    };
    const onMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      if (handlers.current.move(event.touches[0].clientY) && event.cancelable)
        event.preventDefault();
    };
    const onEnd = () => handlers.current.end();
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // Touch pulls come through the touch listeners above; pointers are for the mouse and pen.
  const isTouch = (event: PointerEvent) => event.pointerType === 'touch';

  const travel = refreshing ? displacement : Math.min(distance / 2, MAX_TRAVEL);
  const visible = refreshing || distance > 0;
  return (
    <div
      ref={box}
      data-testid="gallery-refresh"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onPointerDown={(event) => {
        if (!isTouch(event) && event.button === 0) start(event.clientY);
      }}
      onPointerMove={(event) => {
        if (!isTouch(event)) move(event.clientY);
      }}
      onPointerUp={(event) => {
        if (!isTouch(event)) end();
      }}
      onPointerCancel={(event) => {
        if (isTouch(event)) return;
        pull.current = null;
        setDistance(0);
      }}
      onClickCapture={(event) => {
        // A pull that ends over a tile is not a tap on it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
      onPointerDownCapture={() => {
        swallowClick.current = false;
      }}
    >
      {children}
      {visible && (
        <Paper
          data-testid="gallery-refresh-indicator"
          data-refreshing={refreshing}
          elevation={2}
          style={{
            position: 'absolute',
            left: '50%',
            top: refreshing ? displacement : travel - INDICATOR_SIZE,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            marginLeft: -INDICATOR_SIZE / 2,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: refreshing ? 1 : Math.min(1, distance / REFRESH_TRIGGER_DISTANCE),
          }}
        >
          <Spinner
            size={24}
            strokeWidth={strokeWidth}
            label="Refreshing"
            value={
              refreshing ? undefined : Math.min(100, (distance / REFRESH_TRIGGER_DISTANCE) * 80)
            }
          />
        </Paper>
      )}
    </div>
  );
}
