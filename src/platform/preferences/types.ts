/** A value the preference store keeps: a truth value, a whole number or a text. */
export type PreferenceValue = boolean | number | string;

/**
 * The key-value preference store: a few small values that survive restarts. Reads answer
 * `undefined` for a key that holds nothing of the asked kind; a read or write that the store
 * itself cannot carry out rejects.
 */
export interface PreferenceStore {
  /** The truth value under `key`, or `undefined` when there is none. */
  getBool(key: string): Promise<boolean | undefined>;

  /** The whole number under `key`, or `undefined` when there is none. */
  getInt(key: string): Promise<number | undefined>;

  /** The text under `key`, or `undefined` when there is none. */
  getString(key: string): Promise<string | undefined>;

  /** Stores a truth value under `key`, replacing whatever was there. */
  setBool(key: string, value: boolean): Promise<void>;

  /**
   * Stores a whole number under `key`, replacing whatever was there. Rejects with a
   * `RangeError` for a value that is not a safe integer (milliseconds since the epoch fit).
   */
  setInt(key: string, value: number): Promise<void>;

  /** Stores a text under `key`, replacing whatever was there. */
  setString(key: string, value: string): Promise<void>;

  /** Removes the value under `key`; removing an absent key does nothing. */
  remove(key: string): Promise<void>;
}

/** Hands out the one preference store of the app. */
export interface Preferences {
  /**
   * The store, once it can be used. Rejects when the platform gives the app no store at all
   * (for example when the browser refuses the page its storage).
   */
  getInstance(): Promise<PreferenceStore>;
}

/** Rejects what cannot be a preference key, so a caller's mistake reads as such. */
export function checkPreferenceKey(key: string): void {
  if (typeof key !== 'string' || key === '') {
    throw new TypeError('A preference key must be a non-empty string');
  }
}

/** Rejects a number that would not come back unchanged as a whole number. */
export function checkPreferenceInt(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`The preference "${key}" takes a whole number, got ${String(value)}`);
  }
}

/** The kinds of value the getters ask for. */
export interface PreferenceKinds {
  bool: boolean;
  int: number;
  string: string;
}

/** Narrows a stored value to the kind a getter asks for; anything else counts as absent. */
export function valueOfKind<K extends keyof PreferenceKinds>(
  value: unknown,
  kind: K,
): PreferenceKinds[K] | undefined {
  const matches =
    (kind === 'bool' && typeof value === 'boolean') ||
    (kind === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) ||
    (kind === 'string' && typeof value === 'string');
  return matches ? (value as PreferenceKinds[K]) : undefined;
}
