import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PanelSlide } from './PanelSlide';

/** A stand-in for the browser's CSS transition of one property, ended by the test. */
function runningTransition(property: string) {
  let end!: () => void;
  let cancel!: () => void;
  const finished = new Promise<void>((resolve, reject) => {
    end = resolve;
    cancel = () => reject(new DOMException('cancelled', 'AbortError'));
  });
  return { animation: { transitionProperty: property, finished }, end, cancel };
}

function renderPanel(open: boolean, onExited: () => void) {
  return (
    <PanelSlide in={open} direction="right" timeout={{ enter: 225, exit: 195 }} onExited={onExited}>
      <div data-testid="panel" />
    </PanelSlide>
  );
}

/** Opens the panel, gives it `animations` as what runs once it closes, and closes it. */
function openThenClose(animations: (() => unknown[]) | undefined) {
  const onExited = vi.fn();
  const view = render(renderPanel(true, onExited));
  // jsdom has no Web Animations; the panel gets what the browser would report.
  Object.defineProperty(screen.getByTestId('panel'), 'getAnimations', { value: animations });
  view.rerender(renderPanel(false, onExited));
  return onExited;
}

describe('PanelSlide', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the slide ends', 'end'],
    ['the slide is cancelled on its way', 'cancel'],
  ] as const)('keeps the panel out until %s, however long that takes', async (_, how) => {
    const slide = runningTransition('transform');
    const fade = runningTransition('opacity');
    const onExited = openThenClose(() => [fade.animation, slide.animation]);
    // A busy phone that has not yet drawn the slide: far past its 195 ms the panel still waits.
    await act(async () => vi.advanceTimersByTime(5000));
    fade.end();
    await act(async () => vi.advanceTimersByTime(0));
    expect(onExited).not.toHaveBeenCalled();

    slide[how]();
    await act(async () => vi.advanceTimersByTime(0));
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it('ends at once when the panel runs no slide (reduced motion, or already off screen)', async () => {
    const onExited = openThenClose(() => []);
    await act(async () => vi.advanceTimersByTime(0));
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it("ends after the slide's duration where the browser cannot tell (no Web Animations)", async () => {
    const onExited = openThenClose(undefined);
    await act(async () => vi.advanceTimersByTime(194));
    expect(onExited).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(onExited).toHaveBeenCalledTimes(1);
  });
});
