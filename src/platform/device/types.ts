/** The kind of platform the app runs on. */
export type PlatformName = 'web' | 'android' | 'ios';

/** What the app may ask about the device it runs on. */
export interface DeviceInfo {
  /** The platform's kind; fixed for the run. */
  readonly platformName: PlatformName;

  /**
   * The Android SDK level (19 for Android 4.4), or `undefined` on every other platform.
   * Asynchronous because a native host answers it over its channel; it may reject when the
   * host cannot read it.
   */
  androidSdkLevel(): Promise<number | undefined>;
}
