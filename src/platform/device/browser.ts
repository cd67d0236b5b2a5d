import type { DeviceInfo } from './types';

/**
 * A browser is platform "web" even on an Android phone: no SDK level is exposed to pages, and
 * guessing one from the user agent would switch the ads off on a wrong guess.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  readonly platformName = 'web' as const;

  async androidSdkLevel(): Promise<number | undefined> {
    return undefined;
  }
}

export function createBrowserDeviceInfo(): DeviceInfo {
  return new BrowserDeviceInfo();
}
