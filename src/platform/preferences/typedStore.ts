import {
  checkPreferenceInt,
  checkPreferenceKey,
  valueOfKind,
  type PreferenceKinds,
  type PreferenceStore,
  type PreferenceValue,
} from './types';

/**
 * The typed getters and setters over a store of plain values, so that every store checks
 * keys and numbers, and narrows what it reads, the same way.
 */
export abstract class TypedPreferenceStore implements PreferenceStore {
  /** The value under `key`, of whatever kind, or undefined; throws when the store cannot read. */
  protected abstract readValue(key: string): unknown;

  /** Stores `value` under `key`, or removes the key for undefined; throws when it cannot. */
  protected abstract writeValue(key: string, value: PreferenceValue | undefined): void;

  async getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'bool');
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'int');
  }

  async getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    checkPreferenceInt(key, value);
    this.write(key, value);
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.write(key, undefined);
  }

  private read<K extends keyof PreferenceKinds>(
    key: string,
    kind: K,
  ): PreferenceKinds[K] | undefined {
    checkPreferenceKey(key);
    return valueOfKind(this.readValue(key), kind);
  }

  private write(key: string, value: PreferenceValue | undefined): void {
    checkPreferenceKey(key);
    this.writeValue(key, value);
  }
}
