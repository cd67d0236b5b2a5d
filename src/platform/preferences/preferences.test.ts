/*
 * Holds the web storage store and the fake store to one shared contract, then tests what is
 * particular to each. The shared suite runs once per entry of `stores`, so both must agree on
 * value kinds, removal, number limits and keys. The web storage tests look at the raw strings in a
 * memory-backed `Storage`, and the fake's tests look at its record of changes and its switchable
 * failures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createBrowserPreferences,
  PREFERENCE_KEY_PREFIX,
  WebStoragePreferences,
  WebStoragePreferenceStore,
} from './browser';
import { FakePreferences, FakePreferenceStore } from './fake';
import type { PreferenceStore } from './types';

/** A Web Storage area in memory, with hooks to make it fail the way browsers do. */
class MemoryStorage implements Storage {
  /**
   * The raw text by full key, prefix included, open for tests to inspect.
   */
  readonly items = new Map<string, string>();
  /**
   * While set, every `getItem` throws it; `failSet` does the same for `setItem`. Removal has no
   * such hook.
   */
  failGet: Error | undefined;
  failSet: Error | undefined;

  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    if (this.failGet) throw this.failGet;
    // `Storage` answers null for an absent key, where a `Map` gives undefined; the store under
    // test compares with null.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.failSet) throw this.failSet;
    this.items.set(key, value);
  }
}

/**
 * Factories rather than instances, so each test starts with an empty store.
 */
const stores: [string, () => PreferenceStore][] = [
  ['web storage', () => new WebStoragePreferenceStore(new MemoryStorage())],
  ['fake', () => new FakePreferenceStore()],
];

describe.each(stores)('%s preference store', (_name, makeStore) => {
  it('gives back each kind of value as stored, and nothing for an absent key', async () => {
    const store = makeStore();
    await store.setBool('launchNoticeShown', true);
    // Milliseconds since the epoch exceed 32 bits but stay well inside the safe integers, so they
    // must come back exactly.
    await store.setInt('rateApp_minimumDate', 1_767_225_600_000);
    // Zero is falsy but is a stored value: it must read as 0, not as absent.
    await store.setInt('rateApp_launches', 0);
    await store.setString('name', 'Halvetrix');

    expect({
      bool: await store.getBool('launchNoticeShown'),
      date: await store.getInt('rateApp_minimumDate'),
      launches: await store.getInt('rateApp_launches'),
      text: await store.getString('name'),
      absent: await store.getBool('FIREBASE_ANALYTICS_ENABLED'),
    }).toEqual({
      bool: true,
      date: 1_767_225_600_000,
      launches: 0,
      text: 'Halvetrix',
      absent: undefined,
    });
  });

  it('answers nothing when a key holds a value of another kind', async () => {
    const store = makeStore();
    // The text "true" is kept as JSON with its quotes, so it does not turn into a truth value on
    // the way back.
    await store.setString('flag', 'true');
    await store.setBool('count', true);
    await store.setInt('text', 1);

    // A mismatch is not an error and nothing is converted: `true` does not read as 1, nor 1 as
    // "1".
    expect([
      await store.getBool('flag'),
      await store.getInt('count'),
      await store.getString('text'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('replaces a value and removes it', async () => {
    const store = makeStore();
    await store.setInt('rateApp_launches', 1);
    await store.setInt('rateApp_launches', 2);
    expect(await store.getInt('rateApp_launches')).toBe(2);

    await store.remove('rateApp_launches');
    // Removing a key that was never set must resolve like any other removal.
    await store.remove('never-set');
    expect(await store.getInt('rateApp_launches')).toBeUndefined();
  });

  // A fraction, two values that are not finite, and 9007199254740992, which is one above the
  // largest safe integer.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses to store %s as a whole number',
    async (value) => {
      const store = makeStore();
      await expect(store.setInt('n', value)).rejects.toThrow(RangeError);
      // The number is checked before anything is written, so a refused value leaves the key
      // absent.
      expect(await store.getInt('n')).toBeUndefined();
    },
  );

  it('refuses an empty key', async () => {
    const store = makeStore();
    // The key check throws inside an async method, so the caller sees a rejected promise and not a
    // synchronous throw. Reads and writes both go through it.
    await expect(store.setBool('', true)).rejects.toThrow('non-empty');
    await expect(store.getBool('')).rejects.toThrow('non-empty');
  });
});

describe('web storage preferences', () => {
  it('keeps its values under its prefix and leaves other keys of the origin alone', async () => {
    const storage = new MemoryStorage();
    // The same name without the prefix stands for data of other code on the origin.
    storage.setItem('launchNoticeShown', 'someone else');
    const store = new WebStoragePreferenceStore(storage);

    await store.setBool('launchNoticeShown', true);
    // Acts on `ovt.pref.launchNoticeShown`, so the unprefixed entry has to survive.
    await store.remove('launchNoticeShown');
    await store.setString('name', 'x');

    expect(Object.fromEntries(storage.items)).toEqual({
      launchNoticeShown: 'someone else',
      [`${PREFERENCE_KEY_PREFIX}name`]: '"x"',
    });
  });

  // These fail at different steps. `{not json` and `undefined` do not parse; `"true"` parses to a
  // text and `null` to null, neither of them a kind asked for here; 1.5 is a number but not a safe
  // integer, so `getInt` drops it.
  it.each(['{not json', '', 'undefined', '"true"', '1.5', 'null'])(
    'reads a malformed or foreign value %j as absent',
    async (raw) => {
      const storage = new MemoryStorage();
      // Written straight into the storage, past the store's own checks and JSON encoding.
      storage.setItem(`${PREFERENCE_KEY_PREFIX}key`, raw);
      const store = new WebStoragePreferenceStore(storage);

      expect([await store.getBool('key'), await store.getInt('key')]).toEqual([
        undefined,
        undefined,
      ]);
    },
  );

  it('rejects a read or a write that the storage refuses', async () => {
    const storage = new MemoryStorage();
    const store = new WebStoragePreferenceStore(storage);
    storage.failGet = new DOMException('The operation is insecure.', 'SecurityError');
    storage.failSet = new DOMException('Quota exceeded', 'QuotaExceededError');

    // Unlike a value that does not parse, a throwing `getItem` is not read as absent: it happens
    // outside the store's try block and reaches the caller.
    await expect(store.getBool('launchNoticeShown')).rejects.toThrow('insecure');
    await expect(store.setBool('launchNoticeShown', true)).rejects.toThrow('Quota');
  });

  it('rejects getInstance when the browser gives no storage, and reuses one store otherwise', async () => {
    // Constructing the object does not open the storage. The opener runs inside the async
    // `getInstance`, which turns its throw into a rejection.
    const refused = new WebStoragePreferences(() => {
      throw new DOMException('Access is denied', 'SecurityError');
    });
    await expect(refused.getInstance()).rejects.toThrow('Access is denied');

    const preferences = new WebStoragePreferences(() => new MemoryStorage());
    // The opener would make a new storage on each call, so the two results are the same object
    // only because the first store is kept.
    expect(await preferences.getInstance()).toBe(await preferences.getInstance());
  });

  describe('in the page', () => {
    // The page's storage outlives a test, so it is emptied to keep values from leaking into the
    // next one.
    afterEach(() => window.localStorage.clear());

    it('survives a new preferences object, as values survive a restart', async () => {
      const first = await createBrowserPreferences().getInstance();
      await first.setBool('launchNoticeShown', true);

      // This object has its own store, so the value can only have come through `localStorage`.
      const second = await createBrowserPreferences().getInstance();
      expect(await second.getBool('launchNoticeShown')).toBe(true);
    });
  });
});

describe('fake preferences', () => {
  it('records every change and can be told to fail reads, writes and the instance', async () => {
    const preferences = new FakePreferences({ launchNoticeShown: true });
    // Taken from the field, so it stays usable after `getInstance` is told to fail.
    const store = preferences.store;

    await store.setInt('rateApp_launches', 1);
    // From here on a write is recorded first and then rejected, which is why the next change
    // appears in `writes` but not in `values`.
    store.failWrites();
    await expect(store.setBool('rateApp_doNotOpenAgain', true)).rejects.toThrow('write failed');
    store.failReads(new Error('disk gone'));
    await expect(store.getBool('launchNoticeShown')).rejects.toThrow('disk gone');
    preferences.failInstance();
    await expect(preferences.getInstance()).rejects.toThrow('No preference store');

    // The initial `launchNoticeShown` is missing here because starting values are put in place
    // directly, not written.
    expect(store.writes).toEqual([
      { key: 'rateApp_launches', value: 1 },
      { key: 'rateApp_doNotOpenAgain', value: true },
    ]);
    expect(Object.fromEntries(store.values)).toEqual({
      launchNoticeShown: true,
      rateApp_launches: 1,
    });
  });
});
