/*
 * Drives the reporting client through a scripted service, a fake clock and a fake app lifecycle,
 * and checks its requests, its console lines and its timers. Starting the client sends a ping,
 * whose reply may change the enabled switch, the interstitial interval and the splash delay; each
 * ping then leaves one timer for the next. Impression events go out separately, signed, and leave
 * that timer alone. The clock moves only when a test advances it, so a test settles pending
 * promises after an advance before it looks at the results. The client is also held globally,
 * which is why it is reset after each test.
 */
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EventServiceConfig } from '../../model/eventServiceConfig';
import { settle } from '../testing/fakeClock';
import {
  fakeReporterEnvironment,
  jsonReply,
  REQUEST_TIMEOUT_MS,
  type ReplyScript,
} from '../testing/fakeReporterEnvironment';
import {
  closeReporter,
  createPingClient,
  PingClient,
  RE_PING_DELAY_MS,
  requirePingClient,
  resetPingClientForTests,
} from './pingClient';
import { MAX_REPLY_BYTES } from './replyBody';

const settings: EventServiceConfig = {
  baseUrl: 'http://reports.example.test:8443/ignored/path',
  appKey: '3f2b8c1e-6a4d-4e1f-9b7a-0c5d2e8f1a6b',
  signingKey: '5e8a1c3f',
  enabled: true,
};

// The created client is global, and the test that expects none to exist depends on this reset.
afterEach(() => resetPingClientForTests());

/** A started reporter over a scripted service; the first ping has been answered. */
async function startReporter(script?: ReplyScript) {
  // The script has to be in place before the client is created, because creation already sends the
  // first ping. Later replies are changed with `answerWith`.
  const world = fakeReporterEnvironment(script);
  const client = new PingClient(world.env);
  // This starting interval is the value the reply tests expect back when a reply must not change
  // it.
  const manager = { minimumInterval: 120000 };
  createPingClient(client, manager, settings);
  await settle();
  return { ...world, client, manager };
}

/**
 * Keeps just the launch flag `l` and the resumed flag `f`, so the comparison ignores the time
 * stamp and the fixed parameters.
 */
const flags = (query: string[][]) =>
  Object.fromEntries(query.filter(([k]) => k === 'l' || k === 'f'));

describe('the ping request', () => {
  it('goes to https on the base URL authority with its query in order, and masks the app key', async () => {
    const { requests, lines, clock } = await startReporter();
    expect(requests).toHaveLength(1);
    const { url, init } = requests[0]!;
    // The configured base URL is plain http with a path of its own. Its host and port are kept,
    // while the scheme becomes https and the path is replaced.
    expect(`${url.origin}${url.pathname}`).toBe('https://reports.example.test:8443/v3/ping/');
    expect([...url.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.now())],
    ]);
    // Manual redirect mode lets the client see a redirect instead of fetch following it, and the
    // signal is what allows the time-out to abort the request.
    expect(init).toEqual({ method: 'GET', redirect: 'manual', signal: expect.any(AbortSignal) });
    expect(lines[0]).toBe(
      `Ping url -> https://reports.example.test:8443/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${clock.now()}`,
    );
  });

  // Each flag is spent by the ping that carries it: launch gives 1/0, the resume after a pause
  // gives 0/1, and the timed ping that follows gives 0/0.
  it('carries the launch flag first, the resumed flag after a pause, and neither on a re-ping', async () => {
    const { client, lifecycle, clock, queries } = await startReporter();
    lifecycle.pause();
    lifecycle.resume();
    await settle();
    clock.advance(RE_PING_DELAY_MS);
    await settle();
    expect(queries('/v3/ping/').map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
    expect([client.launchFlag, client.resumedFlag]).toEqual([false, false]);
  });
});

describe('the re-ping chain', () => {
  it('pings again 30 minutes after each ping, and only then', async () => {
    const { clock, queries } = await startReporter();
    // One millisecond short of the delay must send nothing, and the next millisecond sends the
    // second ping. A further full delay sends the third, which shows that a timed ping arms its
    // successor.
    clock.advance(RE_PING_DELAY_MS - 1);
    await settle();
    expect(queries('/v3/ping/')).toHaveLength(1);
    clock.advance(1);
    await settle();
    clock.advance(RE_PING_DELAY_MS);
    await settle();
    expect(queries('/v3/ping/')).toHaveLength(3);
    expect(clock.pendingTimers).toBe(1);
  });

  it('is cancelled by a pause and restarted by the resume ping', async () => {
    const { client, clock, lifecycle, queries } = await startReporter();
    lifecycle.pause();
    expect([client.pingTimer, clock.pendingTimers]).toEqual([undefined, 0]);
    // Three whole delays pass while paused, so a timer that survived the pause would show up as
    // extra pings.
    clock.advance(3 * RE_PING_DELAY_MS);
    await settle();
    expect(queries('/v3/ping/')).toHaveLength(1);
    lifecycle.resume();
    await settle();
    expect(queries('/v3/ping/')).toHaveLength(2);
    expect(clock.pendingTimers).toBe(1);
  });

  it('leaves exactly one re-ping pending after several resumes', async () => {
    const { client, clock, queries } = await startReporter();
    client.onLifecycleChange('resumed');
    client.onLifecycleChange('resumed');
    client.onLifecycleChange('resumed');
    await settle();
    expect(clock.pendingTimers).toBe(1);
    clock.advance(RE_PING_DELAY_MS);
    await settle();
    // The start ping and three resume pings make four, and the single timer adds the fifth. If
    // every ping had left its own timer, the advance would add four and the count would be eight.
    expect(queries('/v3/ping/')).toHaveLength(5);
  });

  it('pausing with no re-ping pending only marks the next ping as resumed', async () => {
    const { client, clock, lifecycle } = await startReporter();
    lifecycle.pause();
    // The lifecycle can report a pause twice in a row; the second finds no timer to cancel and
    // must leave the flag set.
    client.onLifecycleChange('paused');
    expect([client.resumedFlag, clock.pendingTimers]).toEqual([true, 0]);
  });

  it('gives up a ping that never answers after the time-out: one line, its connection freed, the chain goes on', async () => {
    const { clock, lifecycle, queries, answerWith, requests, lines } = await startReporter();
    // This promise ignores the abort signal and never settles, so the client's own time-out has to
    // end the wait; aborting the request alone would leave the ping hanging.
    answerWith(() => new Promise<Response>(() => undefined));
    clock.advance(RE_PING_DELAY_MS);
    await settle();
    const hung = requests.at(-1)!;
    clock.advance(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(hung.init?.signal?.aborted).toBe(false);
    clock.advance(1);
    await settle();
    expect(hung.init?.signal?.aborted).toBe(true);
    expect(lines.filter((line) => line.startsWith('Ping failed: '))).toEqual([
      `Ping failed: TimeoutError: no complete answer within ${REQUEST_TIMEOUT_MS} ms; the request was given up`,
    ]);
    // The one timer left is the next ping, so the given-up request has left no timer of its own
    // behind.
    expect(clock.pendingTimers).toBe(1);

    // The service is back: the next resume ping gets through and its reply is applied.
    answerWith(() => jsonReply({ isEnabled: false }));
    lifecycle.pause();
    lifecycle.resume();
    await settle();
    // The start ping, the one that hung and the resume ping. The hung ping must not block the
    // later one.
    expect(queries('/v3/ping/')).toHaveLength(3);
    expect(requirePingClient().isEnabled).toBe(false);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('redirects of the service', () => {
  const redirects: Array<{ name: string; reply: () => Response }> = [
    { name: 'to another origin', reply: () => redirect('https://elsewhere.example/v3/ping/') },
    {
      name: 'down to plain http',
      reply: () => redirect('http://reports.example.test:8443/v3/ping/'),
    },
    { name: 'to its own host', reply: () => redirect('https://reports.example.test:8443/v3/ping') },
    { name: 'that the browser keeps opaque', reply: () => opaqueRedirect() },
  ];

  it.each(redirects)(
    'are not followed $name: one failed ping, re-ping armed',
    async ({ reply }) => {
      const { requests, lines, clock } = await startReporter(reply);
      // A followed redirect would appear as a second request, even when it points back to the same
      // host.
      expect(requests).toHaveLength(1);
      // An ordinary redirect is reported by its status, such as 302. An opaque one has status 0,
      // so the word "redirect" stands in its place.
      expect(lines.filter((line) => line.startsWith('Ping failed: '))).toEqual([
        expect.stringMatching(
          /^Ping failed: Error: Redirect not followed \(HTTP (30\d|redirect)\)/,
        ),
      ]);
      expect(clock.pendingTimers).toBe(1);
    },
  );

  it.each(redirects)('are not followed by an event $name: one line', async ({ reply }) => {
    const { client, requests, lines, answerWith } = await startReporter();
    answerWith(reply);
    // The call resolves although the event failed: failures end in a console line, not in a
    // rejection the caller must handle.
    await client.sendAdEvent();
    expect(requests).toHaveLength(2);
    expect(lines.at(-1)).toMatch(/^Report failed: Error: Redirect not followed/);
  });
});

function redirect(location: string): Response {
  return new Response(null, { status: 302, headers: { location } });
}

/** What a browser's fetch gives for a redirect it was told not to follow. */
function opaqueRedirect(): Response {
  // The Response constructor refuses status 0 and offers no way to set the type, so a normal
  // response is built and both properties are shadowed on the object.
  const response = new Response(null, { status: 200 });
  Object.defineProperties(response, {
    type: { value: 'opaqueredirect' },
    status: { value: 0 },
  });
  return response;
}

describe('the ping reply', () => {
  // Returns a function that builds a new Response per request, because a response body can be read
  // only once and the re-ping asks again.
  const body =
    (text: string, contentType = 'application/json'): ReplyScript =>
    () =>
      new Response(text, { headers: { 'content-type': contentType } });

  // Zero is a valid interval and must not be mistaken for a missing value, whereas null counts as
  // missing for either key.
  it.each([
    {
      name: 'switches interstitials off',
      reply: { isEnabled: false },
      isEnabled: false,
      interval: 120000,
    },
    { name: 'sets the interval', reply: { interstitialDelay: 0 }, isEnabled: true, interval: 0 },
    {
      name: 'applies both in order',
      reply: { isEnabled: false, interstitialDelay: 5000 },
      isEnabled: false,
      interval: 5000,
    },
    {
      name: 'with no known key changes nothing',
      reply: { other: 1 },
      isEnabled: true,
      interval: 120000,
    },
    {
      name: 'treats null as absent',
      reply: { isEnabled: null, interstitialDelay: null },
      isEnabled: true,
      interval: 120000,
    },
  ])('$name', async ({ reply, isEnabled, interval }) => {
    const { client, manager, lines, clock } = await startReporter(() => jsonReply(reply));
    expect([client.isEnabled, manager.minimumInterval]).toEqual([isEnabled, interval]);
    expect(lines.filter((l) => l.startsWith('Ping failed'))).toEqual([]);
    expect(clock.pendingTimers).toBe(1);
  });

  // The fields are applied in a fixed order: `isEnabled`, then the interval, then the splash
  // bounds. The first bad one ends the work, so earlier fields keep their new values and later
  // ones are not reached.
  it.each([
    {
      name: 'not JSON',
      script: body('<html>busy</html>', 'text/html'),
      isEnabled: true,
      interval: 120000,
    },
    { name: 'not an object', script: () => jsonReply([false]), isEnabled: true, interval: 120000 },
    {
      name: 'a text for isEnabled',
      // The interval of 0 is valid by itself, but the bad `isEnabled` comes first, so the interval
      // stays at 120000.
      script: () => jsonReply({ isEnabled: 'no', interstitialDelay: 0 }),
      isEnabled: true,
      interval: 120000,
    },
    {
      name: 'a text for interstitialDelay',
      // Here `isEnabled` is already off when the text "0" is refused; nothing is rolled back.
      script: () => jsonReply({ isEnabled: false, interstitialDelay: '0' }),
      isEnabled: false,
      interval: 120000,
    },
    {
      name: 'a fraction for interstitialDelay',
      // 1.5 passes a plain check for a number, so the integer check is what refuses it.
      script: () => jsonReply({ interstitialDelay: 1.5 }),
      isEnabled: true,
      interval: 120000,
    },
    {
      name: 'a splash maximum below its minimum',
      script: () => jsonReply({ isEnabled: false, splashDelayMin: 5, splashDelayMax: 2 }),
      isEnabled: false,
      interval: 120000,
    },
    {
      name: 'a network failure',
      script: () => Promise.reject(new TypeError('Failed to fetch')),
      isEnabled: true,
      interval: 120000,
    },
  ])(
    'stops at a bad reply ($name) with one line, keeping what was applied, and re-pings',
    async ({ script, isEnabled, interval }) => {
      const { client, manager, lines, clock, queries } = await startReporter(script);
      expect([client.isEnabled, manager.minimumInterval]).toEqual([isEnabled, interval]);
      expect(lines.filter((l) => l.startsWith('Ping failed: '))).toHaveLength(1);
      // A failed ping must still arm the next one, or one bad reply would end the chain for good.
      clock.advance(RE_PING_DELAY_MS);
      await settle();
      expect(queries('/v3/ping/')).toHaveLength(2);
    },
  );

  it('is applied whatever the HTTP status', async () => {
    const { client } = await startReporter(() => jsonReply({ isEnabled: false }, 500));
    expect(client.isEnabled).toBe(false);
  });

  it('keeps isEnabled off until a later reply turns it on', async () => {
    const { client, clock, answerWith } = await startReporter(() =>
      jsonReply({ isEnabled: false }),
    );
    // An empty reply must leave the switch as it is. Falling back to a default of true here would
    // turn interstitials on again.
    answerWith(() => jsonReply({}));
    clock.advance(RE_PING_DELAY_MS);
    await settle();
    expect(client.isEnabled).toBe(false);
    answerWith(() => jsonReply({ isEnabled: true }));
    clock.advance(RE_PING_DELAY_MS);
    await settle();
    expect(client.isEnabled).toBe(true);
  });

  it('draws a splash delay only when both bounds are given', async () => {
    const { client, clock, answerWith } = await startReporter(() =>
      jsonReply({ splashDelayMin: 100 }),
    );
    // Equal bounds leave the random draw one possible result, 100, so the test can name it.
    answerWith(() => jsonReply({ splashDelayMin: 100, splashDelayMax: 100 }));
    clock.advance(RE_PING_DELAY_MS);
    await settle();
    const delays: number[] = [];
    // The listener is added after the draw and still receives the value at once, so a delay drawn
    // early is held for a late listener.
    client.splashDelays.listen((d) => delays.push(d));
    expect(delays).toEqual([100]);
  });

  it.each([
    {
      name: 'ISO-8859-1 when no charset is named',
      contentType: 'application/json',
      bytes: [0x22, 0xe9, 0x80, 0x22],
      text: '"\u00e9\u0080"',
    },
    {
      name: 'the named charset',
      contentType: 'application/json; charset="UTF-8"',
      bytes: [0x22, 0xc3, 0xa9, 0x22],
      text: '"\u00e9"',
    },
  ])('is decoded in $name', async ({ contentType, bytes, text }) => {
    // In the first case each byte must become the character with the same number, so 0x80 stays
    // U+0080. The web's TextDecoder treats the label "iso-8859-1" as windows-1252 and would turn
    // that byte into the euro sign.
    const { lines } = await startReporter(
      () => new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } }),
    );
    expect(lines).toContain(`Ping reply -> ${text}`);
  });

  it('is not read past its size bound, however much the server sends', async () => {
    let chunksSent = 0;
    // The stream makes a chunk only when one is asked for, so the counter tells how much was
    // really pulled.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        chunksSent++;
        controller.enqueue(new TextEncoder().encode(' '.repeat(4096)));
      },
    });
    const { lines, clock } = await startReporter(() => new Response(endless));
    await settle();
    expect(lines.filter((l) => l.startsWith('Ping failed: '))).toEqual([
      `Ping failed: Error: Ping reply is larger than ${MAX_REPLY_BYTES} bytes; not read`,
    ]);
    // Dividing the bound by the chunk size gives the chunks needed to reach it. The extra four
    // leave room for the chunk that crosses the bound and for chunks the stream queues ahead.
    expect(chunksSent).toBeLessThan(MAX_REPLY_BYTES / 4096 + 4);
    expect(clock.pendingTimers).toBe(1);
  });

  it('never lets the app key reach the console, even when the server echoes it', async () => {
    // A text is also the wrong type for `isEnabled`, so the key could leak through the logged
    // reply as well as through the error message.
    const { lines } = await startReporter(() => jsonReply({ isEnabled: settings.appKey }));
    // Without this check the next one would pass on an empty log.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.filter((l) => l.includes(settings.appKey))).toEqual([]);
  });
});

describe('the impression event', () => {
  // The reference signature comes from Node's crypto. The signing key is used as UTF-8 text,
  // although it looks like hex, and the digest is lowercased after the base64url encoding.
  const hmacVector = (message: string) =>
    createHmac('sha1', Buffer.from(settings.signingKey, 'utf8'))
      .update(message, 'utf8')
      .digest('base64url')
      .toLowerCase();

  it('sends its query in order with a signature made from the app key and the time', async () => {
    const { client, requests, lines, clock } = await startReporter();
    // Moving the clock makes the event's time differ from the start ping's, so a reused time stamp
    // would fail the comparison.
    clock.advance(1234);
    await client.sendAdEvent();
    // Index 0 is the start ping, so the event is the second request.
    const { url, init } = requests[1]!;
    const t = String(clock.now());
    expect(`${url.origin}${url.pathname}`).toBe('https://reports.example.test:8443/v3/event/');
    expect([...url.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', hmacVector(`${settings.appKey}:${t}:admob:i`)],
    ]);
    expect(init?.method).toBe('GET');
    expect(lines.at(-1)).toBe(
      `Report url -> https://reports.example.test:8443/v3/event/?_v=3&a=***&n=admob&e=i&t=${t}&_s=${url.searchParams.get('_s')}`,
    );
  });

  it('is given up after the time-out with one line', async () => {
    const { client, lines, answerWith, clock, requests } = await startReporter();
    answerWith(() => new Promise<Response>(() => undefined));
    // Not awaited yet, because the call can finish only after the clock has been advanced below.
    // Awaiting it here would hang the test.
    const sent = client.sendAdEvent();
    // Signing takes real time; the request goes out after it.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    clock.advance(REQUEST_TIMEOUT_MS);
    await sent;
    expect(lines.at(-1)).toMatch(/^Report failed: TimeoutError: no complete answer within/);
    // The pending timer belongs to the ping chain, which a failed event must not disturb.
    expect(clock.pendingTimers).toBe(1);
  });

  it('writes one line when the request fails and does not retry', async () => {
    const { client, requests, lines, answerWith } = await startReporter();
    answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await client.sendAdEvent();
    expect(lines.at(-1)).toBe('Report failed: TypeError: Failed to fetch');
    // One ping and one event; a retry would make three.
    expect(requests).toHaveLength(2);
  });
});

describe('signEvent', () => {
  // The empty message checks that nothing special happens without input, and the accented one that
  // the text is signed as UTF-8 bytes.
  it.each(['', 'k:1700000000000:admob:i', 'ünïcødé message'])(
    'matches an independent HMAC-SHA-1 of %j: 27 lowercase base64url characters',
    async (message) => {
      const { client } = await startReporter();
      const expected = createHmac('sha1', settings.signingKey)
        .update(message)
        .digest('base64url')
        .toLowerCase();
      const signature = await client.signEvent(message);
      expect(signature).toBe(expected);
      // SHA-1 gives 20 bytes, or 160 bits. At 6 bits a character that takes 27 characters, and
      // base64url output here has no padding.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );
});

describe('the global reporter', () => {
  // No reporter is started in this test, so both calls must throw instead of creating a client or
  // doing nothing.
  it('is missing before it is created', () => {
    expect(() => requirePingClient()).toThrow('No initialized');
    expect(() => closeReporter()).toThrow('No initialized');
  });

  it('is the created client, and closing it closes the splash delays', async () => {
    const { client } = await startReporter();
    expect(requirePingClient()).toBe(client);
    // Closing goes through the global client, so the effect is checked on the instance created
    // above.
    closeReporter();
    expect(client.splashDelays.isClosed).toBe(true);
  });
});
