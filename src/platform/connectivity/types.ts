/** The kind of network the device is on; 'none' when it has none. */
export type ConnectivityStatus = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface ConnectivitySubscription {
  /** Stops the deliveries; calling it again does nothing. */
  cancel(): void;
}

/** The device's network: its kind, changes to it, and whether a host can be reached. */
export interface Connectivity {
  /** The kind of network now. */
  check(): Promise<ConnectivityStatus>;

  /**
   * Calls `listener` with the new kind each time it changes, until the subscription is
   * cancelled. The current kind is not delivered on subscribing; use `check` for it.
   */
  onChange(listener: (status: ConnectivityStatus) => void): ConnectivitySubscription;

  /**
   * Whether `host` can be reached: true when it answers. A look-up that fails the way a lost
   * network fails (no route, no name service, no answer in time) resolves false; the promise
   * rejects only for a bad argument or an unexpected fault.
   */
  lookupHost(host: string): Promise<boolean>;
}

export function checkHostName(host: string): void {
  if (typeof host !== 'string' || host.trim() === '') {
    throw new TypeError('A host name must be a non-empty string');
  }
}
