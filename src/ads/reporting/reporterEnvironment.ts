import type { AppLifecycle } from '../../platform/lifecycle/types';
import { settings } from '../../catalogue/settings';

/** Opaque handle of a one-shot timer. */
export type TimerHandle = unknown;

/**
 * Everything the reporter takes from the world outside, so that tests can hand in a fake
 * clock, a scripted server and a recording console.
 */
export interface ReporterEnvironment {
  /** The HTTP client. */
  fetch(url: string, init?: RequestInit): Promise<Response>;
  /**
   * How long a ping or an event may take, reply included, before it is given up. Without a
   * bound, a service that accepts connections and never answers would hold the browser's few
   * connections to its host until nothing more got through.
   */
  requestTimeoutMs: number;
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** One console line. */
  log(line: string): void;
  /** HMAC-SHA-1 comes from here. */
  subtle: SubtleCrypto;
  /** Where the reporter hears about the app going to the background and back. */
  lifecycle: AppLifecycle;
}

/** The browser's own fetch, clock, timers, console and Web Crypto, with the app's lifecycle. */
export function browserReporterEnvironment(lifecycle: AppLifecycle): ReporterEnvironment {
  return {
    fetch: (url, init) => globalThis.fetch(url, init),
    requestTimeoutMs: Number(settings.reportingTimeoutMs),
    now: () => Date.now(),
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    log: (line) => console.log(line),
    subtle: globalThis.crypto.subtle,
    lifecycle,
  };
}
