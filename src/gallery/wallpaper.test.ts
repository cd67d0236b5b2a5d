/*
 * Checks the way a gallery picture becomes a wallpaper, from reading its bytes and saving the crop
 * to handing the file to the service, with fakes in place of the platform. Each test builds its
 * own fakes and drives either the free functions or one of the two state holders. For the holders,
 * `record` is attached before the action, and the collected states are then compared in order. The
 * tests share `printed`, which is replaced before each one and gathers what the code under test
 * logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetImage } from '../model/assetImage';
import { FakeAssetBundle } from '../platform/assetBundle/fake';
import { MissingPluginException } from '../platform/channels/types';
import { FakeTempDir } from '../platform/tempDir/fake';
import { FakeWallpaperService } from '../platform/wallpaper/fake';
import { resetDebugPrint, setDebugPrint } from '../toolkit/debugPrint';
import { SocketException } from './networkFailures';
import {
  applyWallpaper,
  setWallpaperAt,
  TempFile,
  type WallpaperBytesReady,
  WallpaperFileReady,
  WallpaperImageLoading,
  WallpaperLoader,
  WallpaperLoaderInitial,
  WallpaperLoadError,
  wallpaperLocationText,
  WallpaperSetError,
  WallpaperSetSuccess,
  WallpaperSetter,
  WallpaperSetting,
  type WallpaperLoaderState,
  type WallpaperLocation,
  type WallpaperSetterState,
} from './wallpaper';

const PICTURE = 'downloaded_assets/photogallery_test/file_1.png';
/**
 * Must equal the fake's temporary directory joined with the loader's crop file name, since the
 * save test compares paths. The setter tests only pass it through.
 */
const CROP_FILE = '/tmp/cropped_image.jpg';
const SERVICE_FAILURE = new Error('the wallpaper service stopped');

/**
 * The printer looks this variable up at each call, so its lines land in the current test's array.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((message) => printed.push(message ?? ''));
});
afterEach(() => resetDebugPrint());

/**
 * Returns the live array, which keeps growing as states arrive. Listening does not replay the
 * current state, so the initial one is missing from it and anything emitted before this call is
 * lost.
 */
function record<S>(holder: { listen(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  return states;
}

describe('setWallpaperAt', () => {
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('%s calls the service at %j, one call at a time', async (location, codes) => {
    const service = new FakeWallpaperService();
    const text = await setWallpaperAt(location, CROP_FILE, (path, code) =>
      service.setWallpaperFromFile(path, code),
    );
    expect(text).toBe('Wallpaper set');
    // The parameter's name becomes the property key, so 'both' expects two records with codes 1
    // and 2, in that order and with the same path.
    expect(service.calls).toEqual(
      codes.map((wallpaperLocation) => ({ filePath: CROP_FILE, wallpaperLocation })),
    );
    // Would exceed 1 if the lock screen call started before the home screen call had been
    // answered.
    expect(service.maxConcurrentCalls).toBe(1);
  });

  it.each([
    { answers: [0, 1], text: 'Wallpaper set' },
    { answers: [1, 0], text: 'There was an error.' },
  ])('"both" reports the lock screen answer (answers $answers)', async ({ answers, text }) => {
    const service = new FakeWallpaperService();
    // Answers are used up in call order: the first goes to the home screen, the second to the lock
    // screen. With 0, 1 the home screen's failure comes back as a text, not a rejection, so the
    // second call still runs and its success is the result.
    service.answerWith(...answers);
    expect(
      await setWallpaperAt('both', CROP_FILE, (path, code) =>
        service.setWallpaperFromFile(path, code),
      ),
    ).toBe(text);
  });

  it('rejects a location it does not know', async () => {
    const service = new FakeWallpaperService();
    // The cast gets a value past the compiler that reaches the switch's default branch. The
    // RangeError thrown there is caught in `applyWallpaper`, so the promise resolves with the
    // error text.
    const unknown = 'everywhere' as WallpaperLocation;
    await expect(applyWallpaper(new TempFile(CROP_FILE), unknown, service)).resolves.toBe(
      'There was an error.',
    );
    expect(service.calls).toEqual([]);
    expect(printed).toEqual(['RangeError: everywhere is not a wallpaper location']);
  });

  it('names its values as the enumeration does', () => {
    expect(wallpaperLocationText('lockScreen')).toBe('WallpaperLocation.lockScreen');
  });
});

describe('WallpaperSetter', () => {
  const file = new TempFile(CROP_FILE);

  it.each<{
    name: string;
    answers: (number | Error)[];
    location: WallpaperLocation;
    states: WallpaperSetterState[];
    /** What reaches the crash reporter. */
    reported?: Error[];
  }>([
    {
      name: 'a set',
      answers: [1],
      location: 'homeScreen',
      states: [new WallpaperSetting(), new WallpaperSetSuccess('Wallpaper set')],
    },
    {
      name: 'a service answer below 1',
      answers: [0],
      location: 'lockScreen',
      states: [new WallpaperSetting(), new WallpaperSetError()],
    },
    {
      // A browser has no wallpaper service: the call fails as on a device without the plugin.
      name: 'a device without the service',
      answers: [new MissingPluginException('setWallpaperFromFile', 'wallpaper')],
      location: 'both',
      states: [new WallpaperSetting(), new WallpaperSetError()],
    },
    {
      // Shown as the service's error text, and a fault worth a crash report.
      name: 'a service that fails while setting',
      answers: [1, SERVICE_FAILURE],
      location: 'both',
      states: [new WallpaperSetting(), new WallpaperSetError()],
      reported: [SERVICE_FAILURE],
    },
  ])('$name', async ({ answers, location, states, reported = [] }) => {
    const service = new FakeWallpaperService();
    service.answerWith(...answers);
    const crashes: unknown[] = [];
    // The own callback replaces the default reporter, which would otherwise raise the error
    // outside the awaited call.
    const setter = new WallpaperSetter(service, (error) => crashes.push(error));
    const seen = record<WallpaperSetterState>(setter);
    await setter.setWallpaper(file, location);
    // The strict comparison also checks classes. `WallpaperSetting` and `WallpaperSetterInitial`
    // have no fields, so `toEqual` could not tell them apart.
    expect(seen).toStrictEqual(states);
    // For answers 1 and then a failure at 'both', the home screen succeeds, the lock screen call
    // throws, and the error is reported once before it turns into the error text. A missing plugin
    // takes the same path but skips the report.
    expect(crashes).toEqual(reported);
  });

  it('reports a failing service through the app-wide uncaught-error path by default', async () => {
    // The default reporter throws from a timer. Fake timers hold that throw back until
    // `runAllTimers`, where the expectation can catch it; with real ones it would surface outside
    // the test's control.
    vi.useFakeTimers();
    try {
      const service = new FakeWallpaperService();
      service.answerWith(SERVICE_FAILURE);
      const setter = new WallpaperSetter(service);
      await setter.setWallpaper(file, 'homeScreen');
      expect(() => vi.runAllTimers()).toThrow(SERVICE_FAILURE);
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      vi.useRealTimers();
    }
  });

  it('does nothing without a location (the dialog was dismissed)', async () => {
    const service = new FakeWallpaperService();
    const setter = new WallpaperSetter(service);
    const seen = record<WallpaperSetterState>(setter);
    await setter.setWallpaper(file, null);
    expect(seen).toEqual([]);
    expect(service.calls).toEqual([]);
  });

  it('reports every set, also a second success in a row', async () => {
    const setter = new WallpaperSetter(new FakeWallpaperService());
    const seen = record<WallpaperSetterState>(setter);
    await setter.setWallpaper(file, 'homeScreen');
    await setter.setWallpaper(file, 'homeScreen');
    // Both successes carry the same message and so compare as equal values; the `WallpaperSetting`
    // emitted between them keeps them from following each other directly.
    expect(seen.filter((state) => state instanceof WallpaperSetSuccess)).toHaveLength(2);
  });
});

describe('WallpaperLoader', () => {
  it('reads an asset picture for the crop screen', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const loader = new WallpaperLoader(new FakeTempDir());
    const seen = record<WallpaperLoaderState>(loader);
    await loader.loadWallpaperImage(assetImage(PICTURE), new FakeAssetBundle({ [PICTURE]: bytes }));
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(WallpaperImageLoading);
    // The cast only satisfies the compiler: a state of another class has no `bytes`, so the
    // comparison would fail.
    expect((seen[1] as WallpaperBytesReady).bytes).toEqual(bytes);
  });

  it.each([
    {
      name: 'a missing asset',
      image: assetImage(PICTURE),
      bundle: new FakeAssetBundle(),
      message: 'An error has occurred while trying to set wallpaper.',
      printed: `AssetLoadError: Unable to load asset "${PICTURE}": HTTP 404`,
    },
    {
      name: 'an image that is not an asset',
      image: { kind: 'network' },
      bundle: new FakeAssetBundle(),
      message: 'An error has occurred while trying to set wallpaper.',
      printed: 'TypeError: Cannot set a wallpaper from an image of kind "network"',
    },
    {
      name: 'a socket error',
      image: assetImage(PICTURE),
      bundle: {
        // For a socket error the loader logs the bare message, so this row's expected line has no
        // class name in front, unlike the two above.
        load: () => Promise.reject(new SocketException('Connection closed')),
      },
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      printed: 'Connection closed',
    },
  ])('turns $name into WallpaperLoadError', async ({ image, bundle, message, printed: line }) => {
    const loader = new WallpaperLoader(new FakeTempDir());
    const seen = record<WallpaperLoaderState>(loader);
    await loader.loadWallpaperImage(image, bundle);
    // Loading comes first even for the image that is not an asset, because the loader emits it
    // before checking the kind.
    expect(seen).toStrictEqual([new WallpaperImageLoading(), new WallpaperLoadError(message)]);
    // The row's own `printed` was renamed to `line`, so this is still the shared list.
    expect(printed).toEqual([line]);
  });

  it('saves each crop over the same file and reports it; the close button goes back', async () => {
    const tempDir = new FakeTempDir();
    const loader = new WallpaperLoader(tempDir);
    const seen = record<WallpaperLoaderState>(loader);

    await loader.saveCroppedImage(new Uint8Array([1]));
    await loader.saveCroppedImage(new Uint8Array([2, 2]));
    loader.closeCropScreen();

    // No loading state comes between the saves. Each save makes a new `TempFile`, so the two ready
    // states hold different handles although the path is the same.
    expect(seen.map((state) => state.constructor)).toEqual([
      WallpaperFileReady,
      WallpaperFileReady,
      WallpaperLoaderInitial,
    ]);
    expect((seen[1] as WallpaperFileReady).file.path).toBe(CROP_FILE);
    // The second save's two bytes have replaced the first save's single byte.
    expect(await tempDir.readFile(CROP_FILE)).toEqual(new Uint8Array([2, 2]));
    expect(tempDir.writes.map((write) => write.path)).toEqual([CROP_FILE, CROP_FILE]);
  });

  it('fails the save when the file cannot be written, leaving the state as it was', async () => {
    const tempDir = new FakeTempDir();
    tempDir.failWrites();
    const loader = new WallpaperLoader(tempDir);
    // The ready state is emitted only after the write has finished, so a rejected write leaves the
    // method before any state changes.
    await expect(loader.saveCroppedImage(new Uint8Array([1]))).rejects.toThrow(
      'No space left on device',
    );
    expect(loader.state).toBeInstanceOf(WallpaperLoaderInitial);
  });
});
