/*
 * Pins down the contract of method channels through the fake, then checks the handler that the
 * browser host registers. A call is encoded, matched to the handler registered for its channel,
 * answered on a later turn, and its reply encoded on the way back. The fake adds a record of calls
 * to the shared registry, so the rules checked on it come from the same code the browser channels
 * run.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserChannels } from './browser';
import { FakeMethodChannels } from './fake';
import { MissingPluginException } from './types';

describe('method channels', () => {
  it('fail a call on a channel without a handler as a missing plugin', async () => {
    const channels = new FakeMethodChannels();

    const call = channels.invokeMethod('flurry', 'userId', { userId: '123' });

    await expect(call).rejects.toThrow(MissingPluginException);
    await expect(call).rejects.toThrow(
      'No implementation found for method userId on channel flurry',
    );
    expect(channels.calls).toEqual([
      { channel: 'flurry', method: 'userId', args: { userId: '123' } },
    ]);
  });

  it("deliver a copy of the arguments to the channel's handler and its reply back", async () => {
    const channels = new FakeMethodChannels();
    const seen: unknown[] = [];
    channels.registerHandler('share', async (method, args) => {
      seen.push([method, args]);
      return { shared: true };
    });
    const bytes = new Uint8Array([1, 2, 3]);
    const args = { files: ['/tmp/a.png'], bytes };

    const reply = await channels.invokeMethod('share', 'share', args);
    // Changing the caller's array after the call must not show in what the handler kept, because
    // encoding slices typed arrays. Without that copy, seen would hold 9, 2, 3.
    bytes[0] = 9;

    expect(reply).toEqual({ shared: true });
    expect(seen).toEqual([['share', { files: ['/tmp/a.png'], bytes: new Uint8Array([1, 2, 3]) }]]);
  });

  it("fail with the handler's own error", async () => {
    const channels = new FakeMethodChannels();
    channels.registerHandler('wallpaper', () => {
      throw new Error('Wallpaper service refused');
    });

    await expect(channels.invokeMethod('wallpaper', 'setWallpaperFromFile')).rejects.toThrow(
      'Wallpaper service refused',
    );
  });

  // The second column is the place named in the error. It starts as "arguments" and grows with
  // each step inwards, giving ".callback" for an object key and "[0]" for a list index.
  it.each([
    [{ callback: () => 1 }, 'arguments.callback'],
    [[new Date(0)], 'arguments[0]'],
    [Symbol('s'), 'arguments'],
    [10n, 'arguments'],
  ])('refuse arguments the codec cannot carry (%s)', async (args, where) => {
    const channels = new FakeMethodChannels();
    channels.registerHandler('c', () => null);

    await expect(channels.invokeMethod('c', 'm', args)).rejects.toThrow(
      expect.objectContaining({ name: 'TypeError', message: expect.stringContaining(where) }),
    );
  });

  it('answer on a later turn, never inside the caller', async () => {
    const channels = new FakeMethodChannels();
    const order: string[] = [];
    // The void operator drops the new length that push returns, so the handler replies with
    // undefined, which is encoded as null.
    channels.registerHandler('c', () => void order.push('handler'));

    // invokeMethod runs synchronously up to its first await and reaches the handler after that, so
    // the next line gets into the list first.
    const call = channels.invokeMethod('c', 'm');
    order.push('caller goes on');
    await call;

    expect(order).toEqual(['caller goes on', 'handler']);
  });

  it('stop reaching a handler once its registration is cancelled, but not a newer one', async () => {
    const channels = new FakeMethodChannels();
    const old = channels.registerHandler('c', () => 'old');
    old.cancel();
    await expect(channels.invokeMethod('c', 'm')).rejects.toThrow(MissingPluginException);

    const first = channels.registerHandler('c', () => 'first');
    channels.registerHandler('c', () => 'second');
    // The second registration has already replaced the first, and cancel removes a handler only
    // while it is still the current one, so this changes nothing.
    first.cancel();
    expect(await channels.invokeMethod('c', 'm')).toBe('second');
  });

  it.each([
    ['', 'm'],
    ['c', ''],
  ])('refuse an empty channel or method name (%j, %j)', async (channel, method) => {
    await expect(new FakeMethodChannels().invokeMethod(channel, method)).rejects.toThrow(TypeError);
  });
});

describe('browser channels', () => {
  it('take the analytics user id on "flurry" and refuse other methods', async () => {
    const channels = createBrowserChannels();

    expect(await channels.invokeMethod('flurry', 'userId', { userId: '123' })).toBeNull();
    await expect(channels.invokeMethod('flurry', 'logEvent')).rejects.toThrow(
      'No implementation found for method logEvent on channel flurry',
    );
    // The browser registers no handler for "share", so the call fails at the channel, before any
    // method name is considered.
    await expect(channels.invokeMethod('share', 'share', {})).rejects.toThrow(
      MissingPluginException,
    );
  });
});
