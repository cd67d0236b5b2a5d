import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SentryCrashReporter } from './browser';
import { KEEPALIVE_BYTES, KEEPALIVE_REQUESTS, makeCrashTransport } from './transport';

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4318/14315';
const URL = 'http://127.0.0.1:4318/api/14315/envelope/';
/** What Chromium lets a page's keepalive requests carry in flight at once. */
const BROWSER_KEEPALIVE_BYTES = 64 * 1024;

const tick = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The browser's fetch to a crash ingest on a busy phone, as Chromium behaves: an answer's
 * headers come a while after the request, the request ends a while after that, and a keepalive
 * request counts against the page's allowance until it has ended; one that would go past it
 * fails at once. `othersInFlight` is what other keepalive requests of the page hold.
 */
function busyBrowser({ othersInFlight = 0 } = {}) {
  const received: string[] = [];
  const sent: { keepalive: boolean }[] = [];
  let keepaliveInFlight = othersInFlight;
  const send: typeof fetch = async (_input, init) => {
    const body = String(init?.body);
    const size = new TextEncoder().encode(body).length;
    const keepalive = init?.keepalive === true;
    sent.push({ keepalive });
    if (keepalive && keepaliveInFlight + size > BROWSER_KEEPALIVE_BYTES) {
      throw new TypeError('Failed to fetch');
    }
    if (keepalive) keepaliveInFlight += size;
    received.push(body);
    await tick(10);
    const ended = tick(40).then(() => {
      if (keepalive) keepaliveInFlight -= size;
    });
    return {
      status: 200,
      headers: new Headers(),
      arrayBuffer: () => ended.then(() => new ArrayBuffer(2)),
    } as Response;
  };
  return { send, sent, received };
}

/** The events of the envelopes that reached the ingest, parsed. */
function eventsIn(bodies: string[]): Record<string, unknown>[] {
  return bodies.flatMap((body) => {
    const lines = body.split('\n');
    const found: Record<string, unknown>[] = [];
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if ((JSON.parse(lines[i]!) as { type?: string }).type === 'event') {
        found.push(JSON.parse(lines[i + 1]!) as Record<string, unknown>);
      }
    }
    return found;
  });
}

type Envelope = Parameters<ReturnType<typeof makeCrashTransport>['send']>[0];

/** An envelope of one event. */
function envelopeOf(event: Record<string, unknown>): Envelope {
  return [{}, [[{ type: 'event' }, event]]] as unknown as Envelope;
}

afterEach(async () => {
  await Sentry.close();
  Sentry.getCurrentScope().clearBreadcrumbs();
  Sentry.getIsolationScope().clearBreadcrumbs();
});

describe('the crash reports transport', () => {
  it('delivers every report the rate limiter let out of a burst, on a busy phone', async () => {
    const browser = busyBrowser();
    const reporter = new SentryCrashReporter({
      errorEvents: new EventTarget(),
      transport: (options) => makeCrashTransport(options, browser.send),
      whenPainted: (run) => run(),
      clock: { now: () => 0, setTimeout: () => undefined },
    });
    await reporter.start(
      (options) => void (options.dsn = DSN),
      () => undefined,
    );
    // Distinct errors with long messages, a few kilobytes each, thrown while the answers to the
    // earlier ones are still on their way: more than the browser's keepalive allowance holds.
    const captured: Promise<unknown>[] = [];
    for (let i = 0; i < 40; i++) {
      captured.push(reporter.captureException(new Error(`${i} ${'x'.repeat(4000)}`)));
      await tick(2);
    }
    await Promise.all(captured);
    await reporter.flush(5000);

    const delivered = eventsIn(browser.received).map(
      (event) => (event.exception as { values: { value: string }[] }).values[0]!.value,
    );
    expect(delivered.map((value) => Number(value.split(' ')[0])).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 30 }, (_, i) => i),
    );
    // They go with keepalive while the allowance has room, so a closing page still sends them.
    expect(browser.sent.filter((request) => request.keepalive).length).toBeGreaterThan(5);
  });

  it('sends a keepalive request the browser refuses once more without keepalive', async () => {
    // Other keepalive requests of the page hold nearly all of the allowance.
    const browser = busyBrowser({ othersInFlight: BROWSER_KEEPALIVE_BYTES - 10 });
    const transport = makeCrashTransport(
      { url: URL, recordDroppedEvent: () => undefined },
      browser.send,
    );
    const envelope = envelopeOf({ event_id: 'a'.repeat(32), message: 'refused' });

    await expect(transport.send(envelope)).resolves.toMatchObject({ statusCode: 200 });

    expect(browser.sent).toEqual([{ keepalive: true }, { keepalive: false }]);
    expect(eventsIn(browser.received)).toEqual([expect.objectContaining({ message: 'refused' })]);
  });

  it.each([
    ['past its size', [KEEPALIVE_BYTES + 1], [false]],
    [
      'past its count',
      Array(KEEPALIVE_REQUESTS + 1).fill(100),
      [...Array(KEEPALIVE_REQUESTS).fill(true), false],
    ],
  ])('sends plainly what would take the allowance %s', async (_, sizes, keepalive) => {
    const browser = busyBrowser();
    const transport = makeCrashTransport(
      { url: URL, recordDroppedEvent: () => undefined },
      browser.send,
    );
    await Promise.all(
      sizes.map((size, i) =>
        transport.send(
          envelopeOf({ event_id: String(i).padStart(32, '0'), message: 'y'.repeat(size) }),
        ),
      ),
    );
    expect(browser.sent.map((request) => request.keepalive)).toEqual(keepalive);
  });
});
