/** What carries the least time between two interstitial show requests. */
export interface IntervalHolder {
  minimumInterval: number;
}

/**
 * Sets the least time between two show requests, in milliseconds. The value comes from start-up
 * or from a ping reply's JSON, so anything but an integer is refused with a TypeError and the
 * interval stays as it was.
 */
export function setInterstitialInterval(manager: IntervalHolder, value: unknown): void {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(
      `The interstitial interval must be an integer, got ${describeValue(value)}`,
    );
  }
  manager.minimumInterval = value;
}

function describeValue(value: unknown): string {
  return typeof value === 'string'
    ? `the text ${JSON.stringify(value)}`
    : `${typeof value} ${String(value)}`;
}
