/*
 * Exercises the snack bar controller together with its host, driving time by hand through fake
 * timers. Each test renders a host, calls `show` inside `act`, moves the clock, and then looks at
 * the DOM or at the controller's state. Closing takes two stages, since a bar first goes to `open:
 * false` and leaves the state only after its exit transition, so tests that expect a bar to be
 * gone use `pass`, which covers both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarController, SnackbarHost, useSnackbar } from './snackbar';

beforeEach(() => {
  // Must be in place before a test renders, because the auto-hide and transition timers are
  // started by the rendered components and would otherwise run on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  const controller = new SnackbarController();
  render(
    <SnackbarHost controller={controller}>
      <p>page</p>
    </SnackbarHost>,
  );
  return controller;
}

/** Lets `ms` pass and the exit transition finish. */
function pass(ms: number): void {
  // Two separate `act` calls are needed. The first fires the auto-hide timer and, on leaving,
  // flushes the render that starts the exit transition; only then does the transition's own timer
  // exist for the second call to run out. Even `pass(0)` therefore moves the clock by 1000 ms.
  act(() => vi.advanceTimersByTime(ms));
  act(() => vi.advanceTimersByTime(1000));
}

describe('snack bars', () => {
  it('shows the message in its colours and hides it after its duration', () => {
    const snackbars = setup();
    act(() => {
      snackbars.show({
        message: 'Saved',
        duration: 2000,
        backgroundColor: 0xffb00020,
        textColor: 0xffffffff,
      });
    });
    // The text match finds the inner message element, while the colours are set on the content
    // root around it.
    const bar = screen.getByText('Saved').closest('.MuiSnackbarContent-root') as HTMLElement;
    // ARGB 0xffb00020 splits into alpha ff = 1, red b0 = 176, green 00 = 0 and blue 20 = 32.
    expect(bar).toHaveStyle({
      backgroundColor: 'rgba(176, 0, 32, 1)',
      color: 'rgba(255, 255, 255, 1)',
    });
    // 1900 ms is just short of the 2000 ms duration; the 200 ms that follow bring the clock to
    // 2100 and cross it.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    pass(200);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    // Null, rather than a state with `open: false`, shows that the transition's `onExited` reached
    // `removed`.
    expect(snackbars.state).toBeNull();
  });

  it('stays 4 seconds by default', () => {
    const snackbars = setup();
    act(() => void snackbars.show({ message: 'Hello' }));
    // Brackets the default of 4000 ms: still there at 3900, closing by 4100.
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('Hello')).toBeInTheDocument();
    pass(200);
    expect(screen.queryByText('Hello')).not.toBeInTheDocument();
  });

  it('replaces the one on screen, which then cannot close the new one', () => {
    const snackbars = setup();
    let first = 0;
    act(() => void (first = snackbars.show({ message: 'First', duration: 1000 })));
    act(() => void snackbars.show({ message: 'Second', duration: 5000 }));
    // No time has to pass here: the view is keyed by id, so a new id unmounts the first bar at
    // once instead of playing its exit transition.
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    // The state now holds the second bar's id, so `hide` with the first id returns without
    // emitting.
    act(() => snackbars.hide(first));
    // Moves the clock by 2500 ms in total, past the first bar's 1000 but well within the second's
    // 5000, so a leftover timer of the first would show up here.
    pass(1500);
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('runs its action and closes when the action is pressed, not on a tap elsewhere', () => {
    const snackbars = setup();
    const refresh = vi.fn();
    act(() => {
      snackbars.show({
        message: 'Network connection restored',
        duration: 20000,
        action: { label: 'REFRESH', onPress: refresh },
      });
    });
    fireEvent.click(screen.getByText('page'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // Gives a bar that was wrongly closed time to vanish, in which case the button lookup below
    // would throw. The clock stays far below the 20000 ms duration, so a timeout cannot be what
    // closes the bar later.
    pass(0);
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    pass(0);
    expect(refresh).toHaveBeenCalledOnce();
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
  });

  it('offers its controller to the tree', () => {
    // Filled in while `Probe` renders. No controller is passed to the host in this test, so the
    // one found is the host's own.
    let found: SnackbarController | undefined;
    function Probe() {
      found = useSnackbar();
      return null;
    }
    render(
      <SnackbarHost>
        <Probe />
      </SnackbarHost>,
    );
    act(() => void found?.show({ message: 'From a view' }));
    expect(screen.getByText('From a view')).toBeInTheDocument();
  });
});
