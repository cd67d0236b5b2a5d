import { ChannelRegistry } from './registry';
import type { MethodChannels } from './types';

/** One call that reached the channels, with its arguments as the host saw them. */
export interface MethodCallRecord {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Channels with no host side until the test registers one: every call is recorded, and a call
 * on a channel without a handler fails as on a device without the plugin.
 */
export class FakeMethodChannels extends ChannelRegistry implements MethodChannels {
  /** Every call made, in order, answered or not. */
  readonly calls: MethodCallRecord[] = [];

  override invokeMethod<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    this.calls.push({ channel, method, args: args ?? null });
    return super.invokeMethod<T>(channel, method, args);
  }
}
