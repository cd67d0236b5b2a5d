// One setup for every unit and component test: jest-dom matchers, DOM cleanup, the few
// browser features jsdom lacks, and a hard failure on unexpected console.error output or on a
// request that would leave the machine.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

// --- polyfills jsdom does not provide -------------------------------------------------------

if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList => {
    const list = {
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    };
    return list as MediaQueryList;
  };
}

class NoopResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = NoopResizeObserver;
}

class NoopIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds: readonly number[] = [0];
  readonly scrollMargin = '0px';
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
if (typeof globalThis.IntersectionObserver === 'undefined') {
  globalThis.IntersectionObserver = NoopIntersectionObserver;
}

// jsdom has these but reports "not implemented" through the console.
window.scrollTo = () => undefined;
Element.prototype.scrollTo = () => undefined;
Element.prototype.scrollIntoView = () => undefined;

// --- no unit test reaches the network ------------------------------------------------------
// Code under test gets its requests answered by the platform's fake HTTP client. The real
// `fetch` is replaced by one that fails the call and, after the test, the test itself; a test
// of the browser's HTTP client puts its own in place (vi.stubGlobal).

let realFetchCalls: string[] = [];

globalThis.fetch = (input: RequestInfo | URL) => {
  // Without the query: it may carry keys.
  const url = (input instanceof Request ? input.url : String(input)).split('?')[0]!;
  realFetchCalls.push(url);
  return Promise.reject(new TypeError(`Unit tests have no network (fetch of ${url})`));
};

beforeEach(() => {
  realFetchCalls = [];
});

afterEach(() => {
  const calls = realFetchCalls;
  realFetchCalls = [];
  if (calls.length > 0) {
    throw new Error(
      `The test called the real fetch (${calls.join(', ')}); give the code a FakeHttpClient`,
    );
  }
});

// --- an unexpected console.error fails the test ---------------------------------------------
// A test that expects an error line replaces console.error itself (vi.spyOn(...).mockImplementation),
// which takes this recorder out of the way for that test.

const originalConsoleError = console.error.bind(console);
let unexpectedErrors: unknown[][] = [];

beforeEach(() => {
  unexpectedErrors = [];
  console.error = (...args: unknown[]) => {
    unexpectedErrors.push(args);
    originalConsoleError(...args);
  };
});

afterEach(() => {
  cleanup();
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  console.error = originalConsoleError;
  if (errors.length > 0) {
    const text = errors.map((args) => args.map(String).join(' ')).join('\n');
    throw new Error(`Unexpected console.error during the test:\n${text}`);
  }
});
