import type { ValueRecord } from '../../toolkit/equality';

/** What the app sets in the rating prompt. */
export class RatingSettings implements ValueRecord {
  readonly enabled: boolean;
  /** Days from the first start before the first prompt. */
  readonly minimumDays: number;
  /** Days after "MAYBE LATER" or a dismissal before the next prompt. */
  readonly remindDays: number;
  /** The app's identifier in the Android store. */
  readonly storeId: string;
  /** The app's page on the store's web site, where a device has no store app. */
  readonly storePageUrl: string;
  readonly message: string;

  constructor(values: {
    enabled: boolean;
    minimumDays: number;
    remindDays: number;
    storeId: string;
    storePageUrl: string;
    message: string;
  }) {
    this.enabled = values.enabled;
    this.minimumDays = values.minimumDays;
    this.remindDays = values.remindDays;
    this.storeId = values.storeId;
    this.storePageUrl = values.storePageUrl;
    this.message = values.message;
  }

  equalityList(): readonly unknown[] {
    return [
      this.enabled,
      this.minimumDays,
      this.remindDays,
      this.storeId,
      this.storePageUrl,
      this.message,
    ];
  }
}
