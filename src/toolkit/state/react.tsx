import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { Cubit } from './Cubit';

/** The state of `cubit`; the component re-renders on each state it emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  const read = () => cubit.state;
  // The same state serves a server render and its hydration.
  return useSyncExternalStore(subscribe, read, read);
}

/** Decides whether a listener hears about a change from `previous` to `current`. */
export type ListenWhen<S> = (previous: S, current: S) => boolean;

/**
 * Calls `listener` once for each new state of `cubit` (not for the state it has when the
 * component mounts): the place for one-off effects such as snack bars and dialogs. When `when`
 * is given, only changes it accepts are passed on. The latest `listener` and `when` are used.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: ListenWhen<S>,
): void {
  const onState = useEffectEvent((previous: S, current: S) => {
    if (when === undefined || when(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((state) => {
      const before = previous;
      previous = state;
      onState(before, state);
    });
  }, [cubit]);
}

/** Props of `CubitListener`. */
export interface CubitListenerProps<S> {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  when?: ListenWhen<S>;
  children?: ReactNode;
}

/** The component form of `useCubitListener`; renders its children unchanged. */
export function CubitListener<S>({ cubit, listener, when, children }: CubitListenerProps<S>) {
  useCubitListener(cubit, listener, when);
  return <>{children}</>;
}

/** A context that carries one state holder of type `T` down the tree. */
export type CubitContext<T> = Context<T | null>;

/**
 * Makes a context for handing a state holder down the tree with `CubitProvider` and reading it
 * with `useCubit`. `name` shows in React's developer tools and in the missing-provider error.
 */
export function createCubitContext<T extends Cubit<unknown>>(name: string): CubitContext<T> {
  const context = createContext<T | null>(null);
  context.displayName = name;
  return context;
}

/** Props of `CubitProvider`: either an existing holder (`value`) or a way to make one (`create`). */
export type CubitProviderProps<T> = {
  context: CubitContext<T>;
  children?: ReactNode;
} & ({ value: T; create?: never } | { create: () => T; value?: never });

/**
 * Offers a state holder to the subtree. With `create`, the provider makes the holder once and
 * closes it when it unmounts; with `value`, the caller owns the holder and its closing.
 */
export function CubitProvider<T extends Cubit<unknown>>(props: CubitProviderProps<T>) {
  const { context: CubitContextType, children } = props;
  const [created] = useState(() => (props.create ? props.create() : null));
  const mounts = useRef(0);
  useEffect(() => {
    if (created === null) return;
    mounts.current += 1;
    // React's development double mount runs this clean-up and the effect again straight away;
    // closing a microtask later lets the remount keep the same holder.
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) void created.close();
      });
    };
  }, [created]);
  const cubit = created ?? (props.value as T);
  return <CubitContextType.Provider value={cubit}>{children}</CubitContextType.Provider>;
}

/** The holder of the nearest `CubitProvider` for `context`; throws when there is none. */
export function useCubit<T>(context: CubitContext<T>): T {
  const cubit = useContext(context);
  if (cubit === null) {
    throw new Error(`useCubit(${context.displayName ?? 'context'}) is used outside its provider`);
  }
  return cubit;
}
