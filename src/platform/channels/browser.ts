import { ChannelRegistry } from './registry';
import { MissingPluginException, type MethodChannels } from './types';

/**
 * The browser's own host side. "flurry" takes the analytics user id and drops it: a browser
 * has no native analytics SDK to hand it to, and failing the call would only send a crash
 * report on every start.
 */
export function createBrowserChannels(): MethodChannels {
  const channels = new ChannelRegistry();
  channels.registerHandler('flurry', (method) => {
    if (method !== 'userId') throw new MissingPluginException(method, 'flurry');
    return null;
  });
  return channels;
}
