/** Imports a module by its address; the browser's own `import()` outside tests. */
export type ImportByUrl = (url: string) => Promise<unknown>;

const importByUrl: ImportByUrl = (url) => import(/* @vite-ignore */ url);

/**
 * The address of the module a failed `import()` names in its message (Chromium and Firefox do),
 * without its query; null when it names none of this page's origin.
 */
export function failedModuleUrl(
  error: unknown,
  origin = globalThis.location?.origin,
): string | null {
  if (!(error instanceof Error) || origin === undefined) return null;
  for (const [text] of error.message.matchAll(/https?:\/\/[^\s'"]+/g)) {
    const url = parsedUrl(text);
    if (url?.origin === origin && /\.m?js$/.test(url.pathname)) return url.origin + url.pathname;
  }
  return null;
}

/** `text` as a URL; null where it is none (a throw here would replace the failure it reads). */
function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Code fetched on demand, and fetched again after a failure. */
export interface RetryingImport<M> {
  /** The module once it has arrived; null before. */
  readonly loaded: M | null;
  /** The module: the attempt under way, or a new attempt when there is none. */
  get(): Promise<M>;
}

/**
 * Wraps a dynamic import so that a failed fetch can be tried again. Browsers keep a failed
 * module for good (Chromium answers a second `import()` with the first failure without asking
 * the server), so a new attempt asks for the module the failure named under a new address, a
 * query that changes with each attempt; the modules it imports are the ones already loaded.
 * Attempts never overlap: callers during one share it.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  importAgain: ImportByUrl = importByUrl,
): RetryingImport<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  let failedUrl: string | null = null;
  let attempts = 0;
  const attempt = (): Promise<M> => {
    attempts += 1;
    return failedUrl === null
      ? load()
      : (importAgain(`${failedUrl}?attempt=${attempts}`) as Promise<M>);
  };
  return {
    get loaded() {
      return loaded;
    },
    get() {
      pending ??= attempt().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = null;
          failedUrl = failedModuleUrl(error) ?? failedUrl;
          throw error;
        },
      );
      return pending;
    },
  };
}
