import {
  MissingPluginException,
  type ChannelRegistration,
  type MethodCallHandler,
  type MethodChannels,
} from './types';

function checkName(what: string, name: string): void {
  if (typeof name !== 'string' || name === '') {
    throw new TypeError(`A ${what} name must be a non-empty string`);
  }
}

const TYPED_ARRAYS = new Set([
  '[object Uint8Array]',
  '[object Int32Array]',
  '[object BigInt64Array]',
  '[object Float32Array]',
  '[object Float64Array]',
]);

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/**
 * A copy of `value` as the standard method codec would deliver it; values it cannot carry
 * (functions, class instances, symbols) fail the call with a `TypeError` naming where they sit.
 */
export function encodeForChannel(value: unknown, where = 'value'): unknown {
  if (value === undefined || value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(`The method codec cannot carry a ${typeof value} (${where})`);
  }
  if (TYPED_ARRAYS.has(Object.prototype.toString.call(value))) {
    return (value as Uint8Array).slice();
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => encodeForChannel(item, `${where}[${index}]`));
  }
  if (value instanceof Map) {
    return new Map(
      [...value].map(([key, item]) => [
        encodeForChannel(key, `${where} key`),
        encodeForChannel(item, `${where}.${String(key)}`),
      ]),
    );
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, encodeForChannel(item, `${where}.${key}`)]),
    );
  }
  throw new TypeError(
    `The method codec cannot carry a ${value.constructor?.name ?? 'value'} (${where})`,
  );
}

/** The handler table that both the browser host and the fake are made of. */
export class ChannelRegistry implements MethodChannels {
  private readonly handlers = new Map<string, MethodCallHandler>();

  registerHandler(channel: string, handler: MethodCallHandler): ChannelRegistration {
    checkName('channel', channel);
    const entry: MethodCallHandler = (method, args) => handler(method, args);
    this.handlers.set(channel, entry);
    return {
      cancel: () => {
        if (this.handlers.get(channel) === entry) this.handlers.delete(channel);
      },
    };
  }

  /** Whether a handler serves `channel` now. */
  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  async invokeMethod<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    checkName('channel', channel);
    checkName('method', method);
    const encodedArgs = encodeForChannel(args, 'arguments');
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginException(method, channel);
    // The host answers on a later turn, as a platform channel does, never inside the caller.
    await Promise.resolve();
    const reply = await handler(method, encodedArgs);
    return encodeForChannel(reply, 'result') as T;
  }
}
