/*
 * Drives BrowserConnectivity with a hand-made window, navigator and link object, then checks the
 * fake used in its place. The browser part covers three things: how the online flag and link type
 * become one status, how events turn into reports to subscribers, and how a host look-up is
 * answered by a request to the app's server. The helpers change the state first and fire the event
 * second, because the code under test reads the state when the event arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, type BrowserConnectivityEnvironment } from './browser';
import { FakeConnectivity } from './fake';
import type { ConnectivityStatus } from './types';

/**
 * The type stays undefined until a test sets it, which is the case of a browser that does not name
 * its link.
 */
class FakeNetworkInformation extends EventTarget {
  type: string | undefined;
}

/**
 * By default there is no probe URL and no fetch, so look-ups rest on the online flag unless a test
 * overrides both.
 */
function browserEnvironment(overrides: Partial<BrowserConnectivityEnvironment> = {}) {
  const events = new EventTarget();
  const connection = new FakeNetworkInformation();
  const navigator = { onLine: true, connection };
  const env: BrowserConnectivityEnvironment = { events, navigator, ...overrides };
  const goOffline = () => {
    navigator.onLine = false;
    events.dispatchEvent(new Event('offline'));
  };
  const goOnline = () => {
    navigator.onLine = true;
    events.dispatchEvent(new Event('online'));
  };
  const switchLink = (type: string) => {
    connection.type = type;
    connection.dispatchEvent(new Event('change'));
  };
  return { env, navigator, goOffline, goOnline, switchLink };
}

// Restores the real clock even when the timeout test fails halfway, so fake timers do not leak
// into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserConnectivity', () => {
  // The online flag is read first, so the offline row gives "none" although its link says wifi.
  // When online, link types without a case of their own fall back to "wifi".
  it.each<[boolean, string | undefined, ConnectivityStatus]>([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'other'],
    [true, 'none', 'none'],
    // A desktop browser that does not name its link.
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
  ])('online %s on link %s checks as %s', async (onLine, type, expected) => {
    const { env, navigator } = browserEnvironment();
    navigator.onLine = onLine;
    navigator.connection.type = type;
    expect(await new BrowserConnectivity(env).check()).toBe(expected);
  });

  it('reports each change of kind once, until cancelled', () => {
    const { env, goOffline, goOnline, switchLink } = browserEnvironment();
    const connectivity = new BrowserConnectivity(env);
    const seen: ConnectivityStatus[] = [];
    // Subscribing stores the current status, "wifi", as the last one. The events then give none,
    // none, wifi, mobile, mobile; the two repeats are dropped, and the last goOffline comes after
    // the cancel.
    const subscription = connectivity.onChange((status) => seen.push(status));

    goOffline();
    goOffline();
    goOnline();
    switchLink('cellular');
    switchLink('cellular');
    subscription.cancel();
    goOffline();

    expect(seen).toEqual(['none', 'wifi', 'mobile']);
  });

  it('keeps other subscribers when one cancels', () => {
    const { env, goOffline } = browserEnvironment();
    const connectivity = new BrowserConnectivity(env);
    const first: ConnectivityStatus[] = [];
    const second: ConnectivityStatus[] = [];
    const listener = (status: ConnectivityStatus) => first.push(status);
    // The same function subscribes twice, and each subscription is wrapped in its own entry.
    // Cancelling the first therefore leaves the second, so the listener hears "none" once; the
    // repeated cancel has no effect.
    const a = connectivity.onChange(listener);
    connectivity.onChange(listener);
    connectivity.onChange((status) => second.push(status));
    a.cancel();
    a.cancel();

    goOffline();
    expect({ first, second }).toEqual({ first: ['none'], second: ['none'] });
  });

  describe('lookupHost', () => {
    // Builds a connectivity object whose requests are recorded and answered by the given function.
    function probing(answer: () => Promise<Response>) {
      const probes: { url: string; init?: RequestInit }[] = [];
      const setup = browserEnvironment({
        probeUrl: 'https://app.test/',
        fetch: async (input, init) => {
          probes.push({ url: String(input), init });
          return answer();
        },
      });
      return { ...setup, connectivity: new BrowserConnectivity(setup.env), probes };
    }

    it('asks the app server, past the cache, and answers true for any reply', async () => {
      // Even a 404 shows that the network carries requests, so the status of the reply does not
      // matter.
      const { connectivity, probes } = probing(async () => new Response(null, { status: 404 }));
      expect(await connectivity.lookupHost('example.com')).toBe(true);
      expect(probes).toEqual([
        {
          url: 'https://app.test/',
          init: expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
        },
      ]);
    });

    it('answers false when the request fails', async () => {
      const { connectivity } = probing(() => Promise.reject(new TypeError('Failed to fetch')));
      expect(await connectivity.lookupHost('example.com')).toBe(false);
    });

    it('answers false without a request while the browser is offline', async () => {
      const { connectivity, probes, navigator } = probing(async () => new Response(null));
      navigator.onLine = false;
      expect(await connectivity.lookupHost('example.com')).toBe(false);
      expect(probes).toEqual([]);
    });

    it('answers false when the server does not reply in time', async () => {
      // The fake clock has to be in place before lookupHost sets its timeout, or advancing it
      // would not fire that timer.
      vi.useFakeTimers();
      const setup = browserEnvironment({
        probeUrl: 'https://app.test/',
        probeTimeoutMs: 5000,
        // This request settles only through the abort signal, so a false answer proves that the
        // timeout cancelled it.
        fetch: (_input, init) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      });
      // The promise is kept rather than awaited here, because it cannot settle until the clock
      // moves on by 5000 ms.
      const answer = new BrowserConnectivity(setup.env).lookupHost('example.com');
      await vi.advanceTimersByTimeAsync(5000);
      expect(await answer).toBe(false);
    });

    it('falls back to the online flag when the page cannot make requests', async () => {
      const { env, navigator } = browserEnvironment();
      const connectivity = new BrowserConnectivity(env);
      expect(await connectivity.lookupHost('example.com')).toBe(true);
      navigator.onLine = false;
      expect(await connectivity.lookupHost('example.com')).toBe(false);
    });

    // The name is checked before the online flag or any request, and as lookupHost is async the
    // TypeError arrives as a rejection.
    it.each([[''], ['  ']])('rejects the host name %j', async (host) => {
      const { connectivity } = probing(async () => new Response(null));
      await expect(connectivity.lookupHost(host)).rejects.toBeInstanceOf(TypeError);
    });
  });
});

describe('FakeConnectivity', () => {
  it('delivers every change to live subscribers and answers look-ups as told', async () => {
    const connectivity = new FakeConnectivity();
    const seen: ConnectivityStatus[] = [];
    const subscription = connectivity.onChange((status) => seen.push(status));
    connectivity.change('none');
    // Unlike the browser version, the fake does not drop a repeated status, so seen holds "none"
    // twice.
    connectivity.change('none');
    expect(await connectivity.check()).toBe('none');
    subscription.cancel();
    connectivity.change('wifi');
    expect({ seen, listeners: connectivity.listenerCount }).toEqual({
      seen: ['none', 'none'],
      listeners: 0,
    });

    expect(await connectivity.lookupHost('example.com')).toBe(true);
    connectivity.answerLookups(false);
    expect(await connectivity.lookupHost('example.com')).toBe(false);
    // Passing an error instead of a boolean makes the look-up reject with it, and that failed
    // look-up is still counted among the three recorded below.
    connectivity.answerLookups(new RangeError('resolver broke'));
    await expect(connectivity.lookupHost('example.com')).rejects.toThrow('resolver broke');
    expect(connectivity.lookups).toEqual(['example.com', 'example.com', 'example.com']);
  });
});
