/**
 * A crash-report event as the before-send hook sees it: the Sentry event, of which the app
 * reads and writes only the tags.
 */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/**
 * Looks at each event just before it is sent and gives back the event to send (the same one,
 * changed or not, or a copy), or null to drop it. `hint` is the text hint of the capture that
 * made the event, or undefined when the capture carried none (uncaught errors carry none).
 */
export type BeforeSendHook = (event: CrashEvent, hint: unknown) => CrashEvent | null;

/** The options the app sets in the start's options callback; all others keep the defaults. */
export interface CrashReportOptions {
  /** The crash-report project's address, "http(s)://<public key>@<host>/<project id>". */
  dsn?: string;
  /** The release text every event carries. */
  release?: string;
  /** Called for every event before it is sent. */
  beforeSend?: BeforeSendHook;
}

/** The current scope, as the scope callback gets it. */
export interface CrashScope {
  /** The user every later event names. */
  setUser(user: { id: string }): void;
  /** A tag every later event carries; a second call with the same key replaces it. */
  setTag(key: string, value: string): void;
}

/** What a capture may carry besides the error. */
export interface CaptureOptions {
  /** The stack trace, when the error does not carry its own (a thrown text, say). */
  stack?: string;
  /** A hint for the before-send hook; a text hint reaches it as that text. */
  hint?: unknown;
  /** False for an error that nothing caught; the report marks it so. Default true. */
  handled?: boolean;
}

/** A route as navigation observers see it; the toolkit navigator's routes fit this. */
export interface ObservedRoute {
  /** The route's name (its path for named routes); unnamed routes have none. */
  readonly name?: string;
}

/** Told of every push and pop of a navigator. */
export interface NavigatorObserver {
  /** `route` was pushed on top of `previous` (none for the first route). */
  didPush(route: ObservedRoute, previous: ObservedRoute | null | undefined): void;
  /** `route` was popped, uncovering `previous`. */
  didPop(route: ObservedRoute, previous: ObservedRoute | null | undefined): void;
}

/** Called with each error that nothing caught, and its stack when one is known. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

export interface GlobalHandlersRegistration {
  /** Removes the hooks again; calling it again does nothing. */
  cancel(): void;
}

/**
 * The crash-report client: sends events over the Sentry protocol to the DSN of its options.
 *
 * Uncaught errors: the client reports nothing on its own. The app hooks uncaught errors and
 * unhandled rejections with `installGlobalHandlers` and captures each one there, so each
 * reaches the crash-report service exactly once, with its stack.
 */
export interface CrashReporter {
  /**
   * Starts the client: calls `configureOptions` with an empty options object, sets the client
   * up with what it filled in, then calls `appRunner` once and completes. Rejects, without
   * calling the app runner, when the options name no valid DSN or when the client was already
   * started. An error that the app runner throws (or its promise rejects with) is captured and
   * does not fail the start.
   */
  start(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;

  /**
   * Captures `error` as an event and resolves with the event's id once the client has it
   * (undefined when it is not sent). A capture before the client is ready is kept and sent
   * then. Repeats of one error within a few seconds, and captures beyond a rate a minute, are
   * held back and told in one summary event. The event passes the before-send hook with
   * `options.hint`.
   */
  captureException(error: unknown, options?: CaptureOptions): Promise<string | undefined>;

  /** Lets `callback` set the user and tags of the current scope. */
  configureScope(callback: (scope: CrashScope) => void): Promise<void>;

  /** A new observer that records every push and pop as a navigation breadcrumb. */
  navigationObserver(): NavigatorObserver;

  /**
   * Calls `onError` for every error that no code catches and every promise rejection that no
   * code handles, from now until the registration is cancelled. Such errors are then not
   * printed by the platform as well.
   */
  installGlobalHandlers(onError: UncaughtErrorHandler): GlobalHandlersRegistration;

  /** Waits until the events captured so far have been sent, at most `timeoutMs`. */
  flush(timeoutMs?: number): Promise<boolean>;
}

/** A navigation breadcrumb as the observer records it. */
export interface NavigationBreadcrumb {
  state: 'didPush' | 'didPop';
  from: string | undefined;
  to: string | undefined;
}

/** The breadcrumb for a push or a pop; for a pop, "to" is the route uncovered. */
export function navigationBreadcrumb(
  state: 'didPush' | 'didPop',
  route: ObservedRoute,
  previous: ObservedRoute | null | undefined,
): NavigationBreadcrumb {
  return state === 'didPush'
    ? { state, from: previous?.name, to: route.name }
    : { state, from: route.name, to: previous?.name };
}

/** A DSN is "scheme://public key@host[:port]/[path/]project id". */
export function checkDsn(dsn: string | undefined): string {
  if (typeof dsn !== 'string' || dsn.trim() === '') {
    throw new Error('The crash reporter needs a DSN to start');
  }
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    throw new Error('The crash reporter was given a DSN that is not a URL');
  }
  const projectId = url.pathname.split('/').pop() ?? '';
  if (!/^https?:$/.test(url.protocol) || url.username === '' || !/^\d+$/.test(projectId)) {
    // The DSN holds the public key: never repeat it in the message.
    throw new Error('The crash reporter was given a DSN of the wrong form');
  }
  return dsn.trim();
}

/** What a client does inside the start's fixed order. */
export interface StartSteps {
  /** Sets the client up with the filled-in options and their checked DSN. */
  setUp(options: CrashReportOptions, dsn: string): void;
  /** Captures what the app runner threw. */
  capture(error: unknown): Promise<unknown>;
}

/**
 * The start's order, the same for every client: the options callback, the DSN check, the
 * client's set-up, then the app runner, once. What the runner throws is captured, not passed on.
 */
export async function startInOrder(
  configureOptions: (options: CrashReportOptions) => void,
  appRunner: () => void | Promise<void>,
  steps: StartSteps,
): Promise<void> {
  const options: CrashReportOptions = {};
  configureOptions(options);
  steps.setUp(options, checkDsn(options.dsn));
  try {
    await appRunner();
  } catch (error) {
    await steps.capture(error);
  }
}
