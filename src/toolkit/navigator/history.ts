// The navigator keeps the browser's session history in step with its stack through this small
// interface: the browser's History in the app, a memory history in tests.

/** The part of the session history the navigator uses. */
export interface NavigatorHistory {
  /** The state object of the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping any forward entries) and makes it current. */
  pushState(state: unknown): void;
  /** Replaces the state of the current entry. */
  replaceState(state: unknown): void;
  /** Moves `delta` entries through the history; asynchronous, reported through `listen`. */
  go(delta: number): void;
  /** Calls `listener` with the new current state after every move (the browser's `popstate`). */
  listen(listener: (state: unknown) => void): () => void;
}

/** The browser's own session history of `target` (the app's window by default). */
export function browserHistory(target: Window = window): NavigatorHistory {
  return {
    get state() {
      return target.history.state;
    },
    // No URL: the address bar stays as it is; the entries only carry the navigator's index.
    pushState: (state) => target.history.pushState(state, ''),
    replaceState: (state) => target.history.replaceState(state, ''),
    go: (delta) => target.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', onPopState);
      return () => target.removeEventListener('popstate', onPopState);
    },
  };
}

/** A session history held in memory, for tests; `back` and `forward` act as the browser's buttons. */
export interface MemoryHistory extends NavigatorHistory {
  /** The states of all entries, oldest first. */
  readonly entries: readonly unknown[];
  /** The position of the current entry in `entries`. */
  readonly index: number;
  /** The browser's back button. */
  back(): void;
  /** The browser's forward button. */
  forward(): void;
  /** Resolves once every move asked for so far has been made and reported. */
  settled(): Promise<void>;
}

/**
 * Makes a memory history with one entry holding `initialState`. Moves behave as in a browser:
 * they happen later (in a microtask), and a move past either end does nothing.
 */
export function createMemoryHistory(initialState: unknown = null): MemoryHistory {
  const entries: unknown[] = [initialState];
  let index = 0;
  let inFlight = 0;
  const listeners = new Set<(state: unknown) => void>();

  const go = (delta: number) => {
    inFlight += 1;
    queueMicrotask(() => {
      inFlight -= 1;
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      index = target;
      for (const listener of [...listeners]) listener(entries[index]);
    });
  };

  return {
    get state() {
      return entries[index];
    },
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    pushState(state) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async settled() {
      // Each move may start another (the navigator answering it), so wait until none is left.
      while (inFlight > 0) await Promise.resolve();
    },
  };
}
