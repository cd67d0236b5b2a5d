/*
 * Checks the two HTTP clients: that the browser one passes its arguments to the global `fetch`,
 * and that the fake picks routes, records requests and rejects as a failed network does. No
 * request leaves the process, since the global is stubbed or the fake answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHttpClient } from './browser';
import { FakeHttpClient } from './fake';

// Puts the real `fetch` back, so a stub does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('browser HTTP client', () => {
  it("is the browser's fetch, looked up at each call", async () => {
    // Made before the stub is installed: a client that had kept `fetch` at construction would miss
    // it.
    const client = createBrowserHttpClient();
    const seen: string[] = [];
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      seen.push(`${init?.method ?? 'GET'} ${String(input)}`);
      return new Response('pong', { status: 202 });
    });
    const response = await client.fetch('https://service.example/ping', { method: 'HEAD' });
    expect([response.status, seen]).toEqual([202, ['HEAD https://service.example/ping']]);
  });
});

describe('fake HTTP client', () => {
  it('answers from its routes, the latest matching first, and records every request', async () => {
    const http = new FakeHttpClient();
    http.route('https://a.example/', new Response('old'));
    // This route and the first both match /v3/ping/; the later one wins, while /other falls
    // through to 'old'.
    http.route(/\/v3\/ping\//, ({ url }) => new Response(`to ${new URL(url).host}`));
    http.route('https://a.example/down', new Error('connection reset'));

    const texts = [
      await (await http.fetch('https://a.example/v3/ping/?x=1')).text(),
      await (await http.fetch(new URL('https://a.example/other'))).text(),
    ];
    // The method is given in lower case and recorded as POST.
    await expect(http.fetch('https://a.example/down', { method: 'post' })).rejects.toThrow(
      'connection reset',
    );
    expect(texts).toEqual(['to a.example', 'old']);
    expect(http.requests).toEqual([
      { method: 'GET', url: 'https://a.example/v3/ping/?x=1' },
      { method: 'GET', url: 'https://a.example/other' },
      { method: 'POST', url: 'https://a.example/down' },
    ]);
  });

  it('fails as an unreachable server does where no route matches, or when aborted', async () => {
    const http = new FakeHttpClient();
    http.route('https://a.example/', new Response('ok'));
    await expect(http.fetch('https://b.example/')).rejects.toThrow(TypeError);
    // The route would match, so the rejection can come only from the signal, whose reason is
    // passed on unchanged.
    const controller = new AbortController();
    controller.abort(new DOMException('timed out', 'TimeoutError'));
    await expect(
      http.fetch('https://a.example/', { signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'TimeoutError' });
  });
});
