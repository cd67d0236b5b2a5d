/*
 * Drives `Cubit` and `Bloc` holders through `emit`, `add` and `close`, and compares what their
 * listeners heard with the expected states. Listeners subscribe before the first emit, because a
 * subscription gets later states only. The `Cubit` cases run synchronously apart from closing,
 * while the `Bloc` cases wait for its queue, which moves on through promises. `Counter` is the
 * event-driven holder most of those cases share or extend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ValueRecord } from '../equality';
import { Bloc, Cubit } from './Cubit';

/** A small value record: equal when its label is equal. */
class Label implements ValueRecord {
  constructor(readonly text: string) {}
  equalityList(): readonly unknown[] {
    return [this.text];
  }
}

/**
 * The returned array is live: it keeps filling as the holder emits, so a test can take it first
 * and check it later.
 */
function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('Cubit emit rules', () => {
  // In the last row the initial state is 'a'. The first emitted 'a' goes out because nothing was
  // emitted before, and the second is compared with the current state and dropped.
  it.each([
    { name: 'first emit equal to the initial state goes out', emits: ['a'], heard: ['a'] },
    {
      name: 'a repeat of the current state is dropped',
      emits: ['b', 'b', 'c', 'c'],
      heard: ['b', 'c'],
    },
    { name: 'a state may come back after another', emits: ['b', 'a', 'b'], heard: ['b', 'a', 'b'] },
    { name: 'the first emit counts once', emits: ['a', 'a'], heard: ['a'] },
  ])('$name', ({ emits, heard }) => {
    const cubit = new Cubit(new Label('a'));
    const seen = record(cubit);
    for (const text of emits) cubit.emit(new Label(text));
    // Value-equal, not identical, records are the ones dropped.
    expect(seen.map((state) => state.text)).toEqual(heard);
    expect(cubit.state.text).toBe(heard.at(-1));
  });

  it('ignores emits after close and keeps the last state', async () => {
    const cubit = new Cubit(0);
    const seen = record(cubit);
    cubit.emit(1);
    await cubit.close();
    cubit.emit(2);
    expect({ seen, state: cubit.state, closed: cubit.isClosed }).toEqual({
      seen: [1],
      state: 1,
      closed: true,
    });
  });

  it('delivers states in emit order to every listener, also when a listener emits', () => {
    const cubit = new Cubit(0);
    const first: number[] = [];
    const second: number[] = [];
    cubit.listen((state) => {
      first.push(state);
      // This nested emit makes `cubit.state` 2 at once, but 2 waits in the queue until `second`
      // has also been given 1.
      if (state === 1) cubit.emit(2);
    });
    cubit.listen((state) => second.push(state));
    cubit.emit(1);
    expect([first, second, cubit.state]).toEqual([[1, 2], [1, 2], 2]);
  });

  it('stops a listener that unsubscribes, even in the middle of a delivery', () => {
    const cubit = new Cubit(0);
    const heard: number[] = [];
    // A placeholder, since the first listener needs a function that exists only after the second
    // has subscribed. Listeners run in subscription order, so the second is removed before its
    // turn.
    let stopSecond = () => {};
    cubit.listen(() => stopSecond());
    stopSecond = cubit.listen((state) => heard.push(state));
    cubit.emit(1);
    expect(heard).toEqual([]);
  });

  it('keeps delivering when a listener throws, and lets the error surface', () => {
    // The listener's error is expected to come out of a timer, so the fake clock must be in place
    // before the emit.
    vi.useFakeTimers();
    const cubit = new Cubit(0);
    cubit.listen(() => {
      throw new Error('listener broke');
    });
    const seen = record(cubit);
    cubit.emit(1);
    expect(seen).toEqual([1]);
    expect(() => vi.runAllTimers()).toThrow('listener broke');
  });
});

class Increment {
  constructor(readonly by = 1) {}
}
/**
 * The test holds the handler open for as long as `release` stays unresolved.
 */
class SlowSet {
  constructor(
    readonly value: number,
    readonly release: Promise<void>,
  ) {}
}
class Unhandled {}

type CounterEvent = Increment | SlowSet | Unhandled;

class Counter extends Bloc<CounterEvent, number> {
  /**
   * Collecting errors here replaces the default `onError`, which would report them as uncaught.
   */
  errors: unknown[] = [];
  constructor() {
    super(0);
    // `this.state` is read when the event is handled, not when it is added.
    this.on(Increment, (event, emit) => emit(this.state + event.by));
    this.on(SlowSet, async (event, emit) => {
      await event.release;
      emit(event.value);
    });
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in the order they were added', async () => {
    const bloc = new Counter();
    const seen = record(bloc);
    let release = () => {};
    bloc.add(new SlowSet(10, new Promise((resolve) => (release = resolve))));
    bloc.add(new Increment(5));
    // Gives a wrongly started second handler the chance to run before the check.
    await Promise.resolve();
    expect(seen).toEqual([]);
    release();
    // SlowSet sets 10, then Increment adds 5 to that, giving 15.
    await vi.waitFor(() => expect(seen).toEqual([10, 15]));
  });

  it('throws for an event without a handler and for a second handler of a class', () => {
    const bloc = new Counter();
    expect(() => bloc.add(new Unhandled())).toThrow('Unhandled has no handler on Counter');
    expect(() => bloc.on(Increment, () => {})).toThrow('Increment already has a handler');
  });

  it('ignores events added after close', async () => {
    const bloc = new Counter();
    const seen = record(bloc);
    await bloc.close();
    // `add` checks for closing first, so it returns without queuing.
    bloc.add(new Increment());
    expect([seen, bloc.state]).toEqual([[], 0]);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    // Accepted as a `CounterEvent` because it has the same empty shape as `Unhandled`; at run time
    // `instanceof` still tells the two apart.
    class Fail {}
    class Failing extends Counter {
      constructor() {
        super();
        this.on(Fail, () => {
          throw new Error('handler broke');
        });
      }
    }
    const bloc = new Failing();
    const seen = record(bloc);
    bloc.add(new Fail());
    bloc.add(new Increment());
    await vi.waitFor(() => expect(seen).toEqual([1]));
    expect(bloc.errors).toEqual([new Error('handler broke')]);
  });

  it('refuses an emit made after its handler finished', async () => {
    class Leak {}
    let leaked: ((state: number) => void) | undefined;
    class Leaking extends Bloc<Leak, number> {
      constructor() {
        super(0);
        this.on(Leak, (_event, emit) => {
          leaked = emit;
        });
      }
    }
    const bloc = new Leaking();
    bloc.add(new Leak());
    await vi.waitFor(() => expect(leaked).toBeDefined());
    // `leaked` is set while the handler is still running. The emitter is refused only once the
    // awaited handler has settled, so another turn is given for that.
    await Promise.resolve();
    expect(() => leaked?.(3)).toThrow('emit was called after the handler of Leak had finished');
    expect(bloc.state).toBe(0);
  });
});
