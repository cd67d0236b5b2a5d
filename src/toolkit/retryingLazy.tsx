import { lazy, type ComponentType } from 'react';

/**
 * A lazily loaded view that forgets a failed load: `lazy` keeps a rejection for good, so after
 * one failed fetch (a train going through a tunnel) the page could never open again this run.
 * Here the next opening of the page fetches the code anew.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      load().catch((error: unknown) => {
        current = fresh();
        throw error;
      }),
    );
  let current = fresh();
  return function RetryingView(props: P) {
    const View = current;
    return <View {...props} />;
  };
}
