import {
  navigationBreadcrumb,
  startInOrder,
  type CaptureOptions,
  type CrashEvent,
  type CrashReportOptions,
  type CrashReporter,
  type CrashScope,
  type GlobalHandlersRegistration,
  type NavigationBreadcrumb,
  type NavigatorObserver,
  type UncaughtErrorHandler,
} from './types';

/** One capture as the fake saw it, with the event it would have sent. */
export interface RecordedCapture {
  error: unknown;
  stack: string | undefined;
  hint: unknown;
  /** False for an error that nothing caught. */
  handled: boolean;
  /**
   * The event after the before-send hook; null when the hook dropped it, undefined when the
   * capture came before the start (a real client sends nothing then).
   */
  event: CrashEvent | null | undefined;
}

/**
 * A crash reporter that sends nothing and records everything: the options it was started
 * with, the order of its start steps, every capture with the event it would send (scope
 * applied, before-send hook run, as a real client does), the scope and the breadcrumbs.
 */
export class FakeCrashReporter implements CrashReporter {
  /** The options the app filled in at the start. */
  options: CrashReportOptions | undefined;
  /** The start's steps and later scope changes in the order they happened. */
  readonly steps: ('options' | 'appRunner' | 'scope')[] = [];
  readonly captures: RecordedCapture[] = [];
  readonly scope: { user: { id: string } | undefined; tags: Record<string, string> } = {
    user: undefined,
    tags: {},
  };
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  private readonly handlers = new Set<UncaughtErrorHandler>();
  private started = false;
  private nextEventId = 1;

  /** The events the fake would have sent, in order. */
  get sentEvents(): CrashEvent[] {
    return this.captures.flatMap((capture) => (capture.event ? [capture.event] : []));
  }

  /** Global handlers installed and not cancelled. */
  get globalHandlerCount(): number {
    return this.handlers.size;
  }

  /**
   * Delivers `error` to the installed global handlers as the page would deliver an uncaught
   * error; answers whether any handler was there to hear it.
   */
  raiseUncaught(error: unknown, stack?: string): boolean {
    const errorStack =
      stack ??
      (error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined);
    for (const handler of [...this.handlers]) handler(error, errorStack);
    return this.handlers.size > 0;
  }

  async start(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    if (this.started) throw new Error('The crash reporter has already been started');
    await startInOrder(configureOptions, appRunner, {
      setUp: (options) => {
        this.steps.push('options');
        this.options = options;
        this.started = true;
        this.steps.push('appRunner');
      },
      capture: (error) => this.captureException(error, { handled: false }),
    });
  }

  async captureException(
    error: unknown,
    options: CaptureOptions = {},
  ): Promise<string | undefined> {
    const stack = options.stack ?? (error instanceof Error ? error.stack : undefined);
    const capture: RecordedCapture = {
      error,
      stack,
      hint: options.hint,
      handled: options.handled ?? true,
      event: undefined,
    };
    this.captures.push(capture);
    if (!this.started) return undefined;
    const eventId = `event-${this.nextEventId++}`;
    const event: CrashEvent = {
      event_id: eventId,
      release: this.options?.release,
      exception: {
        values: [
          {
            type: error instanceof Error ? error.name : 'Error',
            value: error instanceof Error ? error.message : String(error),
            stacktrace: stack,
          },
        ],
      },
      ...(this.scope.user ? { user: { ...this.scope.user } } : {}),
      ...(Object.keys(this.scope.tags).length > 0 ? { tags: { ...this.scope.tags } } : {}),
    };
    const beforeSend = this.options?.beforeSend;
    capture.event = beforeSend ? beforeSend(event, options.hint) : event;
    return eventId;
  }

  async configureScope(callback: (scope: CrashScope) => void): Promise<void> {
    this.steps.push('scope');
    callback({
      setUser: (user) => {
        this.scope.user = { id: user.id };
      },
      setTag: (key, value) => {
        this.scope.tags[key] = value;
      },
    });
  }

  navigationObserver(): NavigatorObserver {
    return {
      didPush: (route, previous) =>
        void this.breadcrumbs.push(navigationBreadcrumb('didPush', route, previous)),
      didPop: (route, previous) =>
        void this.breadcrumbs.push(navigationBreadcrumb('didPop', route, previous)),
    };
  }

  installGlobalHandlers(onError: UncaughtErrorHandler): GlobalHandlersRegistration {
    const entry: UncaughtErrorHandler = (error, stack) => onError(error, stack);
    this.handlers.add(entry);
    return { cancel: () => void this.handlers.delete(entry) };
  }

  async flush(): Promise<boolean> {
    return true;
  }
}
