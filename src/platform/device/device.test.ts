/*
 * Checks the browser's device information and the fake one against the same two members, the
 * platform name and the SDK level, including a failed read.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDeviceInfo } from './browser';
import { FakeDeviceInfo } from './fake';

describe('device information', () => {
  it('in a browser is platform "web" with no SDK level', async () => {
    const device = createBrowserDeviceInfo();
    expect([device.platformName, await device.androidSdkLevel()]).toEqual(['web', undefined]);
  });

  // Android without a level falls back to 30; the 19 given for iOS is dropped by the constructor.
  it.each([
    [{ platformName: 'android', androidSdkLevel: 19 } as const, 19],
    [{ platformName: 'android' } as const, 30],
    [{ platformName: 'ios', androidSdkLevel: 19 } as const, undefined],
  ])('as a fake %j answers SDK level %s', async (options, level) => {
    expect(await new FakeDeviceInfo(options).androidSdkLevel()).toBe(level);
  });

  it('as a fake can fail to read the device', async () => {
    const device = new FakeDeviceInfo({ platformName: 'android', failure: new Error('no info') });
    await expect(device.androidSdkLevel()).rejects.toThrow('no info');
    // The read is counted before the failure is thrown.
    expect(device.sdkLevelReads).toBe(1);
  });
});
