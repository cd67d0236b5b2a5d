/*
 * Checks the wallpaper service that works over a method channel, then the fake that stands in for
 * it. The channel tests follow one call from argument check to host and back, where the host's
 * number becomes a text. The fake's tests cover its queue of answers, its count of overlapping
 * calls and its two ways to fail.
 */
import { describe, expect, it } from 'vitest';
import { FakeMethodChannels } from '../channels/fake';
import { MissingPluginException } from '../channels/types';
import { FakeTempDir } from '../tempDir/fake';
import { FileNotFoundError } from '../tempDir/types';
import { ChannelWallpaperService } from './browser';
import { FakeWallpaperService } from './fake';
import type { WallpaperLocationCode } from './types';

const CROP_FILE = '/tmp/cropped_image.jpg';

describe('ChannelWallpaperService', () => {
  // The handler gives the same answer whatever it is asked. The channels are returned as well, so
  // a test can see what was sent, or that nothing was.
  function serviceAnswering(answer: unknown) {
    const channels = new FakeMethodChannels();
    channels.registerHandler('wallpaper', () => answer);
    return { service: new ChannelWallpaperService(channels), channels };
  }

  // The border lies between 0 and 1: 2 counts as success just as 1 does, and -1 as failure just as
  // 0 does.
  it.each([
    [1, 'Wallpaper set'],
    [2, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('turns the answer %i into "%s"', async (answer, text) => {
    const { service, channels } = serviceAnswering(answer);
    expect(await service.setWallpaperFromFile(CROP_FILE, 2)).toBe(text);
    expect(channels.calls).toEqual([
      {
        channel: 'wallpaper',
        method: 'setWallpaperFromFile',
        args: { filePath: CROP_FILE, wallpaperLocation: 2 },
      },
    ]);
  });

  // 1.5 is a number and fails only the whole-number check; "yes" and null already fail the type
  // check.
  it.each([['yes'], [1.5], [null]])(
    'rejects the answer %j, which is no whole number',
    async (answer) => {
      const { service } = serviceAnswering(answer);
      await expect(service.setWallpaperFromFile(CROP_FILE, 1)).rejects.toThrow(
        'not a whole number',
      );
    },
  );

  it('fails as a device without the service does when no host serves the channel', async () => {
    const service = new ChannelWallpaperService(new FakeMethodChannels());
    const call = service.setWallpaperFromFile(CROP_FILE, 1);
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(
      'No implementation found for method setWallpaperFromFile on channel wallpaper',
    );
  });

  // The arguments are checked before the channel is used, which is why no call is recorded. The
  // location is typed as a plain number here and cast below, since the compiler would refuse 0 and
  // 4.
  it.each<[string, string, number, ErrorConstructor]>([
    ['an empty path', '', 1, TypeError],
    ['location 0', CROP_FILE, 0, RangeError],
    ['location 4', CROP_FILE, 4, RangeError],
  ])('rejects %s without calling the service', async (_case, path, location, error) => {
    const { service, channels } = serviceAnswering(1);
    await expect(
      service.setWallpaperFromFile(path, location as WallpaperLocationCode),
    ).rejects.toBeInstanceOf(error);
    expect(channels.calls).toEqual([]);
  });
});

describe('FakeWallpaperService', () => {
  it('records each call with the file it was given, and answers in turn', async () => {
    const tempDir = new FakeTempDir();
    await tempDir.writeFile(CROP_FILE, new Uint8Array([7]));
    const service = new FakeWallpaperService(tempDir);
    // The first call takes 0 off the queue. The 1 is then the last answer left, so it stays and
    // serves both the second and the third call.
    service.answerWith(0, 1);
    const texts = [
      await service.setWallpaperFromFile(CROP_FILE, 1),
      await service.setWallpaperFromFile(CROP_FILE, 2),
    ];
    expect(texts).toEqual(['There was an error.', 'Wallpaper set']);
    expect(await service.setWallpaperFromFile(CROP_FILE, 1)).toBe('Wallpaper set');
    expect(service.calls.map(({ wallpaperLocation }) => wallpaperLocation)).toEqual([1, 2, 1]);
    expect(service.calls[0]).toEqual({
      filePath: CROP_FILE,
      wallpaperLocation: 1,
      bytes: new Uint8Array([7]),
    });
    // Each call was awaited before the next began, so the count under way never passed 1.
    expect(service.maxConcurrentCalls).toBe(1);
  });

  it('counts calls that overlap', async () => {
    const service = new FakeWallpaperService();
    // Each call runs synchronously up to its first await, so the second raises the count to 2
    // before the first can lower it.
    await Promise.all([
      service.setWallpaperFromFile(CROP_FILE, 1),
      service.setWallpaperFromFile(CROP_FILE, 2),
    ]);
    expect(service.maxConcurrentCalls).toBe(2);
  });

  it('fails with the error it is told, or when the file is missing', async () => {
    const service = new FakeWallpaperService(new FakeTempDir());
    // The directory is empty, so reading the file rejects before the queued answer is looked at.
    await expect(service.setWallpaperFromFile(CROP_FILE, 1)).rejects.toBeInstanceOf(
      FileNotFoundError,
    );
    // With no directory given, the fake reads no file, so the only possible failure here is the
    // error it was told to answer with.
    const withoutFiles = new FakeWallpaperService();
    withoutFiles.answerWith(new Error('service crashed'));
    await expect(withoutFiles.setWallpaperFromFile(CROP_FILE, 1)).rejects.toThrow(
      'service crashed',
    );
  });
});
