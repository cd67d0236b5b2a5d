/*
 * Runs the Sentry-backed reporter with the real SDK and swaps in a transport that records
 * envelopes, so the assertions read what the client would have posted. A typical test builds a
 * reporter on its own event target, starts it, captures something, awaits `flush` and only then
 * reads `events()`. That order matters, because the SDK loads after the start and sends
 * asynchronously. The SDK's client and scopes are shared by the whole module, so a hook resets
 * them after each test. A second group takes control of the paint, the loader and the clock to
 * test early calls, a failed load and a storm of errors. The last group holds the fake reporter to
 * similar expectations.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_TEXT_LENGTH, SentryCrashReporter } from './browser';
import { FakeCrashReporter } from './fake';
import type { CrashEvent, CrashReportOptions } from './types';

/**
 * The key stands before the `@` and the project number is the path. The first test expects both
 * again in the envelope URL, so changing either here means changing that pattern too.
 */
const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4318/14315';

/**
 * One request as the transport got it: the address it was meant for, and its items with their JSON
 * already parsed.
 */
interface SentEnvelope {
  url: string;
  items: { type: string; payload: Record<string, unknown> }[];
}

/** A transport that keeps the envelopes the real client sends, parsed, instead of posting them. */
function recordingTransport() {
  // Filled as requests arrive. `events` reads it anew at each call, so a result taken before a
  // flush does not grow afterwards.
  const envelopes: SentEnvelope[] = [];
  const transport: Sentry.BrowserOptions['transport'] = (options) =>
    Sentry.createTransport(options, async (request) => {
      // The SDK may hand over a body as text or as bytes; both are brought to text before the
      // split.
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      // An envelope is lines of JSON: one header for the whole, then a header and a payload for
      // each item. The first line is skipped here. Line breaks inside a JSON text are escaped, so
      // splitting on them cannot cut a payload in two.
      const [, ...lines] = body.split('\n').filter((line) => line !== '');
      const items: SentEnvelope['items'] = [];
      // Walks the lines in pairs. With four lines left, i is 0 and then 2, giving two items; a
      // header without a payload after it is ignored.
      for (let i = 0; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i] ?? '{}') as { type: string };
        items.push({ type: header.type, payload: JSON.parse(lines[i + 1] ?? '{}') });
      }
      envelopes.push({ url: options.url, items });
      // Answering 200 tells the client the envelope was delivered, so it does not count the
      // request as failed.
      return { statusCode: 200 };
    });
  // Envelopes can hold other kinds of item, such as sessions, so only those typed `event` are kept
  // for counting and comparing.
  const events = () =>
    envelopes.flatMap((envelope) => envelope.items.filter((item) => item.type === 'event'));
  return { transport, envelopes, events };
}

/**
 * Builds the options callback that `start` expects. `extra` is assigned last, so a test can add a
 * `beforeSend` or override the DSN and release set here.
 */
function configure(extra: Partial<CrashReportOptions> = {}) {
  return (options: CrashReportOptions) => {
    options.dsn = DSN;
    options.release = 'com.example.app+2.1.1+1010@2.0.7';
    Object.assign(options, extra);
  };
}

/** The app's hook, as the start-up passes it: tags the event with a text hint. */
function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  // Captures without a text hint pass through unchanged, which is why the second event in the hint
  // test has no `activity` tag.
  if (typeof hint !== 'string') return event;
  // Returns a copy with the tag added to those the event already has, so a tag from the scope such
  // as `appVersion` survives.
  return { ...event, tags: { ...event.tags, activity: hint } };
}

afterEach(async () => {
  // Ends the client of the finished test before the next one calls `init`; the SDK keeps one
  // current client for the module.
  await Sentry.close();
  // The SDK keeps its scopes for the page's life; empty them so tests do not leak into each other.
  for (const scope of [
    Sentry.getGlobalScope(),
    Sentry.getIsolationScope(),
    Sentry.getCurrentScope(),
  ]) {
    scope.clearBreadcrumbs();
    // A tag is removed by setting it to undefined, since a value of undefined is left out when the
    // event is turned into JSON.
    for (const key of Object.keys(scope.getScopeData().tags)) scope.setTag(key, undefined);
  }
});

describe('Sentry crash reporter', () => {
  describe('start', () => {
    it('runs the options callback, then the app runner once, and sends to the DSN host', async () => {
      const { transport, envelopes } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget(), transport });
      const steps: string[] = [];

      await reporter.start(
        (options) => {
          steps.push('options');
          configure()(options);
        },
        () => void steps.push('appRunner'),
      );
      // The promise settles only once the SDK has loaded and taken the error, or has failed to
      // load, so this line also waits out the first paint.
      await reporter.captureException(new Error('boom'));
      await reporter.flush(2000);

      expect(steps).toEqual(['options', 'appRunner']);
      // The last envelope is checked because others, for instance for a session, may come before
      // it.
      expect(envelopes.at(-1)?.url).toMatch(
        /^http:\/\/127\.0\.0\.1:4318\/api\/14315\/envelope\/\?sentry_version=7&sentry_key=0123456789abcdef0123456789abcdef/,
      );
    });

    // Each row is a DSN and a part of the expected message. The last three parse as URLs but
    // differ from a good DSN in one thing each: the scheme, the key before the host, the project
    // in the path.
    it.each([
      [undefined, 'needs a DSN'],
      ['', 'needs a DSN'],
      ['not a url', 'not a URL'],
      ['ftp://0123@127.0.0.1/14315', 'wrong form'],
      ['http://127.0.0.1/14315', 'wrong form'],
      ['http://0123@127.0.0.1/', 'wrong form'],
    ])('refuses the DSN %j without running the app', async (dsn, message) => {
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget() });
      let ran = false;

      // Not awaited here: the rejection is examined below, together with the proof that the app
      // runner stayed untouched.
      const start = reporter.start(
        (options) => void (options.dsn = dsn),
        () => void (ran = true),
      );

      await expect(start).rejects.toThrow(message);
      expect(ran).toBe(false);
    });

    it('refuses a second start', async () => {
      const { transport } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget(), transport });
      await reporter.start(configure(), () => undefined);

      // `start` is async, so the second call shows its refusal as a rejected promise and not as a
      // throw at the call.
      await expect(reporter.start(configure(), () => undefined)).rejects.toThrow('already');
    });

    it('captures what the app runner throws and completes the start', async () => {
      const { transport, events } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget(), transport });

      // This await is itself a check: if the runner's error came out of `start`, the test would
      // fail here.
      await reporter.start(configure(), async () => {
        throw new Error('services failed');
      });
      await reporter.flush(2000);

      // Matching against an array also compares its length, so a second report of the same failure
      // would fail the test.
      expect(events().map((event) => event.payload.exception)).toMatchObject([
        { values: [{ type: 'Error', value: 'services failed' }] },
      ]);
    });
  });

  describe('events', () => {
    it('carry release, user and tags, and reach the hook with the text hint of their capture', async () => {
      const { transport, events } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget(), transport });
      const hints: unknown[] = [];
      await reporter.start(
        configure({
          beforeSend: (event, hint) => {
            hints.push(hint);
            return tagActivity(event, hint);
          },
        }),
        () => undefined,
      );
      // The SDK need not be loaded yet. The scope changes then wait in the same queue as the
      // captures below, ahead of them, so both events carry the user and the tag.
      await reporter.configureScope((scope) => {
        scope.setUser({ id: '14315' });
        scope.setTag('appVersion', '2.1.1');
      });

      await reporter.captureException(new Error('with hint'), { hint: 'CustomPage' });
      await reporter.captureException(new Error('without hint'));
      await reporter.flush(2000);

      // The hook gets the hint itself, not the SDK's wrapper around it, and undefined when the
      // capture gave none.
      expect(hints).toEqual(['CustomPage', undefined]);
      expect(events().map(({ payload }) => [payload.release, payload.user, payload.tags])).toEqual([
        [
          'com.example.app+2.1.1+1010@2.0.7',
          { id: '14315' },
          { appVersion: '2.1.1', activity: 'CustomPage' },
        ],
        ['com.example.app+2.1.1+1010@2.0.7', { id: '14315' }, { appVersion: '2.1.1' }],
      ]);
    });

    it('send nothing that the hook drops', async () => {
      const { transport, events } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget(), transport });
      await reporter.start(configure({ beforeSend: () => null }), () => undefined);

      await reporter.captureException(new Error('dropped'));
      // Without the flush the list could be empty merely because nothing had been sent yet, and
      // the next check would prove nothing.
      await reporter.flush(2000);

      expect(events()).toEqual([]);
    });

    it('carry the given stack for a thrown value that has none', async () => {
      const { transport, events } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget(), transport });
      await reporter.start(configure(), () => undefined);
      const stack =
        'Error: Could not launch market://x\n    at launchExternalUrl (http://127.0.0.1/app.js:10:5)';

      // A thrown text cannot hold a stack, so the reporter wraps it in an error with the same
      // message and the given stack. The SDK then parses that stack into frames, as the function
      // name below shows.
      await reporter.captureException('Could not launch market://x', { stack });
      await reporter.flush(2000);

      expect(events()[0]?.payload.exception).toMatchObject({
        values: [
          {
            value: 'Could not launch market://x',
            stacktrace: { frames: [expect.objectContaining({ function: 'launchExternalUrl' })] },
          },
        ],
      });
    });

    it('carry the pushes and pops of the navigation observer as breadcrumbs', async () => {
      const { transport, events } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: new EventTarget(), transport });
      await reporter.start(configure(), () => undefined);
      const observer = reporter.navigationObserver();

      observer.didPush({ name: '/dashboard_1' }, null);
      observer.didPush({ name: '/about' }, { name: '/dashboard_1' });
      // A pop turns the direction round: the popped route becomes `from` and the one below it
      // `to`. A push has the new route as `to`, and no `from` when there was none before.
      observer.didPop({ name: '/about' }, { name: '/dashboard_1' });
      await reporter.captureException(new Error('after navigating'));
      await reporter.flush(2000);

      // Other integrations may add breadcrumbs of their own, so the comparison below first picks
      // out the navigation category.
      const breadcrumbs = events()[0]?.payload.breadcrumbs as { category: string; data: unknown }[];
      expect(
        breadcrumbs.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data),
      ).toEqual([
        { state: 'didPush', to: '/dashboard_1' },
        { state: 'didPush', from: '/dashboard_1', to: '/about' },
        { state: 'didPop', from: '/about', to: '/dashboard_1' },
      ]);
    });
  });

  describe('global handlers', () => {
    it('hear uncaught errors and unhandled rejections, keep them from the console, until cancelled', () => {
      const page = new EventTarget();
      // Never started: the handlers only pass errors to their callback and need neither the SDK
      // nor a DSN.
      const reporter = new SentryCrashReporter({ errorEvents: page });
      const heard: [unknown, string | undefined][] = [];
      const registration = reporter.installGlobalHandlers((error, stack) =>
        heard.push([error, stack]),
      );
      const error = new Error('uncaught');
      // It has to be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
      // would stay false.
      const errorEvent = new ErrorEvent('error', { error, message: 'uncaught', cancelable: true });
      // A plain event with a `reason` attached is enough, because the handler reads nothing else
      // from a rejection.
      const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
        reason: 'rejected with a text',
      });

      page.dispatchEvent(errorEvent);
      page.dispatchEvent(rejection);
      page.dispatchEvent(new Event('error')); // a failed resource load, not a script error
      registration.cancel();
      // Sent after the cancel, so hearing it would add a third entry to the list below.
      page.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), message: 'late' }));

      expect(heard).toEqual([
        [error, error.stack],
        ['rejected with a text', undefined],
      ]);
      // Preventing the default is what stops a browser from also printing the error to its
      // console.
      expect([errorEvent.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
    });

    it('give an error without an error object one with its message', () => {
      const page = new EventTarget();
      const heard: unknown[] = [];
      new SentryCrashReporter({ errorEvents: page }).installGlobalHandlers((error) =>
        heard.push(error),
      );

      // With no `error` on the event, the handler builds one from the message, so callbacks still
      // receive an Error object.
      page.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));

      expect(heard).toEqual([new Error('Script error.')]);
    });

    it('send one event per uncaught error: the client reports nothing of its own', async () => {
      const { transport, events } = recordingTransport();
      const reporter = new SentryCrashReporter({ errorEvents: window, transport });
      await reporter.start(configure(), () => undefined);
      const registration = reporter.installGlobalHandlers(
        (error, stack) => void reporter.captureException(error, { stack }),
      );

      try {
        window.dispatchEvent(
          new ErrorEvent('error', { error: new Error('once'), message: 'once', cancelable: true }),
        );
        await reporter.flush(2000);
      } finally {
        // The window outlives this test. A listener left on it would go on feeding this reporter
        // with errors raised by later ones.
        registration.cancel();
      }

      expect(events()).toHaveLength(1);
    });
  });
});

describe('Sentry crash reporter under load and before it is ready', () => {
  it('loads the SDK after the first paint, keeping and then sending what came before', async () => {
    const { transport, events } = recordingTransport();
    let paint: (() => void) | undefined;
    let loads = 0;
    const reporter = new SentryCrashReporter({
      errorEvents: new EventTarget(),
      transport,
      // Keeps the callback instead of running it, so the test decides when the first frame counts
      // as painted.
      whenPainted: (run) => void (paint = run),
      loadSdk: () => {
        loads += 1;
        return import('./sentrySdk');
      },
    });
    // Must not be awaited here: the promise settles only after the SDK has loaded, which waits for
    // `paint` further down, so the test would hang.
    const early = reporter.captureException(new Error('before the start'));
    await reporter.start(configure(), () => undefined);
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '14315' });
      scope.setTag('appVersion', '2.1.1');
    });
    reporter.navigationObserver().didPush({ name: '/dashboard_1' }, null);
    const beforeReady = reporter.captureException(new Error('before the first paint'));
    // Two captures, two scope changes and a breadcrumb are queued by now, yet none of them has
    // started the load.
    expect(loads).toBe(0);

    paint?.();
    await reporter.flush(2000);

    expect(loads).toBe(1);
    // The queue is run before the waiters are released, so each capture resolves with its event id
    // and not with the undefined meant for a failed load.
    await expect(Promise.all([early, beforeReady])).resolves.toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    // In their order: the first came before the scope was set, the second after it.
    const [first, second] = events().map(({ payload }) => payload);
    expect([first, second].map((event) => event?.exception)).toMatchObject([
      { values: [{ value: 'before the start' }] },
      { values: [{ value: 'before the first paint' }] },
    ]);
    expect(first?.tags).toEqual({});
    expect([second?.user, second?.tags]).toEqual([{ id: '14315' }, { appVersion: '2.1.1' }]);
    expect(second?.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', to: '/dashboard_1' },
      }),
    );
  });

  it('drops nothing but answers undefined when the SDK cannot be loaded', async () => {
    const errors: unknown[] = [];
    const original = console.error;
    // Replaced before the start, because the load fails soon after it, and put back in `finally`
    // so that a failing check does not leave the console silenced.
    console.error = (line: unknown) => void errors.push(line);
    try {
      const reporter = new SentryCrashReporter({
        errorEvents: new EventTarget(),
        whenPainted: (run) => run(),
        loadSdk: () => Promise.reject(new Error('offline')),
      });
      await reporter.start(configure(), () => undefined);
      await expect(reporter.captureException(new Error('lost'))).resolves.toBeUndefined();
      // With no SDK there is nothing left to send, so the flush answers true at once instead of
      // using up its timeout.
      await expect(reporter.flush(100)).resolves.toBe(true);
    } finally {
      console.error = original;
    }
    expect(errors).toEqual(['Crash reporter unavailable: Error: offline']);
  });

  it('sends a burst of 200 errors as one of each distinct error within the rate, and a summary of the rest', async () => {
    const { transport, events } = recordingTransport();
    // The limiter reads this through the clock below. A capture is admitted or held back
    // synchronously, within the call, so it sees the value set in that turn of the loop.
    let now = 0;
    // The limiter's timers are collected with their delays ignored and are run by hand after the
    // burst.
    const timers: (() => void)[] = [];
    const reporter = new SentryCrashReporter({
      errorEvents: new EventTarget(),
      transport,
      whenPainted: (run) => run(),
      clock: { now: () => now, setTimeout: (run) => void timers.push(run) },
    });
    await reporter.start(configure(), () => undefined);
    // All errors are made on one line and so share their top stack frame. The limiter's key is
    // name, message and that frame, which leaves the message alone to tell them apart.
    const thrown = (message: string) => {
      try {
        throw new TypeError(message);
      } catch (error) {
        return error;
      }
    };

    for (let i = 0; i < 200; i++) {
      // Time runs from 0 to 995 ms, so the whole burst falls inside both the 10 s repeat window
      // and the minute of the rate.
      now = i * 5;
      // Three in four are one error over and over; the rest are 50 distinct ones.
      void reporter.captureException(thrown(i % 4 === 3 ? `distinct ${i}` : 'again and again'));
    }
    // Stands for the wait until the summary is due. Without it the held-back errors would not be
    // reported.
    for (const run of timers.splice(0)) run();
    await reporter.flush(2000);

    const sent = events().map(({ payload }) => payload);
    // A captured exception has its text under `exception` and no `message`; the summary is sent as
    // a message, which tells the two apart.
    const errors = sent.filter((event) => event.message === undefined);
    const summaries = sent.filter((event) => event.message !== undefined);
    // The repeated error is sent once, at i = 0, and 29 distinct ones follow, up to i = 115, which
    // uses up the 30 a minute. Held back are 149 repeats and the 21 distinct errors left, 170 in
    // all.
    expect(errors).toHaveLength(30);
    expect(summaries).toEqual([
      expect.objectContaining({
        level: 'warning',
        message: '170 crash report(s) held back: repeats within 10 s or more than 30 a minute',
        extra: expect.objectContaining({ heldBack: 170 }),
      }),
    ]);
    const listed = (summaries[0]?.extra as { errors: { error: string; count: number }[] }).errors;
    expect(listed[0]).toEqual({ error: 'TypeError: again and again', count: 149 });
    // Every distinct error is either sent or named in the summary.
    const named = new Set([
      ...errors.map((e) => (e.exception as { values: { value: string }[] }).values[0]?.value),
      ...listed.map((entry) => entry.error.replace(/^TypeError: /, '')),
    ]);
    // Visits i = 3, 7 and so on up to 199, the 50 distinct errors. Sent events give the bare
    // message while the summary puts the error's name before it, hence the prefix stripped above.
    for (let i = 3; i < 200; i += 4) expect(named.has(`distinct ${i}`)).toBe(true);
  });

  it('cuts a huge message and marks an uncaught error as unhandled', async () => {
    const { transport, events } = recordingTransport();
    const reporter = new SentryCrashReporter({
      errorEvents: new EventTarget(),
      transport,
      whenPainted: (run) => run(),
    });
    await reporter.start(configure(), () => undefined);

    // 1,048,576 characters, far over the limit of 8,192.
    await reporter.captureException(new Error('x'.repeat(1024 * 1024)), { handled: false });
    await reporter.captureException(new Error('caught'));
    await reporter.flush(2000);

    const [huge, caught] = events().map(
      ({ payload }) =>
        (payload.exception as { values: { value: string; mechanism: { handled: boolean } }[] })
          .values[0],
    );
    // The cut text ends in a short note about what was left out, so it may exceed the limit
    // slightly. The next check makes sure that the text up to the limit is kept whole.
    expect(huge?.value.length).toBeLessThan(MAX_TEXT_LENGTH + 100);
    expect(huge?.value.startsWith('x'.repeat(MAX_TEXT_LENGTH))).toBe(true);
    // `handled: false` reaches the event through the mechanism in the hint; a plain capture keeps
    // the SDK's own mark of handled.
    expect([huge?.mechanism.handled, caught?.mechanism.handled]).toEqual([false, true]);
  });
});

describe('fake crash reporter', () => {
  it('records the start, the scope, breadcrumbs and the events it would send', async () => {
    const reporter = new FakeCrashReporter();
    // Made before the start, so the fake records the capture but has no event for it: the
    // undefined in the list below.
    await reporter.captureException(new Error('before the start'));
    await reporter.start(configure({ beforeSend: tagActivity }), () => undefined);
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '14315' });
      scope.setTag('appId', 'com.example.app');
    });
    reporter.navigationObserver().didPush({ name: '/about' }, { name: '/dashboard_1' });

    await reporter.captureException(new Error('with hint'), { hint: 'About' });

    expect(reporter.steps).toEqual(['options', 'appRunner', 'scope']);
    // Falls back to the event itself when it has no tags, so an event without tags cannot pass for
    // a capture without an event.
    expect(reporter.captures.map((capture) => capture.event?.tags ?? capture.event)).toEqual([
      undefined,
      { appId: 'com.example.app', activity: 'About' },
    ]);
    // The first sent event belongs to the second capture, as the one before the start was never
    // sent.
    expect(reporter.sentEvents[0]).toMatchObject({
      release: 'com.example.app+2.1.1+1010@2.0.7',
      user: { id: '14315' },
    });
    expect(reporter.breadcrumbs).toEqual([
      { state: 'didPush', from: '/dashboard_1', to: '/about' },
    ]);
  });

  it('delivers raised uncaught errors to the installed handlers', () => {
    const reporter = new FakeCrashReporter();
    const heard: unknown[] = [];
    const registration = reporter.installGlobalHandlers((error, stack) =>
      heard.push([error, stack]),
    );

    reporter.raiseUncaught('text', 'at x');
    registration.cancel();

    expect(heard).toEqual([['text', 'at x']]);
    // After the cancel no handler is left, and the fake says so by returning false.
    expect(reporter.raiseUncaught(new Error('nobody listens'))).toBe(false);
  });
});
