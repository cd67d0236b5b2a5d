import { useEffect, useState, type ReactNode } from 'react';
import type { Cubit } from '../../toolkit/state/Cubit';
import { useStatusBarHeight } from '../surfaces/statusBar';
import { TOOLBAR_HEIGHT } from '../appBar/dashboardAppBarDelegate';

/** Which way the user last scrolled: towards the end of the grid, or back to its start. */
export type ScrollDirection = 'forward' | 'reverse';

/** How a floating header snaps fully in or out once the user stops scrolling. */
export interface SnapConfiguration {
  /** Starts the snap in `direction`; returns what stops it. */
  start(direction: ScrollDirection): () => void;
}

/**
 * The header's state across builds: its snap setting (none on every dashboard of this app) and
 * the snap under way, if any.
 */
export class DashboardAppBarState {
  #snap: SnapConfiguration | null = null;
  #stop: (() => void) | null = null;

  get snapConfiguration(): SnapConfiguration | null {
    return this.#snap;
  }

  set snapConfiguration(snap: SnapConfiguration | null) {
    this.stopSnap();
    this.#snap = snap;
  }

  /** Snaps in `direction`; without a snap setting there is nothing to run. */
  startSnap(direction: ScrollDirection): void {
    this.stopSnap();
    this.#stop = this.#snap?.start(direction) ?? null;
  }

  stopSnap(): void {
    this.#stop?.();
    this.#stop = null;
  }
}

/** The header's state, its snap setting cleared at first and whenever `floating` changes. */
export function useDashboardAppBarState(floating: boolean): DashboardAppBarState {
  const [state] = useState(() => new DashboardAppBarState());
  useEffect(() => {
    state.snapConfiguration = null;
  }, [state, floating]);
  useEffect(() => () => state.stopSnap(), [state]);
  return state;
}

/** How long the scroll offset must stay still for scrolling to count as ended. */
export const SCROLL_IDLE_MS = 100;

/**
 * Wraps a floating header: when the user stops scrolling it starts the header's snap in the
 * direction last scrolled, and when scrolling starts again it stops the snap. It stops
 * listening when it leaves the page.
 */
export function FloatingHeader({
  scrollOffset,
  state,
  children,
}: {
  scrollOffset: Cubit<number>;
  state: DashboardAppBarState;
  children?: ReactNode;
}) {
  useEffect(() => {
    let last = scrollOffset.state;
    let direction: ScrollDirection = 'forward';
    let idle: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = scrollOffset.listen((offset) => {
      if (offset !== last) direction = offset > last ? 'forward' : 'reverse';
      last = offset;
      if (idle === null) state.stopSnap();
      else clearTimeout(idle);
      idle = setTimeout(() => {
        idle = null;
        state.startSnap(direction);
      }, SCROLL_IDLE_MS);
    });
    return () => {
      unsubscribe();
      if (idle !== null) clearTimeout(idle);
    };
  }, [scrollOffset, state]);
  return <>{children}</>;
}

/**
 * The header's flexible background. It paints nothing, so the bar shows its own app-bar colour
 * and, where that colour is translucent, the dashboard's picture behind it: an empty box of the
 * expanded height under the status bar, and the flexible space below the toolbar row.
 */
export function DashboardAppBarBackground({ expandedHeight }: { expandedHeight: number }) {
  const topPadding = useStatusBarHeight();
  return (
    <div
      data-testid="dashboard-header-background"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <div style={{ width: '100%', height: expandedHeight + topPadding }} />
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div
          style={{
            position: 'absolute',
            top: TOOLBAR_HEIGHT + topPadding,
            left: 0,
            right: 0,
            bottom: 0,
          }}
        />
      </div>
    </div>
  );
}

/**
 * The background of a header without a title: nothing in it names the page, so it is left out
 * of what assistive technology reads.
 */
export function UntitledHeaderBackground({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="dashboard-header-untitled" aria-hidden style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
