import * as Sentry from '@sentry/react';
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

/**
 * Default integrations we leave out. Uncaught errors reach us through `installGlobalHandlers`
 * only: Sentry's own global handlers, and its wrapping of timers and listeners (which reports
 * and rethrows, so the rethrow would come round again), would report each error twice. Dedupe
 * would drop a second, real occurrence of the same error. Breadcrumbs comes back configured.
 */
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Dedupe', 'Breadcrumbs']);

export interface SentryCrashReporterOptions {
  /** Where uncaught errors and unhandled rejections are announced: the window. */
  errorEvents: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** Replaces Sentry's fetch transport (tests record the envelopes with it). */
  transport?: Sentry.BrowserOptions['transport'];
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

/** The crash reporter over the Sentry browser SDK. */
export class SentryCrashReporter implements CrashReporter {
  private started = false;

  constructor(private readonly options: SentryCrashReporterOptions) {}

  async start(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    if (this.started) throw new Error('The crash reporter has already been started');
    await startInOrder(configureOptions, appRunner, {
      setUp: (options, dsn) => this.setUp(options, dsn),
      capture: (error) => this.captureException(error),
    });
  }

  private setUp(options: CrashReportOptions, dsn: string): void {
    const beforeSend = options.beforeSend;
    this.started = true;
    Sentry.init({
      dsn,
      release: options.release,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
        // Navigation comes from our navigator observer; request URLs may carry keys.
        Sentry.breadcrumbsIntegration({ history: false, fetch: false, xhr: false }),
      ],
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(
              event as unknown as CrashEvent,
              hint.data?.[HINT_KEY],
            ) as Sentry.ErrorEvent | null
        : undefined,
      ...(this.options.transport ? { transport: this.options.transport } : {}),
    });
  }

  async captureException(
    error: unknown,
    options: CaptureOptions = {},
  ): Promise<string | undefined> {
    const hint = options.hint === undefined ? undefined : { data: { [HINT_KEY]: options.hint } };
    const eventId = Sentry.captureException(withStack(error, options.stack), hint);
    return this.started ? eventId : undefined;
  }

  async configureScope(callback: (scope: CrashScope) => void): Promise<void> {
    callback({
      setUser: (user) => Sentry.setUser({ id: user.id }),
      setTag: (key, value) => Sentry.setTag(key, value),
    });
  }

  navigationObserver(): NavigatorObserver {
    const record = (
      state: 'didPush' | 'didPop',
      route: ObservedRoute,
      previous: ObservedRoute | null | undefined,
    ) => {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { ...navigationBreadcrumb(state, route, previous) },
      });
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

  flush(timeoutMs?: number): Promise<boolean> {
    return Sentry.flush(timeoutMs);
  }
}

export function createBrowserCrashReporter(): CrashReporter {
  return new SentryCrashReporter({ errorEvents: window });
}
