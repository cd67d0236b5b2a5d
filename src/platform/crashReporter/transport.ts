import { createTransport, type BrowserOptions } from '@sentry/react';

type TransportFactory = NonNullable<BrowserOptions['transport']>;
type TransportOptions = Parameters<TransportFactory>[0];
type Transport = ReturnType<TransportFactory>;

/**
 * What of the browser's keepalive allowance (64 KiB of request bodies in flight per page) the
 * crash reports take, and in how many requests at most.
 */
export const KEEPALIVE_BYTES = 60_000;
export const KEEPALIVE_REQUESTS = 15;

/**
 * Posts the SDK's envelopes. Sent with keepalive, a report outlives a page closed right after
 * the crash; but a keepalive request past the browser's allowance fails at once, and the SDK's
 * own transport then drops its report. Its tally of the allowance frees a request's share when
 * the answer's headers come, while the browser frees it only once the request has ended, so on
 * a busy phone a burst of reports ran past the allowance and lost some of them. Here a share is
 * held until the answer has been read to its end, and a keepalive request the browser refuses
 * anyway (other keepalive requests of the page count too) goes again as a plain one.
 */
export function makeCrashTransport(
  options: TransportOptions,
  send: typeof fetch = (input, init) => fetch(input, init),
): Transport {
  let keepaliveBytes = 0;
  let keepaliveRequests = 0;

  const post = async (body: string | Uint8Array, keepalive: boolean) => {
    const response = await send(options.url, {
      body: body as BodyInit,
      method: 'POST',
      referrerPolicy: 'strict-origin',
      headers: options.headers,
      keepalive,
      ...options.fetchOptions,
    });
    await response.arrayBuffer().catch(() => undefined);
    return response;
  };

  const postHeld = async (body: string | Uint8Array, size: number) => {
    keepaliveBytes += size;
    keepaliveRequests += 1;
    try {
      return await post(body, true);
    } finally {
      keepaliveBytes -= size;
      keepaliveRequests -= 1;
    }
  };

  return createTransport(options, async ({ body }) => {
    const size = typeof body === 'string' ? new TextEncoder().encode(body).length : body.length;
    const fits = keepaliveBytes + size <= KEEPALIVE_BYTES && keepaliveRequests < KEEPALIVE_REQUESTS;
    const response = fits
      ? await postHeld(body, size).catch(() => post(body, false))
      : await post(body, false);
    return {
      statusCode: response.status,
      headers: {
        'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
        'retry-after': response.headers.get('Retry-After'),
      },
    };
  });
}
