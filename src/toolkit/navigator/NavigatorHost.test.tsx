/*
 * Drives the navigator through its public surface and checks what the user sees, what pushes
 * resolve with, and where the session history stands. Most tests mount a host on a fresh in-memory
 * history with `setup`, act inside `step` so that pending history moves and React updates finish,
 * and then compare the drawn pages with the history's entries and index. One invariant runs
 * through the checks: once settled, the history index equals the top route's position in the
 * stack, plus one while a system back handler covers the app. Motion is off unless a test calls
 * `fakeAnimations`, because jsdom has no `Element.prototype.animate`; a test that does so must
 * restore the prototype afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addSystemBackHandler } from '../systemBack';
import { browserHistory, createMemoryHistory, type MemoryHistory } from './history';
import { NavigatorHost, useBackInterceptor, useNavigator, useRoute } from './NavigatorHost';
import {
  EXIT_LIMIT_MS,
  type NavigatorObserver,
  type NavigatorState,
  type RouteBuilder,
} from './NavigatorController';
import { BUILD_ERROR_TEXT } from './RouteErrorBoundary';
import { usePageTitle } from './titleFocus';

/** A page with a counter (to see that state survives) and a line naming its route. */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  // `JSON.stringify(undefined)` gives undefined, not a string, so a route pushed without arguments
  // reads "args -", while one pushed with `{ id: 7 }` reads `args {"id":7}`. The tests match these
  // lines word for word, so a change of wording here breaks them.
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <p>
        route {route.name ?? '(unnamed)'} args {JSON.stringify(route.args) ?? '-'}
        {route.isCurrent ? ' current' : ' below'}
      </p>
      <button onClick={() => setCount((value) => value + 1)}>count {count}</button>
    </section>
  );
}

/**
 * Has no entry for '/missing', which the unknown-route test relies on. The error tests copy this
 * table and add a route to it.
 */
const table = new Map<string, RouteBuilder>([
  ['/', () => <CounterPage title="Home" />],
  ['/a', () => <CounterPage title="Page A" />],
  ['/b', () => <CounterPage title="Page B" />],
]);

/**
 * Mounts a host on its own memory history, so entry counts start from one in every call. Without
 * `onRouteError` the host keeps its default error handling, which one test below depends on.
 */
function setup(
  options: {
    observers?: NavigatorObserver[];
    unknownRoute?: RouteBuilder;
    routes?: ReadonlyMap<string, RouteBuilder>;
    onRouteError?: (error: unknown) => void;
  } = {},
) {
  const history = createMemoryHistory();
  const ref = createRef<NavigatorState>();
  // Strict mode: the development double mount must not push, observe or listen twice.
  render(
    <StrictMode>
      <NavigatorHost
        routes={options.routes ?? table}
        initialRoute="/"
        navigatorRef={ref}
        history={history}
        observers={options.observers}
        unknownRoute={options.unknownRoute}
        onRouteError={options.onRouteError}
      />
    </StrictMode>,
  );
  // Reads the ref at each call instead of capturing it once, so a test gets the navigator as
  // currently mounted, and a clear error instead of a null access when there is none.
  const navigator = () => {
    if (ref.current === null) throw new Error('navigator not mounted');
    return ref.current;
  };
  return { history, navigator };
}

/** Runs `action`, then lets the history's moves and React's updates finish. */
async function step(history: MemoryHistory, action: () => void): Promise<void> {
  // A history move is answered later, not inside the call that asks for it, so the wait belongs
  // inside `act`: the state updates set off by the answer are then flushed before the next
  // assertion.
  await act(async () => {
    action();
    await history.settled();
  });
}

/** Headings of the pages a user can see, bottom first. */
function visibleTitles(): string[] {
  // Role queries skip elements hidden from the accessibility tree, so a page that is mounted but
  // hidden is not listed. The `queryAll` form gives an empty array when there is no heading, where
  // `getAll` would throw.
  return screen.queryAllByRole('heading').map((heading) => heading.textContent ?? '');
}

describe('NavigatorHost stack', () => {
  it('pushes named routes over the page below, which keeps its state while hidden', async () => {
    const user = userEvent.setup();
    const { history, navigator } = setup();
    // Raises Home's counter to 1 before it is covered. Finding "count 1" after the pop then proves
    // that the component was kept, since a remount would start again at 0.
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    // `void` drops the promise on purpose: it stays pending until the route is popped, so awaiting
    // it here would hang the test.
    await step(history, () => void navigator().pushNamed('/a', { id: 7 }));

    expect(visibleTitles()).toEqual(['Page A']);
    expect(screen.getByText('route /a args {"id":7} current')).toBeInTheDocument();
    // Home is still mounted, just out of sight.
    expect(screen.getByText('route / args - below')).not.toBeVisible();

    await step(history, () => navigator().pop());
    expect(visibleTitles()).toEqual(['Home']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    expect(screen.getByText('route / args - current')).toBeInTheDocument();
  });

  it('resolves a push with the result it is popped with', async () => {
    const { history, navigator } = setup();
    // The starting promises only satisfy TypeScript, which cannot see that the callbacks passed to
    // `step` assign the variables before they are read.
    let named: Promise<unknown> = Promise.resolve();
    let unnamed: Promise<unknown> = Promise.resolve();
    await step(history, () => (named = navigator().pushNamed('/a')));
    await step(history, () => {
      unnamed = navigator().push({ builder: () => <CounterPage title="Built" /> });
    });
    expect(screen.getByText('route (unnamed) args - current')).toBeInTheDocument();
    // Pops run from the top down: 'inner' goes to the unnamed route pushed last, and the second
    // pop, which has no result, resolves the named push with undefined.
    await step(history, () => navigator().pop('inner'));
    await step(history, () => navigator().pop());
    await expect(unnamed).resolves.toBe('inner');
    await expect(named).resolves.toBeUndefined();
  });

  it('draws an overlay over the page, which stays in sight', async () => {
    const { history, navigator } = setup();
    await step(history, () => {
      void navigator().push({ kind: 'overlay', name: 'menu', builder: () => <nav>Side menu</nav> });
    });
    expect(screen.getByRole('navigation')).toHaveTextContent('Side menu');
    expect(screen.getByText('route / args - below')).toBeVisible();
    expect(navigator().currentRoute).toMatchObject({ kind: 'overlay', name: 'menu' });
    // The history reports index 0 while the stack's top is at 1, so one route is removed. An
    // overlay takes up a history entry just as a page does.
    await step(history, () => history.back());
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('never pops the last route', async () => {
    const { history, navigator } = setup();
    expect(navigator().canPop()).toBe(false);
    // With one route left `pop` returns before touching the stack or the history, and the result
    // 'x' is dropped.
    await step(history, () => navigator().pop('x'));
    expect(visibleTitles()).toEqual(['Home']);
    // False tells the caller that nothing took the back action: no handler stands above the app,
    // no interceptor refused, and there is no route below.
    expect(navigator().maybePop()).toBe(false);
  });

  it('replaces the top route with popAndPushNamed, and pops down with popUntil', async () => {
    const { history, navigator } = setup();
    let first: Promise<unknown> = Promise.resolve();
    await step(history, () => (first = navigator().pushNamed('/a')));
    await step(history, () => void navigator().popAndPushNamed('/b', { result: 'done' }));
    await expect(first).resolves.toBe('done');
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/b']);
    // The pop inside `popAndPushNamed` does not sync the history by itself. By the time the sync
    // runs the stack is two routes deep again, so the index already fits and '/b' takes over the
    // entry of '/a'.
    expect(history.entries).toHaveLength(2);

    await step(history, () => void navigator().pushNamed('/a'));
    // Two routes go, '/a' and then '/b', but the history is synced once after the loop, as a
    // single move from index 2 to 0.
    await step(history, () => navigator().popUntil((route) => route.name === '/'));
    expect(visibleTitles()).toEqual(['Home']);
    expect(history.index).toBe(0);
  });

  it('shows the unknown-route view for a name not in the table, and throws without one', async () => {
    // The fallback builder receives a route that still carries the requested name, so the view can
    // say which name was not found.
    const first = setup({ unknownRoute: ({ route }) => <p>No page {route.name}</p> });
    await step(first.history, () => void first.navigator().pushNamed('/missing'));
    expect(screen.getByText('No page /missing')).toBeVisible();

    const second = setup();
    // The builder is looked up before the route entry is made, so the error is thrown
    // synchronously instead of rejecting a promise, and the stack is left as it was.
    expect(() => second.navigator().pushNamed('/missing')).toThrow('No route named "/missing"');
  });

  it('tells observers of every push and pop, the first route included', async () => {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
    };
    const { history, navigator } = setup({ observers: [observer] });
    await step(history, () => void navigator().pushNamed('/a'));
    await step(history, () => void navigator().popAndPushNamed('/b'));
    await step(history, () => history.back());
    // A replacement is reported as a pop followed by a push, and both name '/' as the other route
    // because '/a' is already off the stack when '/b' goes on. The first route appears once
    // although strict mode attaches the navigator twice.
    expect(events).toEqual([
      'push / over undefined',
      'push /a over /',
      'pop /a to /',
      'push /b over /',
      'pop /b to /',
    ]);
  });
});

describe('NavigatorHost and the browser history', () => {
  it('adds one entry per push, and one back press pops one route', async () => {
    const { history, navigator } = setup();
    await step(history, () => void navigator().pushNamed('/a'));
    await step(history, () => void navigator().pushNamed('/b'));
    // Index i belongs to the route at depth i, so three routes give three entries with the last
    // one current.
    expect([history.entries.length, history.index]).toEqual([3, 2]);

    await step(history, () => history.back());
    expect(visibleTitles()).toEqual(['Page A']);
    await step(history, () => history.back());
    expect(visibleTitles()).toEqual(['Home']);
    expect(history.index).toBe(0);
  });

  it('moves the history back for a pop made in the app, also with pushes right after', async () => {
    const { history, navigator } = setup();
    await step(history, () => void navigator().pushNamed('/a'));
    // The pop asks the history to go back by one, and that move is still unanswered when the two
    // pushes run. They change the stack only; when the answer arrives at index 0, the sync adds
    // entries 1 and 2 together. Pushing entries before the answer would let the late move land on
    // the wrong one.
    await step(history, () => {
      navigator().pop();
      void navigator().pushNamed('/b');
      void navigator().pushNamed('/a');
    });
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/b', '/a']);
    expect([history.entries.length, history.index]).toEqual([3, 2]);
    await step(history, () => history.back());
    expect(visibleTitles()).toEqual(['Page B']);
  });

  it('goes back to the top route when the user moves forward onto a popped route', async () => {
    const { history, navigator } = setup();
    await step(history, () => void navigator().pushNamed('/a'));
    await step(history, () => history.back());
    // The forward move reports index 1 while only the route at index 0 exists. No route is popped
    // or brought back; the navigator moves the history back by one instead.
    await step(history, () => history.forward());
    expect(visibleTitles()).toEqual(['Home']);
    expect(history.index).toBe(0);
  });

  it('works with the browser history of the window', async () => {
    const ref = createRef<NavigatorState>();
    render(<NavigatorHost routes={table} initialRoute="/" navigatorRef={ref} />);
    // Read after mounting, since the first route takes over the current entry by replacing its
    // state and adds none. The push then accounts for exactly one more.
    const start = window.history.length;
    await act(async () => void ref.current?.pushNamed('/a'));
    expect(window.history.length).toBe(start + 1);
    // The window reports a back move asynchronously and has no `settled` to wait on, so the test
    // polls until Home is the visible page.
    await act(async () => {
      window.history.back();
      await vi.waitFor(() => expect(visibleTitles()).toEqual(['Home']));
    });
  });
});

/** Registers an interceptor that records being asked and answers `refuse()`. */
function Interceptor({
  label,
  asked,
  refuse,
}: {
  label: string;
  asked: string[];
  refuse: () => boolean;
}) {
  // The label is recorded before the answer is given, so `asked` shows both the order of the calls
  // and how far down the list the navigator went before a refusal stopped it.
  useBackInterceptor(() => {
    asked.push(label);
    return refuse();
  });
  return null;
}

/** A page with two interceptors: "first" (never refuses) mounts before "second". */
function GuardedPage({ asked, refuse }: { asked: string[]; refuse: () => boolean }) {
  // React runs the effects of siblings in order, so the order of these two elements sets the order
  // of registration that the tests rely on.
  return (
    <>
      <CounterPage title="Guarded" />
      <Interceptor label="first" asked={asked} refuse={() => false} />
      <Interceptor label="second" asked={asked} refuse={refuse} />
    </>
  );
}

describe('back interceptors', () => {
  // Leaves three routes on the stack, '/', '/a' and the guarded page, with the history at index 2
  // of three entries. `asked` is still empty on return because pushing consults no interceptor.
  async function guarded(refuse: () => boolean) {
    const asked: string[] = [];
    const context = setup();
    await step(context.history, () => void context.navigator().pushNamed('/a'));
    await step(context.history, () => {
      void context
        .navigator()
        .push({ builder: () => <GuardedPage asked={asked} refuse={refuse} /> });
    });
    return { ...context, asked };
  }

  it.each([
    { action: 'browser back', press: (history: MemoryHistory) => history.back() },
    { action: 'Escape', press: () => fireEvent.keyDown(document.body, { key: 'Escape' }) },
  ])('a refusal keeps the route and its history entry on $action', async ({ press }) => {
    const { history, asked } = await guarded(() => true);
    await step(history, () => press(history));
    expect(visibleTitles()).toEqual(['Guarded']);
    // Only the last registered was asked: it refused.
    expect(asked).toEqual(['second']);
    // A browser back has already moved to index 1 when the refusal comes, so entry 2 is pushed
    // again over the old forward entry and the count stays at three.
    expect([history.entries.length, history.index]).toEqual([3, 2]);

    // And the next back is still one back.
    asked.length = 0;
    // Repeats the press to show that the restored entry is a working one: had the index drifted
    // after the first refusal, this back would skip a route or leave the stack.
    await step(history, () => press(history));
    expect(visibleTitles()).toEqual(['Guarded']);
  });

  it('asks the last registered first and pops when none refuses', async () => {
    const { history, asked } = await guarded(() => false);
    await step(history, () => history.back());
    // Each interceptor is asked once, for the single entry the user went back. The loop stops as
    // soon as the stack's depth matches the reported index, so '/a' is not asked.
    expect(asked).toEqual(['second', 'first']);
    expect(visibleTitles()).toEqual(['Page A']);
    expect(history.index).toBe(1);
  });

  it('asks only the top route, and lets the app pop past an interceptor with pop()', async () => {
    const { history, navigator, asked } = await guarded(() => true);
    // `pop` does not consult interceptors; only back actions do. A page can therefore close itself
    // after its own confirmation without being asked again.
    await step(history, () => navigator().pop());
    expect(asked).toEqual([]);
    await step(history, () => history.back());
    expect(visibleTitles()).toEqual(['Home']);
    // The interceptors belonged to the route that was popped, so a back on '/a' finds none to ask.
    expect(asked).toEqual([]);
  });

  it('asks the first route too, which a back action cannot pop', async () => {
    const asked: string[] = [];
    const history = createMemoryHistory();
    render(
      <NavigatorHost
        routes={new Map([['/', () => <GuardedPage asked={asked} refuse={() => false} />]])}
        initialRoute="/"
        history={history}
      />,
    );
    // No `step` is needed: with one route and no refusal, neither the stack nor the history moves,
    // and the interceptors are called synchronously.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(asked).toEqual(['second', 'first']);
    expect(visibleTitles()).toEqual(['Guarded']);
  });
});

/**
 * Dialog content that closes itself through the navigator, so its button's result travels through
 * `pop` to the promise that `showDialog` returned.
 */
function Question() {
  const navigator = useNavigator();
  return (
    <>
      <p>Keep going?</p>
      <button onClick={() => navigator.pop('yes')}>Yes</button>
    </>
  );
}

describe('dialogs', () => {
  it('draws the dialog over the page and resolves with its result', async () => {
    const user = userEvent.setup();
    const { history, navigator } = setup();
    let answer: Promise<unknown> = Promise.resolve();
    await step(history, () => (answer = navigator().showDialog(() => <Question />)));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Keep going?')).toBeVisible();
    expect(navigator().currentRoute.kind).toBe('dialog');
    // The page under a dialog stays in sight.
    expect(screen.getByText('route / args - below')).toBeVisible();

    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // The click above ran outside `step`, so this empty one waits for the history move that the
    // pop asked for; without it the index could still read 1.
    await step(history, () => {});
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(history.index).toBe(0);
  });

  it.each([
    { barrierDismissible: true, open: false },
    { barrierDismissible: false, open: true },
  ])('a tap outside with barrierDismissible $barrierDismissible', async (row) => {
    const { history, navigator } = setup();
    let answer: Promise<unknown> = Promise.resolve('pending');
    await step(history, () => {
      answer = navigator().showDialog(() => <Question />, {
        barrierDismissible: row.barrierDismissible,
      });
    });
    // Searched from the document because MUI renders the dialog in a portal, outside the host's
    // own container.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop === null) throw new Error('no backdrop');
    await step(history, () => {
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
    });
    expect(screen.queryByRole('dialog') !== null).toBe(row.open);
    // Awaited only when the dialog closed. While it stays open the promise is pending, and waiting
    // for it would run into the test's timeout.
    if (!row.open) await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    { action: 'browser back', press: (history: MemoryHistory) => history.back() },
    {
      action: 'Escape',
      // The dialog is looked up when the key is pressed, not when the table of cases is built,
      // because it does not exist before `showDialog` has run.
      press: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    },
  ])('closes on $action, whatever barrierDismissible says', async ({ press }) => {
    const { history, navigator } = setup();
    await step(history, () => {
      // Dismissal by tap is switched off to show that the option governs taps outside only: a back
      // action still pops the dialog.
      void navigator().showDialog(() => <Question />, { barrierDismissible: false });
    });
    await step(history, () => press(history));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(history.index).toBe(0);
  });
});

describe('hooks outside a navigator', () => {
  // The hooks are wrapped in functions because a hook may run only while a component renders;
  // `Probe` calls them there, and the error leaves through `render`.
  it.each([
    ['useNavigator', () => useNavigator(), 'useNavigator() is used outside a NavigatorHost'],
    ['useRoute', () => useRoute(), 'useRoute() is used outside a navigator route'],
    [
      'useBackInterceptor',
      () => useBackInterceptor(() => false),
      'useBackInterceptor() is used outside a navigator route',
    ],
  ])('%s throws', (_name, hook, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Probe() {
      hook();
      return null;
    }
    expect(() => render(<Probe />)).toThrow(message);
  });
});

// The events are dispatched by hand, so the window's real history does not move. The second one
// comes after `stop`, and its null state must not appear in `seen`.
it('browserHistory passes moves of the window on', () => {
  const seen: unknown[] = [];
  const history = browserHistory();
  const stop = history.listen((state) => seen.push(state));
  window.dispatchEvent(new PopStateEvent('popstate', { state: { navigatorIndex: 3 } }));
  stop();
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  expect(seen).toEqual([{ navigatorIndex: 3 }]);
});

describe('a route whose build fails', () => {
  // Throws while React renders the element, not while the route's builder runs, so the failure
  // arises inside the React tree, where an error boundary can catch it.
  function Broken(): never {
    throw new Error('page build failed');
  }
  const routes = new Map<string, RouteBuilder>([...table, ['/broken', () => <Broken />]]);

  it('shows an error view in its place, hands the error on once, and the app goes on', async () => {
    // React writes the caught error to the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const handedOn: unknown[] = [];
    const { history, navigator } = setup({ routes, onRouteError: (e) => handedOn.push(e) });
    await step(history, () => void navigator().pushNamed('/a'));
    await user().click(screen.getByRole('button', { name: 'count 0' }));
    await step(history, () => void navigator().pushNamed('/broken'));

    expect(screen.getByRole('alert')).toHaveTextContent(BUILD_ERROR_TEXT);
    // React may render a failing component more than once before giving up, so a list of exactly
    // one error shows that the host reports per failure and not per attempt.
    expect(handedOn).toEqual([new Error('page build failed')]);

    // Its own back button pops it; the page below kept its state.
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await step(history, () => {});
    expect(visibleTitles()).toEqual(['Page A']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    expect(history.index).toBe(1);
    expect(handedOn).toHaveLength(1);
  });

  // These kinds get no error view. The route itself is removed, since a broken modal layer left in
  // place would keep the healthy page below it out of reach.
  it.each([
    ['dialog', (navigator: NavigatorState) => void navigator.showDialog(() => <Broken />)],
    [
      'overlay',
      (navigator: NavigatorState) =>
        void navigator.push({ kind: 'overlay', builder: () => <Broken /> }),
    ],
  ])('takes a broken %s away, so the page under it works again', async (_kind, open) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const handedOn: unknown[] = [];
    const { history, navigator } = setup({ routes, onRouteError: (e) => handedOn.push(e) });
    await step(history, () => open(navigator()));
    expect(navigator().routes).toHaveLength(1);
    expect(history.index).toBe(0);
    expect(handedOn).toHaveLength(1);
    await user().click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('rethrows the error outside React by default, to the uncaught-error handling', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fakes `setTimeout` alone, so promises and React's other scheduling keep running while the
    // deferred rethrow waits to be triggered.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { navigator } = setup({ routes });
      act(() => void navigator().pushNamed('/broken'));
      expect(screen.getByRole('alert')).toHaveTextContent(BUILD_ERROR_TEXT);
      expect(() => vi.runOnlyPendingTimers()).toThrow('page build failed');
      // The second run finds nothing queued, which shows that the error is thrown once and not
      // scheduled again.
      expect(() => vi.runOnlyPendingTimers()).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Usable in the tests above although it is declared after them, because their callbacks run only
 * once the whole module has been evaluated. Two earlier tests have a local `user` that holds the
 * instance itself, not this function.
 */
const user = () => userEvent.setup();

describe('a back handler above the navigator (an ad over the app)', () => {
  // Back handlers are registered globally, not per navigator, so one left behind would take the
  // back presses of later tests.
  let stops: (() => void)[] = [];
  afterEach(() => {
    for (const stop of stops) stop();
    stops = [];
  });
  function cover(taken: string[]) {
    stops.push(
      addSystemBackHandler(() => {
        taken.push('back');
        return true;
      }),
    );
    return stops.at(-1) as () => void;
  }

  it.each([
    { where: 'on the first route', pushes: 0 },
    { where: 'over a pushed page', pushes: 1 },
  ])('takes the browser back $where, and the stack stays as it is', async ({ pushes }) => {
    const { history, navigator } = setup();
    if (pushes) await step(history, () => void navigator().pushNamed('/a'));
    const taken: string[] = [];
    let uncover = () => {};
    // A spare entry above the top route, so back on the first page does not leave the app.
    await step(history, () => (uncover = cover(taken)));
    // Wanted index is the top route's position plus one for the handler: 1 on the first route, 2
    // with one page pushed.
    expect(history.index).toBe(pushes + 1);

    await step(history, () => history.back());
    expect(taken).toEqual(['back']);
    expect(navigator().routes).toHaveLength(pushes + 1);
    // The press used up the spare entry, for example moving from 2 to 1. The handler took it, so
    // the navigator pushes the entry again and is ready for the next press.
    expect(history.index).toBe(pushes + 1);

    // Going away drops the spare entry; the next back is the navigator's again.
    await step(history, () => uncover());
    expect(history.index).toBe(pushes);
    // Skipped on the first route, where index 0 has no entry below it to go back to.
    if (pushes) {
      await step(history, () => history.back());
      expect(visibleTitles()).toEqual(['Home']);
    }
  });

  it('takes Escape, and a page pushed as it goes lands on the right history entry', async () => {
    const { history, navigator } = setup();
    const taken: string[] = [];
    let uncover = () => {};
    await step(history, () => (uncover = cover(taken)));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(taken).toEqual(['back']);
    expect(navigator().routes).toHaveLength(1);

    // Uncovering asks for a move from 1 to 0, and the push comes before its answer. Once index 0
    // is reported, a new entry 1 is pushed for '/a' over the former spare one, giving two entries
    // in all.
    await step(history, () => {
      uncover();
      void navigator().pushNamed('/a');
    });
    expect([history.index, history.entries.length]).toEqual([1, 2]);
    await step(history, () => history.back());
    expect(visibleTitles()).toEqual(['Home']);
  });
});

/** Stands in for the Web Animations API, which jsdom lacks; each animation ends on `finish`. */
function fakeAnimations() {
  const running: { element: Element; keyframes: unknown; finish: () => void }[] = [];
  // A regular function, not an arrow, because `this` must be the element whose `animate` was
  // called.
  const animate = vi.fn(function (this: Element, keyframes: unknown) {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const animation = { finished, cancel: () => {}, playState: 'running' };
    running.push({ element: this, keyframes, finish });
    return animation as unknown as Animation;
  });
  vi.stubGlobal('Element', Element);
  // Having this method is what makes `motionEnabled` report true in jsdom, so the assignment must
  // come before the actions whose motion is tested.
  Element.prototype.animate = animate as unknown as Element['animate'];
  const endAll = () =>
    act(async () => {
      // `splice(0)` empties the list while handing over its items, so an animation started in
      // response waits for the next `endAll`. The extra turn below lets handlers on `finished` run
      // inside `act`.
      for (const { finish } of running.splice(0)) finish();
      await Promise.resolve();
    });
  return { running, endAll };
}

function restoreAnimations() {
  // The method was assigned to the prototype directly, so unstubbing globals would leave it there
  // and switch motion on for later tests. The call after it also undoes a stubbed `matchMedia`.
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
}

describe('page transitions', () => {
  afterEach(restoreAnimations);

  // Searches by text because role queries would miss a hidden page. The parent of the section is
  // the element the host wraps around the route, which carries the visibility and `inert` state.
  const layerOf = (title: string) =>
    screen.getByText(title, { selector: 'h1' }).closest('section')?.parentElement as HTMLElement;

  it('keeps the page below in sight but inert while a pushed page comes in', async () => {
    const { endAll } = fakeAnimations();
    const { history, navigator } = setup();
    await step(history, () => void navigator().pushNamed('/a'));
    expect(layerOf('Home')).toBeVisible();
    expect(layerOf('Home')).toHaveAttribute('inert');
    expect(layerOf('Page A')).not.toHaveAttribute('inert');

    await endAll();
    expect(layerOf('Home')).not.toBeVisible();
  });

  it('draws a popped page until its way out has ended, inert and no longer on the stack', async () => {
    const { endAll } = fakeAnimations();
    const { history, navigator } = setup();
    await step(history, () => void navigator().pushNamed('/a'));
    await endAll();
    // The route leaves the stack at once, but its layer stays in the "exiting" phase until the
    // animation ends, so the two are checked separately below.
    await step(history, () => history.back());

    const leaving = layerOf('Page A');
    expect(leaving).toHaveAttribute('inert');
    expect(leaving).toHaveAttribute('data-exiting-route', '/a');
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(layerOf('Home')).not.toHaveAttribute('inert');
    expect(visibleTitles()).toEqual(['Home']);

    await endAll();
    expect(screen.queryByText('Page A', { selector: 'h1' })).toBeNull();
  });

  it('takes a popped route away in the end even when its way out never reports', async () => {
    fakeAnimations();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { navigator } = setup();
      // Only pages get an entering phase, so the overlay is at rest at once. The pop then starts
      // its way out, which no one finishes here, leaving the time limit to remove it.
      act(() => void navigator().push({ kind: 'overlay', builder: () => <p>menu</p> }));
      act(() => navigator().pop());
      expect(screen.getByText('menu')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(EXIT_LIMIT_MS));
      expect(screen.queryByText('menu')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('swaps pages at once for a user who asked for reduced motion', async () => {
    fakeAnimations();
    const original = window.matchMedia.bind(window);
    const matchMedia = vi.fn((query: string) => ({
      ...original(query),
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    vi.stubGlobal('matchMedia', matchMedia);
    const { history, navigator } = setup();
    await step(history, () => void navigator().pushNamed('/a'));
    expect(layerOf('Home')).not.toBeVisible();
    await step(history, () => history.back());
    expect(screen.queryByText('Page A', { selector: 'h1' })).toBeNull();
    // `animate` is available in this test, so its not being called shows that the user's
    // preference alone switched the motion off.
    expect(Element.prototype.animate).not.toHaveBeenCalled();
  });
});

describe('the focus when a page opens', () => {
  afterEach(restoreAnimations);

  /** A page whose title is its heading, with a control that opens `/b` and one that does not. */
  function TitledPage({ title }: { title: string }) {
    const navigator = useNavigator();
    return (
      <section>
        <Title>{title}</Title>
        <button onClick={() => void navigator.pushNamed('/b')}>open B from {title}</button>
        <button>stay on {title}</button>
      </section>
    );
  }

  function Title({ children }: { children: string }) {
    // A plain div: the heading role and level that the tests query come from the props
    // `usePageTitle` returns.
    return <div {...usePageTitle()}>{children}</div>;
  }

  /** Draws its title only once `showLate` is called: a page whose code arrives after it came in. */
  function LatePage() {
    const [shown, setShown] = useState(false);
    // Hands the setter to the enclosing scope on each render, so a test can make the title appear
    // at a moment of its choosing.
    showLate = () => setShown(true);
    return (
      <section>
        <button>early control</button>
        {shown && <Title>Late</Title>}
      </section>
    );
  }
  let showLate = () => {};

  function BrokenPage(): never {
    throw new Error('page build failed');
  }

  const routes = new Map<string, RouteBuilder>([
    ['/', () => <TitledPage title="Home" />],
    ['/a', () => <TitledPage title="Page A" />],
    ['/b', () => <TitledPage title="Page B" />],
    ['/late', () => <LatePage />],
    ['/broken', () => <BrokenPage />],
  ]);

  const title = (name: string) => screen.getByRole('heading', { level: 1, name });

  it('moves to the title of an opened page once it has come in; back returns it to the opener', async () => {
    const { endAll } = fakeAnimations();
    const { history, navigator } = setup({ routes });
    await step(history, () => void navigator().pushNamed('/a'));
    await endAll();
    const opener = screen.getByRole('button', { name: 'open B from Page A' });
    // A user click also focuses the button, which is how Page A comes to have a focused opener to
    // return to after the back.
    await user().click(opener);
    await step(history, () => {});

    // Not while the page still rises: the title would move under a reader following the focus.
    expect(title('Page B')).not.toHaveFocus();
    await endAll();
    expect(title('Page B')).toHaveFocus();
    // With -1 the title can be focused by script but is no stop in the Tab order.
    expect(title('Page B')).toHaveAttribute('tabindex', '-1');
    // Tab goes on into the page from its title.
    await user().tab();
    expect(screen.getByRole('button', { name: 'open B from Page B' })).toHaveFocus();

    await step(history, () => history.back());
    await endAll();
    expect(opener).toHaveFocus();
  });

  it('moves at once when pages do not move', async () => {
    const { history, navigator } = setup({ routes });
    await step(history, () => void navigator().pushNamed('/a'));
    // Without `fakeAnimations` the pushed page is at rest from the start, so there is no animation
    // end to wait for.
    expect(title('Page A')).toHaveFocus();
  });

  it('leaves the focus alone on the first page and under a dialog or an overlay', async () => {
    const { history, navigator } = setup({ routes });
    expect(document.activeElement).toBe(document.body);
    await step(history, () => {
      void navigator().push({ kind: 'overlay', builder: () => <TitledPage title="Menu" /> });
    });
    expect(document.activeElement).toBe(document.body);
    await step(history, () => navigator().pop());
    await step(history, () => void navigator().showDialog(() => <TitledPage title="Dialog" />));
    expect(title('Dialog')).not.toHaveFocus();
  });

  it('does not take the focus from a control the user reached while the page came in', async () => {
    const { endAll } = fakeAnimations();
    const { history, navigator } = setup({ routes });
    await step(history, () => void navigator().pushNamed('/a'));
    // Focus is set while the page is still coming in; when the animation ends, the title must
    // yield to it.
    screen.getByRole('button', { name: 'stay on Page A' }).focus();
    await endAll();
    expect(screen.getByRole('button', { name: 'stay on Page A' })).toHaveFocus();
  });

  it.each([
    { case: 'with nothing focused meanwhile', focusEarly: false, focused: 'Late' },
    { case: 'but not after the user focused a control', focusEarly: true, focused: 'early' },
  ])(
    'a title drawn after the page came in takes the focus $case',
    async ({ focusEarly, focused }) => {
      const { history, navigator } = setup({ routes });
      await step(history, () => void navigator().pushNamed('/late'));
      expect(document.activeElement).toBe(document.body);
      if (focusEarly) screen.getByRole('button', { name: 'early control' }).focus();
      act(() => showLate());
      // Compares the start of the focused element's text: "Late" is the title itself, while
      // "early" matches the button "early control".
      expect(document.activeElement?.textContent).toMatch(new RegExp(`^${focused}`));
    },
  );

  it('a page that could not be built has its message as title, which takes the focus', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The empty handler replaces the default one, which would rethrow the error from a timer and
    // disturb the run.
    const { history, navigator } = setup({ routes, onRouteError: () => {} });
    await step(history, () => void navigator().pushNamed('/broken'));
    expect(title(BUILD_ERROR_TEXT)).toHaveFocus();
    // Shift+Tab moves backwards from the title, so the Back button is expected just before it in
    // the Tab order.
    await user().tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
  });
});
