/** The two app-lifecycle states the app reacts to: in the background, or back in front. */
export type LifecycleState = 'paused' | 'resumed';

export interface LifecycleSubscription {
  /** Stops the deliveries; calling it again does nothing. */
  cancel(): void;
}

/** Tells observers when the app goes to the background and when it comes back. */
export interface AppLifecycle {
  /** The state now: 'resumed' while the app is in front. */
  readonly state: LifecycleState;

  /**
   * Calls `listener` with each change of state, until the subscription is cancelled. A change
   * is delivered once, however many platform signals announce it; the current state is not
   * delivered on subscribing.
   */
  subscribe(listener: (state: LifecycleState) => void): LifecycleSubscription;
}
