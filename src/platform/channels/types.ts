/**
 * A host's answer to one method call: whatever the method returns, or a promise of it.
 * Throwing (or rejecting) fails the caller's call with that error.
 */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

export interface ChannelRegistration {
  /** Removes the handler again; calling it again does nothing. */
  cancel(): void;
}

/**
 * Named method channels: the app calls a method by name on a channel, and the host side of
 * that channel (native code in a phone build, a handler of ours in the browser) answers.
 * Arguments and results travel as the standard method codec would carry them: null, truth
 * values, numbers, texts, byte arrays, lists and maps; they are copied on the way.
 */
export interface MethodChannels {
  /**
   * Calls `method` on `channel` with `args` and resolves with the host's reply. Rejects with a
   * `MissingPluginException` when no handler serves the channel (or the handler does not know
   * the method), with a `TypeError` for arguments the codec cannot carry, and with the
   * handler's own error when it fails.
   */
  invokeMethod<T = unknown>(channel: string, method: string, args?: unknown): Promise<T>;

  /**
   * Makes `handler` the host side of `channel`, replacing an earlier one. Calls made after this
   * reach it.
   */
  registerHandler(channel: string, handler: MethodCallHandler): ChannelRegistration;
}

/** A call on a channel that has no host side, or a method that the host does not know. */
export class MissingPluginException extends Error {
  constructor(
    readonly method: string,
    readonly channel: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}
