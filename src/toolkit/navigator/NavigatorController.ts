import type { DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import {
  dispatchSystemBack,
  hasSystemBackHandler,
  onSystemBackHandlersChange,
} from '../systemBack';
import type { NavigatorHistory } from './history';

/** How a route is drawn: a full page, a dialog over the page, or a free overlay (the side menu). */
export type RouteKind = 'page' | 'dialog' | 'overlay';

/** A route on the navigator's stack, as observers and views see it. */
export interface Route {
  /** Unique for the navigator's life; also the React key of the route's view. */
  readonly id: number;
  readonly kind: RouteKind;
  /** The route's name: the path of a named route, or the name given to `push`/`showDialog`. */
  readonly name: string | undefined;
  /** The arguments it was pushed with. */
  readonly args: unknown;
}

/** What a route builder receives. */
export interface RouteContext {
  readonly route: Route;
  readonly args: unknown;
  readonly navigator: NavigatorState;
}

/** Builds the view of a route. */
export type RouteBuilder = (context: RouteContext) => ReactNode;

/** A route made with a builder rather than taken from the route table. */
export interface RouteDefinition {
  builder: RouteBuilder;
  name?: string;
  args?: unknown;
  /** 'page' (the default) hides the pages below it; 'overlay' leaves them visible. */
  kind?: 'page' | 'overlay';
}

/** Options of `showDialog`. */
export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (with no result). Defaults to true. */
  barrierDismissible?: boolean;
  /** The route's name, for observers. */
  name?: string;
  /** Passed to the MUI `Dialog` that frames the content. */
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

/** Told of every push and pop. `previousRoute` is the route below (the new top after a pop). */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/** Asked on a system back action; returns true to refuse the pop (it handled the back itself). */
export type BackInterceptor = () => boolean;

/** The navigator's operations, as `useNavigator()` and the host's `navigatorRef` give them. */
export interface NavigatorState {
  /** The route on top. */
  readonly currentRoute: Route;
  /** All routes, bottom first. */
  readonly routes: readonly Route[];
  /**
   * Pushes the route table's route `name` (or the unknown-route view). Resolves with the result
   * the route is popped with. Throws when the name is unknown and there is no unknown-route view.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes a route made with a builder; resolves with the result it is popped with. */
  push<T = unknown>(route: RouteDefinition): Promise<T | undefined>;
  /** Pops the top route with `result`. Does nothing when only one route is left. */
  pop(result?: unknown): void;
  /** Pops routes until `predicate` accepts the top one (never pops the last route). */
  popUntil(predicate: (route: Route) => boolean): void;
  /** Pops the top route with `result` and pushes the named route in its place. */
  popAndPushNamed<T = unknown>(
    name: string,
    options?: { args?: unknown; result?: unknown },
  ): Promise<T | undefined>;
  /** True when there is a route below the top one. */
  canPop(): boolean;
  /**
   * The system back action: asks the top route's back interceptors (last registered first) and
   * pops unless one refuses. Returns true when the action was handled (popped or refused), false
   * when nothing could take it (the last route, and no interceptor refused).
   */
  maybePop(result?: unknown): boolean;
  /** Shows a modal dialog route built by `builder`; resolves with the result it is popped with. */
  showDialog<T = unknown>(builder: RouteBuilder, options?: DialogOptions): Promise<T | undefined>;
}

/** One route on the stack with what the navigator keeps for it. */
export interface RouteEntry {
  readonly route: Route;
  readonly builder: RouteBuilder;
  readonly barrierDismissible: boolean;
  readonly dialogProps: DialogOptions['dialogProps'];
  /** Registration order; asked from the end. */
  readonly interceptors: BackInterceptor[];
  readonly complete: (result: unknown) => void;
}

/** What the host hands the controller on every render. */
export interface NavigatorConfiguration {
  routes: ReadonlyMap<string, RouteBuilder>;
  unknownRoute?: RouteBuilder;
  observers: readonly NavigatorObserver[];
  /** Whether pushed pages animate in and popped routes stay drawn while they animate out. */
  animate?: boolean;
}

/**
 * Where a drawn route stands in its transition: coming in (a pushed page), at rest, or going
 * out (popped, still drawn until its exit animation ends).
 */
export type RoutePhase = 'entering' | 'shown' | 'exiting';

/** One drawn route: the stack's routes, and popped ones still animating out, in drawing order. */
export interface RouteLayerState {
  readonly entry: RouteEntry;
  readonly phase: RoutePhase;
}

/** The longest a popped route may stay drawn, should its exit never report its end. */
export const EXIT_LIMIT_MS = 1000;

const HISTORY_KEY = 'navigatorIndex';

function historyState(index: number): Record<string, number> {
  return { [HISTORY_KEY]: index };
}

function indexOfState(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const index = (state as Record<string, unknown>)[HISTORY_KEY];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * The navigator's stack and its bond with the session history. One history entry stands for
 * each route: entry i holds index i, and the browser's current entry should be the top route's.
 * Moves the navigator makes itself (pops) go one at a time, and each `popstate` the history
 * reports either answers such a move or is the user's back/forward button.
 */
export class NavigatorController implements NavigatorState {
  #entries: readonly RouteEntry[];
  #layers: readonly RouteLayerState[];
  #configuration: NavigatorConfiguration;
  #changeListeners = new Set<() => void>();
  #nextId = 1;

  readonly #history: NavigatorHistory;
  #attached = false;
  #everAttached = false;
  #stopListening: (() => void) | undefined;
  /** Index of the browser's current entry, as far as the navigator knows. */
  #historyIndex = 0;
  /** A move asked for with `go` that has not been reported yet. */
  #moving = false;

  constructor(
    history: NavigatorHistory,
    configuration: NavigatorConfiguration,
    initialRoute: string,
    initialArgs?: unknown,
  ) {
    this.#history = history;
    this.#configuration = configuration;
    this.#entries = [this.#makeEntry('page', initialRoute, initialArgs, this.#named(initialRoute))];
    this.#layers = [{ entry: this.#entries[0], phase: 'shown' }];
  }

  /** Takes the host's latest route table, unknown-route view and observers. */
  configure(configuration: NavigatorConfiguration): void {
    this.#configuration = configuration;
  }

  /**
   * Starts following the session history; returns the function that stops it. The first time,
   * the current entry becomes the first route's, and observers hear of the first route.
   */
  attach(): () => void {
    if (!this.#everAttached) {
      this.#everAttached = true;
      this.#history.replaceState(historyState(0));
      this.#historyIndex = 0;
      const [first] = this.#entries;
      for (const observer of this.#configuration.observers)
        observer.didPush?.(first.route, undefined);
    }
    this.#attached = true;
    this.#moving = false;
    const stopHistory = this.#history.listen((state) => this.#onHistoryMove(state));
    // A handler above the navigator adds or drops the spare history entry it needs.
    const stopHandlers = onSystemBackHandlersChange(() => this.#syncHistory());
    this.#stopListening = () => {
      stopHistory();
      stopHandlers();
    };
    this.#syncHistory();
    return () => {
      this.#attached = false;
      this.#stopListening?.();
      this.#stopListening = undefined;
    };
  }

  // --- the stack as React reads it ---------------------------------------------------------

  /** Calls `listener` after every change of the stack. */
  subscribe = (listener: () => void): (() => void) => {
    this.#changeListeners.add(listener);
    return () => this.#changeListeners.delete(listener);
  };

  /** The stack, bottom first; a new array after every change. */
  getSnapshot = (): readonly RouteEntry[] => this.#entries;

  /** What to draw, bottom first: the stack and the popped routes still animating out. */
  getLayers = (): readonly RouteLayerState[] => this.#layers;

  /** The pushed page `routeId` has finished coming in. */
  entered(routeId: number): void {
    const at = this.#layers.findIndex((layer) => layer.entry.route.id === routeId);
    if (at < 0 || this.#layers[at].phase !== 'entering') return;
    this.#layers = this.#layers.with(at, { entry: this.#layers[at].entry, phase: 'shown' });
    this.#changed();
  }

  /** The popped route `routeId` has finished going out: stop drawing it. */
  exited(routeId: number): void {
    const at = this.#layers.findIndex((layer) => layer.entry.route.id === routeId);
    if (at < 0 || this.#layers[at].phase !== 'exiting') return;
    this.#layers = this.#layers.toSpliced(at, 1);
    this.#changed();
  }

  /** Registers `interceptor` on the route `routeId`; returns the function that removes it. */
  addBackInterceptor(routeId: number, interceptor: BackInterceptor): () => void {
    const entry = this.#entries.find((candidate) => candidate.route.id === routeId);
    if (entry === undefined) return () => {};
    entry.interceptors.push(interceptor);
    return () => {
      const at = entry.interceptors.lastIndexOf(interceptor);
      if (at >= 0) entry.interceptors.splice(at, 1);
    };
  }

  // --- NavigatorState ------------------------------------------------------------------------

  get currentRoute(): Route {
    return this.#top.route;
  }

  get routes(): readonly Route[] {
    return this.#entries.map((entry) => entry.route);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.#push(this.#makeEntry('page', name, args, this.#named(name)));
  }

  push<T = unknown>(route: RouteDefinition): Promise<T | undefined> {
    return this.#push(this.#makeEntry(route.kind ?? 'page', route.name, route.args, route.builder));
  }

  showDialog<T = unknown>(
    builder: RouteBuilder,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const entry = this.#makeEntry('dialog', options.name, undefined, builder, {
      barrierDismissible: options.barrierDismissible ?? true,
      dialogProps: options.dialogProps,
    });
    return this.#push(entry);
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.#removeTop(result);
    this.#changed();
    this.#syncHistory();
  }

  popUntil(predicate: (route: Route) => boolean): void {
    let popped = false;
    while (this.canPop() && !predicate(this.#top.route)) {
      this.#removeTop(undefined);
      popped = true;
    }
    if (!popped) return;
    this.#changed();
    this.#syncHistory();
  }

  popAndPushNamed<T = unknown>(
    name: string,
    options: { args?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    // Resolve first, so an unknown name leaves the stack as it was.
    const entry = this.#makeEntry('page', name, options.args, this.#named(name));
    // The new route takes over the popped one's history entry.
    this.#removeTop(options.result);
    return this.#push(entry);
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  maybePop(result?: unknown): boolean {
    if (dispatchSystemBack()) return true;
    if (this.#topRefusesBack()) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  // --- internals -----------------------------------------------------------------------------

  get #top(): RouteEntry {
    return this.#entries[this.#entries.length - 1];
  }

  #named(name: string): RouteBuilder {
    const builder = this.#configuration.routes.get(name) ?? this.#configuration.unknownRoute;
    if (builder === undefined) {
      throw new Error(`No route named "${name}" in the route table, and no unknownRoute view`);
    }
    return builder;
  }

  #makeEntry(
    kind: RouteKind,
    name: string | undefined,
    args: unknown,
    builder: RouteBuilder,
    dialog: Pick<RouteEntry, 'barrierDismissible' | 'dialogProps'> = {
      barrierDismissible: false,
      dialogProps: undefined,
    },
  ): RouteEntry & { promise: Promise<unknown> } {
    let complete: (result: unknown) => void = () => {};
    const promise = new Promise<unknown>((resolve) => (complete = resolve));
    const route: Route = Object.freeze({ id: this.#nextId++, kind, name, args });
    return { route, builder, ...dialog, interceptors: [], complete, promise };
  }

  #push<T>(entry: RouteEntry & { promise: Promise<unknown> }): Promise<T | undefined> {
    const previous = this.#entries.at(-1);
    this.#entries = [...this.#entries, entry];
    const animated = this.#animates && entry.route.kind === 'page';
    this.#layers = [...this.#layers, { entry, phase: animated ? 'entering' : 'shown' }];
    for (const observer of this.#configuration.observers) {
      observer.didPush?.(entry.route, previous?.route);
    }
    this.#changed();
    this.#syncHistory();
    return entry.promise as Promise<T | undefined>;
  }

  /** Takes the top route off without telling React or the history (callers do, once). */
  #removeTop(result: unknown): void {
    const removed = this.#top;
    this.#entries = this.#entries.slice(0, -1);
    this.#retire(removed);
    const below = this.#entries.at(-1);
    for (const observer of this.#configuration.observers) {
      observer.didPop?.(removed.route, below?.route);
    }
    removed.complete(result);
  }

  /** Animations run once the navigator is on screen, and only where the host allows them. */
  get #animates(): boolean {
    return this.#attached && this.#configuration.animate === true;
  }

  /** A popped route stays drawn while it animates out, or goes at once. */
  #retire(removed: RouteEntry): void {
    const id = removed.route.id;
    const at = this.#layers.findIndex((layer) => layer.entry.route.id === id);
    if (at < 0) return;
    if (!this.#animates) {
      this.#layers = this.#layers.toSpliced(at, 1);
      return;
    }
    this.#layers = this.#layers.with(at, { entry: removed, phase: 'exiting' });
    setTimeout(() => this.exited(id), EXIT_LIMIT_MS);
  }

  #topRefusesBack(): boolean {
    const interceptors = [...this.#top.interceptors];
    for (let i = interceptors.length - 1; i >= 0; i -= 1) {
      if (interceptors[i]()) return true;
    }
    return false;
  }

  #changed(): void {
    for (const listener of [...this.#changeListeners]) listener();
  }

  /** Moves the session history towards the top route's entry (one move in flight at a time). */
  #syncHistory(): void {
    if (!this.#attached || this.#moving) return;
    // One spare entry above the top route while something over the app takes back presses.
    const wanted = this.#entries.length - 1 + (hasSystemBackHandler() ? 1 : 0);
    if (this.#historyIndex > wanted) {
      this.#moving = true;
      this.#history.go(wanted - this.#historyIndex);
      return;
    }
    while (this.#historyIndex < wanted) {
      this.#historyIndex += 1;
      this.#history.pushState(historyState(this.#historyIndex));
    }
  }

  #onHistoryMove(state: unknown): void {
    const index = indexOfState(state);
    // An entry the navigator did not make; not ours to interpret.
    if (index === undefined) return;
    const from = this.#historyIndex;
    this.#historyIndex = index;
    if (this.#moving) {
      // The answer to our own move: catch up with anything pushed meanwhile.
      this.#moving = false;
      this.#syncHistory();
      return;
    }
    // What stands over the whole app takes the back press; the routes stay as they are.
    if (index < from && dispatchSystemBack()) {
      this.#syncHistory();
      return;
    }
    // The user went back (possibly several entries at once): one system back action per entry,
    // each asked of the route then on top. A refusal puts the remaining entries back.
    let popped = false;
    while (this.#entries.length - 1 > index && !this.#topRefusesBack()) {
      this.#removeTop(undefined);
      popped = true;
    }
    if (popped) this.#changed();
    // Also covers a forward move onto an entry whose route is gone: go back to the top's entry.
    this.#syncHistory();
  }
}
