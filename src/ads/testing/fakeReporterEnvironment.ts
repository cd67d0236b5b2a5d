import { webcrypto } from 'node:crypto';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import type { ReporterEnvironment } from '../reporting/reporterEnvironment';
import { FakeClock } from './fakeClock';

/** The time-out the fake world gives requests: the browser build's default. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type ReplyScript = (url: URL, init: RequestInit | undefined) => Response | Promise<Response>;

/** A JSON reply with the given status; the content type names no charset unless given. */
export function jsonReply(
  value: unknown,
  status = 200,
  contentType = 'application/json',
): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': contentType } });
}

/**
 * The reporter's world for a test: a fake clock, a scripted service that records every
 * request, a console that records every line, the lifecycle, and Node's Web Crypto.
 */
export function fakeReporterEnvironment(script: ReplyScript = () => jsonReply({})) {
  const clock = new FakeClock();
  const lifecycle = new FakeLifecycle();
  const requests: Array<{ url: URL; init: RequestInit | undefined }> = [];
  const lines: string[] = [];
  const state = { script };
  const env: ReporterEnvironment = {
    fetch: (url, init) => {
      const parsed = new URL(url);
      requests.push({ url: parsed, init });
      const reply = Promise.resolve().then(() => state.script(parsed, init));
      // As a browser's fetch: an abort rejects with the signal's reason.
      const signal = init?.signal;
      if (!signal) return reply;
      return new Promise<Response>((resolve, reject) => {
        if (signal.aborted) reject(signal.reason);
        signal.addEventListener('abort', () => reject(signal.reason), { once: true });
        reply.then(resolve, reject);
      });
    },
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    now: clock.now,
    setTimeout: clock.setTimeout,
    clearTimeout: clock.clearTimeout,
    log: (line) => lines.push(line),
    subtle: webcrypto.subtle as SubtleCrypto,
    lifecycle,
  };
  return {
    env,
    clock,
    lifecycle,
    requests,
    lines,
    /** Changes how the service answers from now on. */
    answerWith(next: ReplyScript) {
      state.script = next;
    },
    /** The requests to one path, as [name, value] query pairs in order. */
    queries(path: string) {
      return requests
        .filter((r) => r.url.pathname === path)
        .map((r) => [...r.url.searchParams.entries()]);
    },
  };
}
