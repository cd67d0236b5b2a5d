import { TypedPreferenceStore } from './typedStore';
import type { PreferenceStore, PreferenceValue, Preferences } from './types';

/** One change the store was asked to make; `value` is undefined for a removal. */
export interface PreferenceWrite {
  key: string;
  value: PreferenceValue | undefined;
}

/** An in-memory store that keeps its values in view and can be told to fail. */
export class FakePreferenceStore extends TypedPreferenceStore {
  /** What the store holds now. */
  readonly values = new Map<string, PreferenceValue>();
  /** Every change asked for, in order, including the ones that failed. */
  readonly writes: PreferenceWrite[] = [];
  private readError: Error | undefined;
  private writeError: Error | undefined;

  /** Starts with `initial`; keys set to undefined start absent. */
  constructor(initial: Record<string, PreferenceValue | undefined> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      if (value !== undefined) this.values.set(key, value);
    }
  }

  /** Makes every later read reject with `error`; `undefined` lets reads through again. */
  failReads(error: Error | undefined = new Error('Preference read failed')): void {
    this.readError = error;
  }

  /** Makes every later write and removal reject with `error`; `undefined` lets them through. */
  failWrites(error: Error | undefined = new Error('Preference write failed')): void {
    this.writeError = error;
  }

  protected readValue(key: string): unknown {
    if (this.readError) throw this.readError;
    return this.values.get(key);
  }

  protected writeValue(key: string, value: PreferenceValue | undefined): void {
    this.writes.push({ key, value });
    if (this.writeError) throw this.writeError;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

/** Hands out one `FakePreferenceStore`, or fails to, as the test says. */
export class FakePreferences implements Preferences {
  readonly store: FakePreferenceStore;
  private instanceError: Error | undefined;

  constructor(initial: Record<string, PreferenceValue | undefined> | FakePreferenceStore = {}) {
    this.store =
      initial instanceof FakePreferenceStore ? initial : new FakePreferenceStore(initial);
  }

  /** Makes `getInstance` reject with `error`; `undefined` hands the store out again. */
  failInstance(error: Error | undefined = new Error('No preference store')): void {
    this.instanceError = error;
  }

  async getInstance(): Promise<PreferenceStore> {
    if (this.instanceError) throw this.instanceError;
    return this.store;
  }
}
