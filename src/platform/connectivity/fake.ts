import {
  checkHostName,
  type Connectivity,
  type ConnectivityStatus,
  type ConnectivitySubscription,
} from './types';

/** Connectivity driven by the test: it sets the kind of network and what look-ups answer. */
export class FakeConnectivity implements Connectivity {
  /** Every host looked up, in order. */
  readonly lookups: string[] = [];
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();
  private lookupAnswer: boolean | Error = true;

  constructor(private status: ConnectivityStatus = 'wifi') {}

  /** Subscriptions not yet cancelled. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Changes the kind of network and tells every subscriber, even when it is the same kind. */
  change(status: ConnectivityStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  /** What later look-ups answer: a flag, or an error they reject with. */
  answerLookups(answer: boolean | Error): void {
    this.lookupAnswer = answer;
  }

  async check(): Promise<ConnectivityStatus> {
    return this.status;
  }

  onChange(listener: (status: ConnectivityStatus) => void): ConnectivitySubscription {
    const entry = (status: ConnectivityStatus) => listener(status);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  async lookupHost(host: string): Promise<boolean> {
    checkHostName(host);
    this.lookups.push(host);
    if (this.lookupAnswer instanceof Error) throw this.lookupAnswer;
    return this.lookupAnswer;
  }
}
