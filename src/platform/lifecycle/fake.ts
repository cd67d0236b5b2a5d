/*
 * Keeps a state that starts as 'resumed' and tells subscribers when `pause` or `resume` really
 * changes it; a repeated call is dropped.
 */
import type { AppLifecycle, LifecycleState, LifecycleSubscription } from './types';

/** A lifecycle the test drives with `pause` and `resume`. */
export class FakeLifecycle implements AppLifecycle {
  private current: LifecycleState = 'resumed';
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  get state(): LifecycleState {
    return this.current;
  }

  /** Subscriptions not yet cancelled. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  pause(): void {
    this.change('paused');
  }

  resume(): void {
    this.change('resumed');
  }

  subscribe(listener: (state: LifecycleState) => void): LifecycleSubscription {
    // A fresh wrapper per subscription, so cancelling one leaves another of the same function in
    // place.
    const entry = (state: LifecycleState) => listener(state);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  private change(state: LifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    // Iterates over a copy, so listeners may subscribe or cancel during delivery.
    for (const listener of [...this.listeners]) listener(state);
  }
}
