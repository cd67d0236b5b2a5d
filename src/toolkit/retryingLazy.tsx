import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { retryingImport, type ImportByUrl } from './retryingImport';

/** The props of a retrying view: its own, and what it shows while its code is on the way. */
export type RetryingViewProps<P> = P & { fallback: ReactNode };

/** A view whose code loads on demand; `preload` fetches it ahead of its first opening. */
export type RetryingView<P> = ComponentType<RetryingViewProps<P>> & {
  preload(): Promise<unknown>;
};

/**
 * A lazily loaded view that forgets a failed load: `lazy` keeps a rejection for good, so after
 * one failed fetch (a train going through a tunnel) the page could never open again this run.
 * Here the next opening of the page fetches the code anew.
 *
 * Each opening keeps the loader it mounted with, so a failed load reaches the nearest error
 * boundary: were the view to take the fresh loader when React draws it again after the failure,
 * it would fetch, fail and fetch again without end. The view holds its own `Suspense` for that
 * reason: a view that suspends on its first drawing keeps no state, one under a fallback does.
 */
export function retryingLazy<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  importAgain?: ImportByUrl,
): RetryingView<P> {
  const code = retryingImport(load, importAgain);
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      code.get().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  function RetryingView({ fallback, ...props }: RetryingViewProps<P>) {
    const [View] = useState(() => current);
    return (
      <Suspense fallback={fallback}>
        <View {...(props as P)} />
      </Suspense>
    );
  }
  return Object.assign(RetryingView, { preload: () => code.get() });
}
