// Handlers of the system back action that stand above the navigator: something shown over the
// whole app (a full-screen ad) takes back presses while it is up, and the page under it is not
// touched. The navigator asks these first and keeps a spare history entry while any is
// registered, so that a back press on the first page does not leave the app.

/** Handles one back action; returns true when it took it. */
export type SystemBackHandler = () => boolean;

const handlers: SystemBackHandler[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Registers `handler` above the navigator; returns the function that removes it. */
export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  changed();
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    changed();
  };
}

/** True while a handler is registered. */
export function hasSystemBackHandler(): boolean {
  return handlers.length > 0;
}

/** Offers one back action to the handlers, the last registered first; true when one took it. */
export function dispatchSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/** Calls `listener` whenever a handler is added or removed; returns the function that stops it. */
export function onSystemBackHandlersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
