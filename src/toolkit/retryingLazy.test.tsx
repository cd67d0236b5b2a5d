import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { retryingLazy } from './retryingLazy';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const open = (View: React.ComponentType<{ text: string }>) =>
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <View text="shown" />
      </Suspense>
    </Boundary>,
  );

describe('retryingLazy', () => {
  it('fetches the code anew when the page opens again after a failed fetch', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Loaded = ({ text }: { text: string }) => <p>{text}</p>;
    let online = false;
    const load = vi.fn(() =>
      online ? Promise.resolve({ default: Loaded }) : Promise.reject(new Error('offline')),
    );
    const View = retryingLazy(load);

    const first = open(View);
    expect(await screen.findByText('failed')).toBeInTheDocument();
    first.unmount();

    online = true;
    const tries = load.mock.calls.length;
    open(View);
    expect(await screen.findByText('shown')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(tries + 1);
  });
});
