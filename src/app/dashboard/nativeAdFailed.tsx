import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { NativeAdCard } from '../../model/descriptors';

/** Sent up the tree by a native-ad card whose ad failed before it ever loaded. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

/** Hands a notification to the nearest listener above; it travels on until one handles it. */
type Dispatch = (notification: NativeAdFailedNotification) => void;

const NativeAdFailedContext = createContext<Dispatch>(() => undefined);

/**
 * Listens for failed native-ad cards below it. `onNotification` answers true when it handled
 * the notification, which then goes no further; false lets it travel to the next listener up.
 */
export function NativeAdFailedListener({
  onNotification,
  children,
}: {
  onNotification: (notification: NativeAdFailedNotification) => boolean;
  children?: ReactNode;
}) {
  const parent = useContext(NativeAdFailedContext);
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (!onNotification(notification)) parent(notification);
    },
    [onNotification, parent],
  );
  return (
    <NativeAdFailedContext.Provider value={dispatch}>{children}</NativeAdFailedContext.Provider>
  );
}

/** Sends a `NativeAdFailedNotification` for `card` from the caller's place in the tree. */
export function useNativeAdFailed(): (card: NativeAdCard) => void {
  const dispatch = useContext(NativeAdFailedContext);
  return useCallback((card) => dispatch(new NativeAdFailedNotification(card)), [dispatch]);
}
