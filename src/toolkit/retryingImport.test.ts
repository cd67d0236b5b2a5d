/*
 * Exercises reading a module's address out of a failed import's message, and the retry wrapper
 * that relies on it. Mock loaders that reject or resolve on cue take the place of real imports, so
 * call counts and addresses show which import each attempt used.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, retryingImport } from './retryingImport';

const ORIGIN = 'https://app.example';
const CHUNK = `${ORIGIN}/assets/GalleryPage-abc123.js`;
const failure = (url: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('failedModuleUrl', () => {
  // Each row holds a name, the thrown value and the expected address. A match needs an Error, the
  // given origin and a path ending in .js or .mjs. In the last row the host is empty, so URL
  // parsing throws and the address is skipped.
  it.each([
    ['Chromium', failure(CHUNK), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['an earlier attempt, query dropped', failure(`${CHUNK}?attempt=3`), CHUNK],
    ['Safari, which names no module', new TypeError('Importing a module script failed.'), null],
    ['another origin', failure('https://elsewhere.example/assets/x.js'), null],
    ['not a script', failure(`${ORIGIN}/index.html`), null],
    ['not an error', `Failed to fetch dynamically imported module: ${CHUNK}`, null],
    ['an address that does not parse', failure('https://:443/x.js'), null],
  ])('%s', (_case, error, expected) => {
    expect(failedModuleUrl(error, ORIGIN)).toBe(expected);
  });
});

describe('retryingImport', () => {
  // The page's own origin, as jsdom gives it.
  const CHUNK = `${location.origin}/assets/GalleryPage-abc123.js`;

  it('asks for a failed module again under a new address each time, until it arrives', async () => {
    const module = { name: 'gallery' };
    // Rejects on every call, so the module can arrive only through importAgain.
    const load = vi.fn(() => Promise.reject(failure(CHUNK)));
    let online = false;
    const importAgain = vi.fn((url: string) =>
      online ? Promise.resolve(module) : Promise.reject(failure(url)),
    );
    const code = retryingImport(load, importAgain);

    await expect(code.get()).rejects.toThrow(CHUNK);
    await expect(code.get()).rejects.toThrow(`${CHUNK}?attempt=2`);
    expect(code.loaded).toBeNull();
    online = true;
    await expect(code.get()).resolves.toBe(module);
    expect(code.loaded).toBe(module);
    // Once it has arrived it is kept: no further fetch.
    await expect(code.get()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
    // The first get went to load and counted as attempt 1. The second failure names an address
    // ending in ?attempt=2, but the query is dropped before it is stored, so the third ends in
    // ?attempt=3 alone.
    expect(importAgain.mock.calls).toEqual([[`${CHUNK}?attempt=2`], [`${CHUNK}?attempt=3`]]);
  });

  it('lets callers during an attempt share it', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // The first get calls load at once and a promise's executor runs synchronously, so fail is
    // already set when the test calls it.
    const load = vi.fn(() => new Promise<never>((_resolve, reject) => (fail = reject)));
    const code = retryingImport(load);
    const first = code.get();
    const second = code.get();
    expect(second).toBe(first);
    fail(new TypeError('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a module named in the failure, tries the original import again', async () => {
    // This message holds no address, so none is stored and the second attempt goes back to load.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValueOnce('loaded');
    const importAgain = vi.fn();
    const code = retryingImport(load, importAgain);
    await expect(code.get()).rejects.toThrow();
    await expect(code.get()).resolves.toBe('loaded');
    expect(importAgain).not.toHaveBeenCalled();
  });
});
