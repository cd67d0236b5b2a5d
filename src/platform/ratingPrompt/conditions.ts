import type { PreferenceStore } from '../preferences/types';

/** What happens to the rating prompt; conditions update themselves on each. */
export type RatingEvent =
  'initialized' | 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One condition the prompt waits for. Each keeps its values in memory and under its own keys of
 * the preference store (the manager's prefix + the condition's key).
 */
export interface RatingCondition {
  /** Reads the stored values; absent ones take their starting values (`now` for dates). */
  readFromPreferences(store: PreferenceStore, prefix: string, now: number): Promise<void>;
  /** Writes the values back. */
  saveToPreferences(store: PreferenceStore, prefix: string): Promise<void>;
  /** Updates the values for `event`; true when something changed and needs saving. */
  onEventOccurred(event: RatingEvent, now: number): boolean;
  /** Whether the condition lets the prompt show at `now`. */
  isMet(now: number): boolean;
}

/** Waits some days after the first start, and some more after a "later" answer. */
export class MinimumDaysCondition implements RatingCondition {
  static readonly key = 'minimumDate';
  /** The earliest time (ms since the epoch) the prompt may show. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async readFromPreferences(store: PreferenceStore, prefix: string, now: number): Promise<void> {
    this.minimumDate =
      (await store.getInt(prefix + MinimumDaysCondition.key)) ?? now + this.minDays * DAY_MS;
  }

  async saveToPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setInt(prefix + MinimumDaysCondition.key, this.minimumDate);
  }

  onEventOccurred(event: RatingEvent, now: number): boolean {
    if (event !== 'laterButtonPressed') return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}

/** Waits for a number of app starts, and some more after a "later" answer. */
export class MinimumAppLaunchesCondition implements RatingCondition {
  static readonly key = 'launches';
  /** Starts counted so far. */
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    this.launches = (await store.getInt(prefix + MinimumAppLaunchesCondition.key)) ?? 0;
  }

  async saveToPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setInt(prefix + MinimumAppLaunchesCondition.key, this.launches);
  }

  onEventOccurred(event: RatingEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterButtonPressed') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Never asks again once the user rated or refused. */
export class DoNotOpenAgainCondition implements RatingCondition {
  static readonly key = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async readFromPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(prefix + DoNotOpenAgainCondition.key)) ?? false;
  }

  async saveToPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setBool(prefix + DoNotOpenAgainCondition.key, this.doNotOpenAgain);
  }

  onEventOccurred(event: RatingEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
