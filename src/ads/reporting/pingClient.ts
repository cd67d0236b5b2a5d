import type { EventServiceConfig } from '../../model/eventServiceConfig';
import { setInterstitialInterval, type IntervalHolder } from './interstitialInterval';
import { randomInRange } from './randomInRange';
import { charsetOf, decodeBody, readBodyBytes } from './replyBody';
import type { LifecycleState } from '../../platform/lifecycle/types';
import type { ReporterEnvironment, TimerHandle } from './reporterEnvironment';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

/** Thirty minutes between a ping's end and the next one. */
export const RE_PING_DELAY_MS = 30 * 60 * 1000;

/** What stands for a secret in console lines. */
export const SECRET_MASK = '***';

type QueryPairs = ReadonlyArray<readonly [string, string]>;

/**
 * The reporter: pings the builder service at start, on resume and 30 minutes after each ping,
 * obeys the reply's switches, and reports interstitial impressions with a signed event.
 * Nothing of it reaches the user; results and failures are console lines only.
 */
export class PingClient {
  /** Client of the event requests. */
  readonly httpClient: ReporterEnvironment['fetch'];
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from ping replies; nothing in the app listens yet. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  resumedFlag = false;
  pingTimer: TimerHandle | undefined = undefined;
  interstitialManager: IntervalHolder | undefined = undefined;
  /** The remote ads switch; never stored, so every start begins with true. */
  isEnabled = true;
  /** Per-network switches; absent means on. */
  readonly networkSwitches = new Map<string, boolean>();
  config: EventServiceConfig | undefined = undefined;

  constructor(readonly env: ReporterEnvironment) {
    this.httpClient = env.fetch;
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** 1 when the next ping is the run's first (and clears that), else 0. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 when the next ping is the first after a pause (and clears that), else 0. */
  takeResumedFlag(): 0 | 1 {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag ? 1 : 0;
  }

  /** Pings the service and applies its reply; never fails, always leaves one re-ping pending. */
  async sendPing(): Promise<void> {
    // Armed up front too: a ping that never answers must not end the chain of re-pings.
    this.armRePing();
    try {
      const config = this.requireConfig();
      const { url, masked } = this.serviceUrl(this.pingPath, [
        ['_v', '3'],
        ['a', config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Math.trunc(this.env.now()))],
      ]);
      this.print(`Ping url -> ${masked}`);
      const text = await this.request(url, {}, async (response) =>
        decodeBody(await readBodyBytes(response), charsetOf(response.headers.get('content-type'))),
      );
      const reply: unknown = JSON.parse(text);
      this.print(`Ping reply -> ${JSON.stringify(reply)}`);
      this.applyPingReply(reply);
    } catch (error) {
      this.print(`Ping failed: ${describeError(error)}`);
    }
    this.armRePing();
  }

  /** Reports one interstitial impression; never fails, never retries. */
  async sendAdEvent(): Promise<void> {
    try {
      const config = this.requireConfig();
      const t = String(Math.trunc(this.env.now()));
      const signature = await this.signEvent(`${config.appKey}:${t}:admob:i`);
      const { url, masked } = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${masked}`);
      // The answer is not read. The request is a CORS one all the same: a browser follows every
      // redirect of a no-cors request, and the service answers the app's origin anyway.
      await this.request(url, {}, async (response) => {
        await response.body?.cancel().catch(() => undefined);
      });
    } catch (error) {
      this.print(`Report failed: ${describeError(error)}`);
    }
  }

  /**
   * HMAC-SHA-1 of the message under the signing key taken as text (its hex digits are not
   * decoded), in base64url without "=", lower-cased: 27 characters.
   */
  async signEvent(message: string): Promise<string> {
    const encoder = new TextEncoder();
    const key = await this.env.subtle.importKey(
      'raw',
      encoder.encode(this.requireConfig().signingKey),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    const mac = new Uint8Array(await this.env.subtle.sign('HMAC', key, encoder.encode(message)));
    return encodeURIComponent(base64Url(mac).replaceAll('=', '')).toLowerCase();
  }

  /**
   * One GET to the service, given up after the time-out (the reply's reading included) so that
   * its connection is freed. Redirects are not followed: the query carries the app key, which
   * goes to the service's own address only, and a browser does not tell where a redirect leads.
   */
  private async request<T>(
    url: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const ms = this.env.requestTimeoutMs;
    const abort = new AbortController();
    const timer = this.env.setTimeout(() => abort.abort(new RequestTimeoutError(ms)), ms);
    try {
      const response = await this.httpClient(url, {
        ...init,
        method: 'GET',
        redirect: 'manual',
        signal: abort.signal,
      });
      if (isRedirect(response)) {
        await response.body?.cancel().catch(() => undefined);
        throw new Error(
          `Redirect not followed (HTTP ${response.status || 'redirect'}): the service must answer at its own address`,
        );
      }
      return await read(response);
    } finally {
      this.env.clearTimeout(timer);
    }
  }

  /** Applies the reply key by key; a bad value stops there, keeping what was applied. */
  private applyPingReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const read = (key: string): unknown =>
      Object.hasOwn(reply, key) ? (reply as Record<string, unknown>)[key] : null;

    const isEnabled = read('isEnabled');
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a bool', isEnabled);
      this.isEnabled = isEnabled;
    }
    const delay = read('interstitialDelay');
    if (delay != null && this.interstitialManager)
      setInterstitialInterval(this.interstitialManager, delay);

    const min = read('splashDelayMin');
    const max = read('splashDelayMax');
    if (min != null && max != null) {
      if (!Number.isSafeInteger(min)) throw wrongType('splashDelayMin', 'an integer', min);
      if (!Number.isSafeInteger(max)) throw wrongType('splashDelayMax', 'an integer', max);
      this.splashDelays.add(randomInRange(min as number, max as number));
    }
  }

  /** https, the base URL's host and port only, the path and the query in the given order. */
  private serviceUrl(path: string, query: QueryPairs): { url: string; masked: string } {
    const authority = new URL(this.requireConfig().baseUrl).host;
    const make = (pairs: QueryPairs) =>
      `https://${authority}${path}?${new URLSearchParams(pairs.map(([name, value]) => [name, value])).toString()}`;
    return {
      url: make(query),
      masked: make(
        query.map(([name, value]) => [name, name === 'a' ? SECRET_MASK : value] as const),
      ),
    };
  }

  private armRePing(): void {
    this.cancelRePing();
    this.pingTimer = this.env.setTimeout(() => void this.sendPing(), RE_PING_DELAY_MS);
  }

  private cancelRePing(): void {
    if (this.pingTimer !== undefined) this.env.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  /** One console line, with the keys masked wherever they might turn up (a server echo, an error). */
  private print(line: string): void {
    let safe = line;
    for (const secret of [this.config?.appKey, this.config?.signingKey]) {
      if (secret) safe = safe.replaceAll(secret, SECRET_MASK);
    }
    this.env.log(safe);
  }

  private requireConfig(): EventServiceConfig {
    if (!this.config) throw new Error('No initialized');
    return this.config;
  }
}

let globalPingClient: PingClient | undefined;

/**
 * Fills the reporter, publishes it, makes it the app-lifecycle observer and starts the
 * first ping without waiting for it.
 */
export function createPingClient(
  client: PingClient,
  manager: IntervalHolder,
  config: EventServiceConfig,
): void {
  client.config = config;
  client.interstitialManager = manager;
  globalPingClient = client;
  client.env.lifecycle.subscribe((state) => client.onLifecycleChange(state));
  void client.sendPing();
}

/** The run's reporter; fails with "No initialized" before `createPingClient`. */
export function requirePingClient(): PingClient {
  if (!globalPingClient) throw new Error('No initialized');
  return globalPingClient;
}

export function closeReporter(): void {
  requirePingClient().splashDelays.close();
}

/** Drops the run's reporter so each test starts without one. */
export function resetPingClientForTests(): void {
  globalPingClient = undefined;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/** A request that got no complete answer in time. */
class RequestTimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(ms: number) {
    super(`no complete answer within ${ms} ms; the request was given up`);
  }
}

/** A redirect that was not followed: opaque in a browser, a 3xx with a Location elsewhere. */
function isRedirect(response: Response): boolean {
  return (
    response.type === 'opaqueredirect' ||
    (response.status >= 300 && response.status < 400 && response.headers.has('location'))
  );
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Ping reply "${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}

function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // One line, whatever the error carries.
  return text.replace(/\s*\n\s*/g, ' ');
}
