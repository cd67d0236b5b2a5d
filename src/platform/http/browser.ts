import type { HttpClient } from './types';

/** The browser's `fetch`. */
export class BrowserHttpClient implements HttpClient {
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    // Looked up at each call, not kept, so a page that swaps `fetch` later is still obeyed.
    return globalThis.fetch(input, init);
  }
}

export function createBrowserHttpClient(): HttpClient {
  return new BrowserHttpClient();
}
