import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

/** Starts calling `onFrame` with a time in ms on every frame; returns the function that stops. */
export type Ticker = (onFrame: (now: number) => void) => () => void;

/** Frames from the browser's animation clock. */
export const frameTicker: Ticker = (onFrame) => {
  let handle = requestAnimationFrame(function tick(now) {
    handle = requestAnimationFrame(tick);
    onFrame(now);
  });
  return () => cancelAnimationFrame(handle);
};

/** Where views get their ticker (tests give a hand-driven one). */
export const TickerContext = createContext<Ticker>(frameTicker);
TickerContext.displayName = 'Ticker';

/**
 * A value that runs from 0 to 1 (forward) or back (reverse) over `duration` ms. A run that
 * starts part-way takes the matching part of the duration.
 */
export class AnimationController {
  #value = 0;
  #target = 0;
  #stop: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly duration: number,
    private readonly ticker: Ticker,
  ) {}

  get value(): number {
    return this.#value;
  }

  forward(): void {
    this.#animateTo(1);
  }

  reverse(): void {
    this.#animateTo(0);
  }

  listen = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  dispose(): void {
    this.#stop?.();
    this.#stop = null;
    this.#listeners.clear();
  }

  #animateTo(target: number): void {
    if (this.#stop !== null && this.#target === target) return;
    this.#stop?.();
    this.#stop = null;
    this.#target = target;
    const from = this.#value;
    if (from === target) return;
    const span = Math.abs(target - from) * this.duration;
    let start: number | null = null;
    this.#stop = this.ticker((now) => {
      start ??= now;
      const t = span === 0 ? 1 : Math.min(1, (now - start) / span);
      this.#value = from + (target - from) * t;
      if (t >= 1) {
        this.#stop?.();
        this.#stop = null;
      }
      for (const listener of [...this.#listeners]) listener();
    });
  }
}

/** An animation controller owned by the calling view and disposed with it. */
export function useAnimationController(duration: number): AnimationController {
  const ticker = useContext(TickerContext);
  const [controller] = useState(() => new AnimationController(duration, ticker));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value; the view re-renders on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(controller.listen, () => controller.value);
}

/** The ease-in-out curve the header height follows, the same both ways. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
