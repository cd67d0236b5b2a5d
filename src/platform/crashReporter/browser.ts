import type * as SentrySdk from '@sentry/react';
import type * as SentryParts from './sentrySdk';
import {
  CrashRateLimiter,
  DEFAULT_CRASH_RATE_LIMITS,
  summaryMessage,
  type CrashRateLimits,
  type DroppedSummary,
  type LimiterClock,
} from './rateLimit';
import {
  navigationBreadcrumb,
  startInOrder,
  type CaptureOptions,
  type CrashEvent,
  type CrashReportOptions,
  type CrashReporter,
  type CrashScope,
  type GlobalHandlersRegistration,
  type NavigatorObserver,
  type ObservedRoute,
  type UncaughtErrorHandler,
} from './types';

/** Where a capture's own hint travels inside Sentry's event hint. */
const HINT_KEY = 'crashReporterHint';

type Sdk = typeof SentryParts;

/**
 * Default integrations we leave out. Uncaught errors reach us through `installGlobalHandlers`
 * only: Sentry's own global handlers, and its wrapping of timers and listeners (which reports
 * and rethrows, so the rethrow would come round again), would report each error twice.
 * Breadcrumbs comes back configured.
 */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);

/** A message or value longer than this is cut: a report is for reading, not for payloads. */
export const MAX_TEXT_LENGTH = 8 * 1024;
/** Breadcrumbs are many and small. */
const MAX_BREADCRUMB_TEXT = 1024;
/** Breadcrumbs kept while the SDK loads (Sentry keeps as many). */
const MAX_EARLY_BREADCRUMBS = 100;

export interface SentryCrashReporterOptions {
  /** Where uncaught errors and unhandled rejections are announced: the window. */
  errorEvents: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** Replaces the transport that posts the envelopes (tests record them with it). */
  transport?: SentrySdk.BrowserOptions['transport'];
  /** Loads the SDK; by default its own chunk, so that it costs the first frame nothing. */
  loadSdk?: () => Promise<Sdk>;
  /** When to load it: by default once the first frame has been painted. */
  whenPainted?: (run: () => void) => void;
  /** How many reports a storm may cost. */
  limits?: CrashRateLimits;
  /** The limiter's clock and timer; the browser's by default. */
  clock?: LimiterClock;
}

/** Runs `run` once, after the next frame has been painted (or soon, in a hidden page). */
function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  // A hidden page paints no frames; do not wait for one there.
  const fallback = setTimeout(once, 1000);
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(fallback);
      once();
    }, 0),
  );
}

function truncate(text: string, max: number): string {
  return text.length <= max
    ? text
    : `${text.slice(0, max)}… (${text.length - max} more characters)`;
}

/** Cuts the event's long texts: its message and the values of its exceptions. */
function capEvent<E extends { message?: unknown; exception?: { values?: { value?: string }[] } }>(
  event: E,
): E {
  if (typeof event.message === 'string') event.message = truncate(event.message, MAX_TEXT_LENGTH);
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') {
      exception.value = truncate(exception.value, MAX_TEXT_LENGTH);
    }
  }
  return event;
}

/** What tells one error from another: its kind, message and where it was thrown. */
function errorKey(error: unknown): { key: string; label: string } {
  const label = truncate(
    isErrorLike(error)
      ? `${typeof error.name === 'string' ? error.name : 'Error'}: ${String(error.message)}`
      : String(error),
    200,
  );
  const stack = stackOf(error) ?? '';
  const topFrame = stack.split('\n').find((line) => /^\s+at\s|@/.test(line)) ?? '';
  return { key: `${label}\n${topFrame.trim()}`, label };
}

/**
 * The SDK once it has loaded, and until then the calls that matter, kept in order: captures,
 * scope changes and the latest breadcrumbs.
 */
class DeferredSdk {
  private sdk: Sdk | undefined;
  private failed = false;
  private queue: { breadcrumb: boolean; run: (sdk: Sdk) => void }[] = [];
  private readonly waiters: (() => void)[] = [];

  run(call: (sdk: Sdk) => void, breadcrumb = false): void {
    if (this.sdk) return call(this.sdk);
    if (this.failed) return;
    this.queue.push({ breadcrumb, run: call });
    const crumbs = this.queue.filter((entry) => entry.breadcrumb);
    if (crumbs.length > MAX_EARLY_BREADCRUMBS) this.queue.splice(this.queue.indexOf(crumbs[0]!), 1);
  }

  ready(sdk: Sdk): void {
    this.sdk = sdk;
    for (const entry of this.queue.splice(0)) entry.run(sdk);
    this.settle();
  }

  fail(error: unknown): void {
    this.failed = true;
    this.queue = [];
    console.error(`Crash reporter unavailable: ${String(error)}`);
    this.settle();
  }

  /** Resolves once the SDK is in use, or failed to load. */
  settled(): Promise<Sdk | undefined> {
    if (this.sdk || this.failed) return Promise.resolve(this.sdk);
    return new Promise((resolve) => this.waiters.push(() => resolve(this.sdk)));
  }

  private settle(): void {
    for (const waiter of this.waiters.splice(0)) waiter();
  }
}

function isErrorLike(
  value: unknown,
): value is { name?: unknown; message?: unknown; stack?: unknown } {
  return typeof value === 'object' && value !== null && 'message' in value;
}

function stackOf(value: unknown): string | undefined {
  return isErrorLike(value) && typeof value.stack === 'string' ? value.stack : undefined;
}

/** An error that carries `stack`, for a thrown value that has none of its own. */
function withStack(error: unknown, stack: string | undefined): unknown {
  if (stack === undefined || stackOf(error) !== undefined) return error;
  const carrier = new Error(isErrorLike(error) ? String(error.message) : String(error), {
    cause: error,
  });
  if (isErrorLike(error) && typeof error.name === 'string') carrier.name = error.name;
  carrier.stack = stack;
  return carrier;
}

/**
 * The crash reporter over the Sentry browser SDK. The SDK loads after the first frame; what
 * happens before is kept and sent once it is ready, so no early error is lost. A storm of
 * errors is thinned by a rate limiter, which sends one summary of what it held back.
 */
export class SentryCrashReporter implements CrashReporter {
  private started = false;
  private readonly sdk = new DeferredSdk();
  private readonly limits: CrashRateLimits;
  private readonly limiter: CrashRateLimiter;

  constructor(private readonly options: SentryCrashReporterOptions) {
    this.limits = options.limits ?? DEFAULT_CRASH_RATE_LIMITS;
    this.limiter = new CrashRateLimiter(
      this.limits,
      options.clock ?? { now: () => Date.now(), setTimeout: (run, ms) => setTimeout(run, ms) },
      (summary) => this.sendSummary(summary),
    );
  }

  async start(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    if (this.started) throw new Error('The crash reporter has already been started');
    await startInOrder(configureOptions, appRunner, {
      setUp: (options, dsn) => this.setUp(options, dsn),
      capture: (error) => this.captureException(error, { handled: false }),
    });
  }

  private setUp(options: CrashReportOptions, dsn: string): void {
    this.started = true;
    const load = this.options.loadSdk ?? (() => import('./sentrySdk'));
    (this.options.whenPainted ?? afterFirstPaint)(() => {
      load().then(
        (sdk) => {
          this.initialise(sdk, options, dsn);
          this.sdk.ready(sdk);
        },
        (error: unknown) => this.sdk.fail(error),
      );
    });
  }

  private initialise(sdk: Sdk, options: CrashReportOptions, dsn: string): void {
    const beforeSend = options.beforeSend;
    sdk.init({
      dsn,
      release: options.release,
      maxValueLength: MAX_TEXT_LENGTH,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
        // Navigation comes from our navigator observer; request URLs may carry keys.
        sdk.breadcrumbsIntegration({ history: false, fetch: false, xhr: false }),
      ],
      beforeBreadcrumb: (crumb) =>
        typeof crumb.message === 'string'
          ? { ...crumb, message: truncate(crumb.message, MAX_BREADCRUMB_TEXT) }
          : crumb,
      beforeSend: (event, hint) => {
        const capped = capEvent(event);
        return beforeSend
          ? (beforeSend(
              capped as unknown as CrashEvent,
              hint.data?.[HINT_KEY],
            ) as SentrySdk.ErrorEvent | null)
          : capped;
      },
      transport: this.options.transport ?? sdk.makeCrashTransport,
    });
  }

  async captureException(
    error: unknown,
    options: CaptureOptions = {},
  ): Promise<string | undefined> {
    const { key, label } = errorKey(error);
    if (!this.limiter.admit(key, label)) return undefined;
    const hint: SentrySdk.EventHint = {
      ...(options.hint === undefined ? {} : { data: { [HINT_KEY]: options.hint } }),
      // As the SDK's own handlers mark what nothing caught.
      ...(options.handled === false ? { mechanism: { type: 'generic', handled: false } } : {}),
    };
    const carried = withStack(error, options.stack);
    return new Promise((resolve) => {
      this.sdk.run((sdk) => resolve(sdk.captureException(carried, hint)));
      void this.sdk.settled().then(() => resolve(undefined));
    });
  }

  private sendSummary(summary: DroppedSummary): void {
    this.sdk.run((sdk) =>
      sdk.captureMessage(summaryMessage(summary, this.limits), {
        level: 'warning',
        extra: { heldBack: summary.total, errors: summary.errors },
      }),
    );
  }

  async configureScope(callback: (scope: CrashScope) => void): Promise<void> {
    callback({
      setUser: (user) => this.sdk.run((sdk) => sdk.setUser({ id: user.id })),
      setTag: (key, value) => this.sdk.run((sdk) => sdk.setTag(key, value)),
    });
  }

  navigationObserver(): NavigatorObserver {
    const record = (
      state: 'didPush' | 'didPop',
      route: ObservedRoute,
      previous: ObservedRoute | null | undefined,
    ) => {
      const data = { ...navigationBreadcrumb(state, route, previous) };
      this.sdk.run(
        (sdk) => sdk.addBreadcrumb({ type: 'navigation', category: 'navigation', data }),
        true,
      );
    };
    return {
      didPush: (route, previous) => record('didPush', route, previous),
      didPop: (route, previous) => record('didPop', route, previous),
    };
  }

  installGlobalHandlers(onError: UncaughtErrorHandler): GlobalHandlersRegistration {
    const deliver = (error: unknown) => {
      try {
        onError(error, stackOf(error));
      } catch (failure) {
        // Rethrowing here would come straight back as another uncaught error.
        console.error('Uncaught-error handler failed:', failure);
      }
    };
    const onErrorEvent = (event: Event) => {
      const errorEvent = event as ErrorEvent;
      // Failed <img>/<script> loads are plain events; only script errors carry a message.
      if (typeof errorEvent.message !== 'string') return;
      event.preventDefault();
      deliver(errorEvent.error ?? new Error(errorEvent.message || 'Script error'));
    };
    const onRejection = (event: Event) => {
      event.preventDefault();
      deliver((event as PromiseRejectionEvent).reason);
    };

    const target = this.options.errorEvents;
    target.addEventListener('error', onErrorEvent);
    target.addEventListener('unhandledrejection', onRejection);
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        target.removeEventListener('error', onErrorEvent);
        target.removeEventListener('unhandledrejection', onRejection);
      },
    };
  }

  async flush(timeoutMs?: number): Promise<boolean> {
    const sdk = await this.sdk.settled();
    return sdk ? sdk.flush(timeoutMs) : true;
  }
}

export function createBrowserCrashReporter(): CrashReporter {
  return new SentryCrashReporter({ errorEvents: window });
}
