/*
 * Drives a dashboard header's snap logic with a fake snap setting that logs starts and stops, so
 * the order of calls can be compared as a list. The first group exercises the state object
 * directly and through its hook. The second feeds scroll offsets through a Cubit and moves a fake
 * clock to reach the idle delay.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../toolkit/state/Cubit';
import {
  DashboardAppBarState,
  FloatingHeader,
  SCROLL_IDLE_MS,
  useDashboardAppBarState,
  type SnapConfiguration,
} from './dashboardAppBarState';

/** A snap setting that writes down each snap started and stopped. */
function recordingSnap() {
  const log: string[] = [];
  const snap: SnapConfiguration = {
    start(direction) {
      log.push(`start ${direction}`);
      // The stop function logs its own direction, so the log shows which snap was ended.
      return () => log.push(`stop ${direction}`);
    },
  };
  return { snap, log };
}

describe('DashboardAppBarState', () => {
  it('snaps only with a snap setting, one snap at a time', () => {
    const state = new DashboardAppBarState();
    // No dashboard of the app has a snap setting: a snap does nothing.
    expect(() => state.startSnap('forward')).not.toThrow();

    const { snap, log } = recordingSnap();
    state.snapConfiguration = snap;
    state.startSnap('forward');
    // The forward snap is still running here, so it is stopped before the reverse one starts.
    state.startSnap('reverse');
    state.stopSnap();
    state.startSnap('forward');
    // A new setting ends the snap of the old one.
    state.snapConfiguration = null;
    expect(log).toEqual([
      'start forward',
      'stop forward',
      'start reverse',
      'stop reverse',
      'start forward',
      'stop forward',
    ]);
  });

  it('clears its snap setting when the header starts or stops floating, not otherwise', () => {
    let state: DashboardAppBarState | undefined;
    function Header({ floating }: { floating: boolean }) {
      state = useDashboardAppBarState(floating);
      return null;
    }
    const { rerender } = render(<Header floating={false} />);
    const { snap } = recordingSnap();
    // Set after the first render, whose effect clears the setting; set any earlier, it would be
    // wiped.
    state!.snapConfiguration = snap;
    rerender(<Header floating={false} />);
    expect(state!.snapConfiguration).toBe(snap);
    rerender(<Header floating />);
    expect(state!.snapConfiguration).toBeNull();
  });
});

describe('FloatingHeader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('snaps the way last scrolled once scrolling stops, stops the snap when it starts again, and stops listening when it leaves', () => {
    const state = new DashboardAppBarState();
    const { snap, log } = recordingSnap();
    state.snapConfiguration = snap;
    const scrollOffset = new Cubit(0);
    const { unmount } = render(
      <FloatingHeader scrollOffset={scrollOffset} state={state}>
        header
      </FloatingHeader>,
    );
    const scroll = (...offsets: number[]) => {
      for (const offset of offsets) scrollOffset.emit(offset);
    };

    // Each offset restarts the 100 ms wait, so 10 and then 30 leave one timer and lead to one
    // forward snap.
    scroll(10, 30);
    act(() => vi.advanceTimersByTime(SCROLL_IDLE_MS - 1));
    expect(log).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(log).toEqual(['start forward']);

    // The timer has fired by now, so 20 stops the running snap; 5 finds a new timer pending and
    // just restarts it. Both offsets go down from 30, which turns the direction to reverse.
    scroll(20, 5);
    expect(log).toEqual(['start forward', 'stop forward']);
    act(() => vi.advanceTimersByTime(SCROLL_IDLE_MS));
    expect(log).toEqual(['start forward', 'stop forward', 'start reverse']);

    unmount();
    // A listener still attached would log a stop of the reverse snap here and a forward start 100
    // ms later.
    scroll(50);
    act(() => vi.advanceTimersByTime(SCROLL_IDLE_MS));
    expect(log).toEqual(['start forward', 'stop forward', 'start reverse']);
  });
});
