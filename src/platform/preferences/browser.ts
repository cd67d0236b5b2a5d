import { TypedPreferenceStore } from './typedStore';
import type { PreferenceStore, PreferenceValue, Preferences } from './types';

/** Every key of ours in localStorage starts with this, so other data of the origin is left alone. */
export const PREFERENCE_KEY_PREFIX = 'ovt.pref.';

/**
 * Preferences in a Web Storage area. Each value is kept as JSON, so a stored text "true" and a
 * stored truth value stay apart; a value that does not parse, or is of another kind than the
 * one asked for, reads as absent rather than failing the caller.
 */
export class WebStoragePreferenceStore extends TypedPreferenceStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string = PREFERENCE_KEY_PREFIX,
  ) {
    super();
  }

  protected readValue(key: string): unknown {
    // getItem itself may throw (storage disabled or evicted); that is a failed read.
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  protected writeValue(key: string, value: PreferenceValue | undefined): void {
    // setItem throws when the quota is used up; the caller's promise rejects with it.
    if (value === undefined) this.storage.removeItem(this.prefix + key);
    else this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }
}

/** Obtains the store lazily: merely touching `localStorage` throws where storage is refused. */
export class WebStoragePreferences implements Preferences {
  private store: PreferenceStore | undefined;

  constructor(
    private readonly openStorage: () => Storage,
    private readonly prefix: string = PREFERENCE_KEY_PREFIX,
  ) {}

  async getInstance(): Promise<PreferenceStore> {
    this.store ??= new WebStoragePreferenceStore(this.openStorage(), this.prefix);
    return this.store;
  }
}

export function createBrowserPreferences(): Preferences {
  return new WebStoragePreferences(() => window.localStorage);
}
