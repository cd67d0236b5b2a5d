/**
 * Throws `error` outside the current call stack, so it reaches the global error handlers (and
 * the crash reporter) without stopping the loop that caught it.
 */
export function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
