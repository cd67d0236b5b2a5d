// The failures a picture source meets on the network. Only these two count as "the device is
// offline"; every other failure is a fault of the source or of the app.

/** A connection that could not be made or broke off (no route, refused, reset, no name). */
export class SocketException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}

/** A request that got no answer in time. */
export class TimeoutException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TimeoutException';
  }
}

/** Whether `error` is a time-out or a socket error. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketException || error instanceof TimeoutException;
}
