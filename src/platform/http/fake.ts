import type { HttpClient } from './types';

/** One request as the fake saw it. */
export interface HttpRequestRecord {
  readonly method: string;
  readonly url: string;
}

/** What a route answers: a response, or an error to reject with (no response came). */
export type HttpReply = Response | Error;

type Route = {
  readonly matches: (url: string) => boolean;
  readonly reply: (request: HttpRequestRecord) => HttpReply | Promise<HttpReply>;
};

/**
 * An HTTP client without a network: it records every request and answers from the routes a test
 * gave it, the latest matching route first. A request no route matches fails as an unreachable
 * server does, so code under test meets its offline path rather than a socket.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequestRecord[] = [];
  private readonly routes: Route[] = [];

  /** Answers requests whose URL starts with `prefix` (or matches the pattern) with `reply`. */
  route(
    match: string | RegExp,
    reply: HttpReply | ((request: HttpRequestRecord) => HttpReply | Promise<HttpReply>),
  ): void {
    const matches =
      typeof match === 'string'
        ? (url: string) => url.startsWith(match)
        : (url: string) => match.test(url);
    this.routes.unshift({ matches, reply: typeof reply === 'function' ? reply : () => reply });
  }

  async fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const request: HttpRequestRecord = {
      method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
      url: input instanceof Request ? input.url : String(input),
    };
    this.requests.push(request);
    // An answer on a later turn, as a network's is.
    await Promise.resolve();
    if (init?.signal?.aborted) throw init.signal.reason;
    const route = this.routes.find((candidate) => candidate.matches(request.url));
    if (route === undefined) {
      // The address without its query, which may carry keys.
      throw new TypeError(`fetch failed: ${request.url.split('?')[0]} is not reachable`);
    }
    const reply = await route.reply(request);
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
