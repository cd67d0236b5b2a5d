import {
  checkHostName,
  type Connectivity,
  type ConnectivityStatus,
  type ConnectivitySubscription,
} from './types';

/** The part of the Network Information API we read (Chromium on Android has `type`). */
export interface NetworkInformationLike extends Pick<
  EventTarget,
  'addEventListener' | 'removeEventListener'
> {
  readonly type?: string;
}

export interface BrowserConnectivityEnvironment {
  /** Where `online` and `offline` are fired: the window. */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  /**
   * The URL asked in place of a name look-up, or none when the page cannot make requests to
   * its own server (opened from a file); the online flag answers then.
   */
  probeUrl?: string;
  fetch?: typeof fetch;
  /** How long a reachability request may take before it counts as unanswered. */
  probeTimeoutMs?: number;
}

const DEFAULT_PROBE_TIMEOUT_MS = 10_000;

function statusOfConnectionType(type: string | undefined): ConnectivityStatus {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case 'bluetooth':
    case 'wimax':
    case 'mixed':
    case 'other':
      return 'other';
    default:
      // Desktop browsers do not say which link they use. Online counts as Wi-Fi, as the
      // connectivity plugins of other web toolkits report it, so that "the network is back"
      // reactions work in a browser too.
      return 'wifi';
  }
}

/**
 * Connectivity from the browser's online flag and its `online`/`offline` events, refined by the
 * Network Information API where the browser has it.
 *
 * A page cannot resolve host names. `lookupHost` therefore asks the app's own server (a HEAD
 * request that bypasses the HTTP cache): an answer of any status means the network carries
 * requests again. Asking our own origin needs no cross-origin permission and tells no third
 * party about the user. The host name is checked but not contacted.
 */
export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();
  private lastStatus: ConnectivityStatus | undefined;
  private readonly onNetworkEvent = () => {
    const status = this.currentStatus();
    if (status === this.lastStatus) return;
    this.lastStatus = status;
    for (const listener of [...this.listeners]) listener(status);
  };

  constructor(private readonly env: BrowserConnectivityEnvironment) {}

  async check(): Promise<ConnectivityStatus> {
    return this.currentStatus();
  }

  onChange(listener: (status: ConnectivityStatus) => void): ConnectivitySubscription {
    if (this.listeners.size === 0) this.startListening();
    // A function may subscribe twice; each subscription is its own.
    const entry = (status: ConnectivityStatus) => listener(status);
    this.listeners.add(entry);
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.listeners.delete(entry);
        if (this.listeners.size === 0) this.stopListening();
      },
    };
  }

  async lookupHost(host: string): Promise<boolean> {
    checkHostName(host);
    const { navigator, probeUrl, fetch } = this.env;
    if (!navigator.onLine) return false;
    if (probeUrl === undefined || fetch === undefined) return true;

    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(),
      this.env.probeTimeoutMs ?? DEFAULT_PROBE_TIMEOUT_MS,
    );
    try {
      await fetch(probeUrl, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return true;
    } catch (_networkFailure) {
      // A request that fails or times out is what a failed name look-up stands for.
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  private currentStatus(): ConnectivityStatus {
    if (!this.env.navigator.onLine) return 'none';
    return statusOfConnectionType(this.env.navigator.connection?.type);
  }

  private startListening(): void {
    this.lastStatus = this.currentStatus();
    this.env.events.addEventListener('online', this.onNetworkEvent);
    this.env.events.addEventListener('offline', this.onNetworkEvent);
    this.env.navigator.connection?.addEventListener('change', this.onNetworkEvent);
  }

  private stopListening(): void {
    this.env.events.removeEventListener('online', this.onNetworkEvent);
    this.env.events.removeEventListener('offline', this.onNetworkEvent);
    this.env.navigator.connection?.removeEventListener('change', this.onNetworkEvent);
  }
}

/** `fetch`: the platform's HTTP client, for the reachability request. */
export function createBrowserConnectivity(fetch: typeof globalThis.fetch): Connectivity {
  const { protocol, origin } = window.location;
  const servedOverHttp = protocol === 'http:' || protocol === 'https:';
  return new BrowserConnectivity({
    events: window,
    navigator: window.navigator as BrowserConnectivityEnvironment['navigator'],
    probeUrl: servedOverHttp ? new URL(import.meta.env.BASE_URL, origin).href : undefined,
    fetch,
  });
}
