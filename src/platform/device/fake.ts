import type { DeviceInfo, PlatformName } from './types';

export interface FakeDeviceInfoOptions {
  platformName?: PlatformName;
  /** Only read when the platform is "android". */
  androidSdkLevel?: number;
  /** Makes `androidSdkLevel` reject, as a host that cannot read the device would. */
  failure?: Error;
}

/** A device of the test's choosing; it counts how often the SDK level was asked for. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly platformName: PlatformName;
  /** How many times `androidSdkLevel` was called. */
  sdkLevelReads = 0;
  private readonly sdkLevel: number | undefined;
  private readonly failure: Error | undefined;

  constructor(options: FakeDeviceInfoOptions = {}) {
    this.platformName = options.platformName ?? 'web';
    this.sdkLevel = this.platformName === 'android' ? (options.androidSdkLevel ?? 30) : undefined;
    this.failure = options.failure;
  }

  async androidSdkLevel(): Promise<number | undefined> {
    this.sdkLevelReads += 1;
    if (this.failure) throw this.failure;
    return this.sdkLevel;
  }
}
