import type { Platform } from '../platform/platform';

/** What the browser tests reach in the page. Only the e2e build carries it. */
export interface TestHooks {
  platform: Platform;
}

declare global {
  interface Window {
    __ovtTest?: TestHooks;
  }
}

/**
 * Lets browser tests stand in for device services the browser lacks (a wallpaper
 * handler, say) and raise captures of their own; never part of a real build.
 */
export function exposeTestHooks(hooks: TestHooks): void {
  if (import.meta.env.MODE === 'e2e') window.__ovtTest = hooks;
}
