/*
 * Mounts a lazily loaded view inside an error boundary, lets its import fail, then mounts it again
 * once the import can succeed. The text on screen tells the state (loading, failed or shown), and
 * the mock call counts tell how many fetches were made.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { retryingLazy, type RetryingView } from './retryingLazy';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Nothing sets failed back to false, so a boundary that has caught an error shows the failure
   * until it is unmounted.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const open = (View: RetryingView<{ text: string }>) =>
  render(
    <Boundary>
      <View text="shown" fallback={<p>loading</p>} />
    </Boundary>,
  );

/** Lets every settled load be drawn, and any load a new drawing starts settle in turn. */
const settle = () =>
  act(async () => {
    // Each pass waits for a new timer task, so promise callbacks already queued run first; the
    // repeats leave room for loads that a redraw starts.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const Loaded = ({ text }: { text: string }) => <p>{text}</p>;
const missing = (url: string) =>
  Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
const chunk = `${location.origin}/assets/Page-abc123.js`;

describe('retryingLazy', () => {
  it('shows a failed load after one fetch, and fetches anew when the view opens again', async () => {
    // React logs errors caught by a boundary to console.error; this failure is expected, so the
    // output is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = vi.fn(() => missing(chunk));
    const importAgain = vi.fn((url: string) =>
      online ? Promise.resolve({ Loaded }) : missing(url),
    );
    const View = retryingLazy(
      load,
      (module: { Loaded: typeof Loaded }) => module.Loaded,
      importAgain,
    );

    const first = open(View);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('failed')).toBeInTheDocument();
    // React draws the failed view again; that must not start another fetch.
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAgain).not.toHaveBeenCalled();
    first.unmount();

    // Switched after the unmount, so the second opening gets a fresh boundary and a working import
    // through the same View.
    online = true;
    open(View);
    expect(await screen.findByText('shown')).toBeInTheDocument();
    expect(importAgain).toHaveBeenCalledTimes(1);
  });
});
