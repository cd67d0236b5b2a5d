import { valueEquals } from '../equality';
import { reportUncaught } from '../reportUncaught';

/** Receives each new state of a holder. */
export type StateListener<S> = (state: S) => void;

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

// Method syntax keeps `Cubit<Sub>` assignable to `Cubit<Super>` (holders are handed around by
// their base type, e.g. in contexts).
interface Subscription<S> {
  notify(state: S): void;
}

/**
 * A state holder whose methods emit new states.
 *
 * Rules callers rely on:
 * - a state equal (`valueEquals`) to the current one is dropped, except for the very first emit,
 *   which always goes out even when it equals the initial state;
 * - an emit after `close` is ignored;
 * - listeners get every state in the order it was emitted, also when a listener emits.
 */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  #listeners = new Set<Subscription<S>>();
  #pending: S[] = [];
  #delivering = false;

  /** Starts the holder with `initialState`; listeners are not told of it. */
  constructor(initialState: S) {
    this.#state = initialState;
  }

  /** The current state (the last one emitted, or the initial state). */
  get state(): S {
    return this.#state;
  }

  /** True once `close` has been called. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Calls `listener` with each state emitted from now on (not with the current one).
   * Returns the function that ends the subscription.
   */
  listen(listener: StateListener<S>): Unsubscribe {
    // Wrap so the same function can listen twice and each subscription ends on its own.
    const subscription: Subscription<S> = { notify: listener };
    if (!this.#closed) this.#listeners.add(subscription);
    return () => {
      this.#listeners.delete(subscription);
    };
  }

  /** Makes `state` the current state and tells the listeners, following the rules above. */
  emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#emitted = true;
    this.#state = state;
    this.onChange(state);
    this.#pending.push(state);
    this.#deliver();
  }

  /**
   * Called with each state that is about to reach the listeners; subclasses may override it
   * (for logging). The default does nothing.
   */
  protected onChange(_state: S): void {}

  /** Stops the holder: later emits are ignored and listeners are dropped. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    this.#pending = [];
  }

  #deliver(): void {
    // A listener that emits queues its state behind the one being delivered.
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#pending.length > 0) {
        const state = this.#pending.shift() as S;
        for (const listener of [...this.#listeners]) {
          // Skip listeners that left during this round.
          if (!this.#listeners.has(listener)) continue;
          try {
            listener.notify(state);
          } catch (error) {
            // One broken listener must not keep the state from the others.
            reportUncaught(error);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }
}

/** The emit function an event handler of a `Bloc` receives; valid until the handler ends. */
export type Emitter<S> = (state: S) => void;

/** Handles one kind of event; may be async, and the next event waits until it has finished. */
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A class of events (the argument of `Bloc.on`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * An event-driven state holder: `add` queues an event, and the handler registered with `on` for
 * its class turns it into states. Events are handled one at a time, in the order they were added;
 * the emit rules of `Cubit` apply.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  #handlers: { type: EventClass<E>; handler: EventHandler<E, S> }[] = [];
  #queue: E[] = [];
  #running = false;

  /**
   * Registers `handler` for events of `type` (and its subclasses). Registering the same class
   * twice is a programming error and throws.
   */
  on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.#handlers.some((entry) => entry.type === type)) {
      throw new Error(`${type.name} already has a handler on ${this.constructor.name}`);
    }
    this.#handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /**
   * Queues `event`. Ignored after `close`. Throws when no handler is registered for the event's
   * class, since such an event could never do anything.
   */
  add(event: E): void {
    if (this.isClosed) return;
    if (!this.#handlers.some((entry) => event instanceof entry.type)) {
      throw new Error(`${event.constructor.name} has no handler on ${this.constructor.name}`);
    }
    this.#queue.push(event);
    void this.#run();
  }

  /**
   * Called when a handler throws or rejects. The default rethrows outside the event loop of the
   * holder, so the error reaches the global handlers and the next event is still handled.
   */
  protected onError(error: unknown): void {
    reportUncaught(error);
  }

  override async close(): Promise<void> {
    this.#queue = [];
    await super.close();
  }

  async #run(): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      while (this.#queue.length > 0 && !this.isClosed) {
        const event = this.#queue.shift() as E;
        for (const { type, handler } of this.#handlers) {
          if (event instanceof type) await this.#handle(event, handler);
        }
      }
    } finally {
      this.#running = false;
    }
  }

  async #handle(event: E, handler: EventHandler<E, S>): Promise<void> {
    let done = false;
    const emit: Emitter<S> = (state) => {
      if (done) {
        throw new Error(
          `emit was called after the handler of ${event.constructor.name} had finished`,
        );
      }
      this.emit(state);
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      done = true;
    }
  }
}
