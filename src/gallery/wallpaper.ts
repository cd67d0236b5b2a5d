// Setting a gallery picture as the device's wallpaper: `WallpaperLoader` reads the picture and
// saves the cropped part to a file; `WallpaperSetter` hands that file to the wallpaper service.

import { AssetImage } from '../model/assetImage';
import type { AssetBundle } from '../platform/assetBundle/types';
import { MissingPluginException } from '../platform/channels/types';
import type { TempDir } from '../platform/tempDir/types';
import {
  WALLPAPER_ERROR,
  type WallpaperLocationCode,
  type WallpaperService,
} from '../platform/wallpaper/types';
import type { ValueRecord } from '../toolkit/equality';
import { debugPrint } from '../toolkit/debugPrint';
import { reportUncaught } from '../toolkit/reportUncaught';
import { Cubit } from '../toolkit/state/Cubit';
import { SocketException } from './networkFailures';

/** Where to set the wallpaper. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** "WallpaperLocation." and the value's name. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

export const CROP_FILE_NAME = 'cropped_image.jpg';
export const DOWNLOAD_ERROR_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** A picture by reference; the app makes asset images only, others may come from elsewhere. */
export type ImageReference = AssetImage | { readonly kind: string };

/** A file in the temporary directory. Two handles are the same file only if they are one object. */
export class TempFile {
  constructor(readonly path: string) {}
}

// --- WallpaperLoader --------------------------------------------------------------------------

export abstract class WallpaperLoaderState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

/** At rest; the viewer shows its pictures. */
export class WallpaperLoaderInitial extends WallpaperLoaderState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageLoading extends WallpaperLoaderState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are read; the viewer shows the crop screen. */
export class WallpaperBytesReady extends WallpaperLoaderState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped image is saved in `file`. */
export class WallpaperFileReady extends WallpaperLoaderState {
  constructor(readonly file: TempFile) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperLoadError extends WallpaperLoaderState {
  constructor(readonly message: string) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.message];
  }
}

/** Reads the picture for the crop screen and saves what is cropped from it. */
export class WallpaperLoader extends Cubit<WallpaperLoaderState> {
  constructor(private readonly tempDir: TempDir) {
    super(new WallpaperLoaderInitial());
  }

  /** Reads the picture's bytes; never fails (a failure becomes `WallpaperLoadError`). */
  async loadWallpaperImage(image: ImageReference, assetBundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperImageLoading());
    try {
      if (!(image instanceof AssetImage)) {
        throw new TypeError(`Cannot set a wallpaper from an image of kind "${image.kind}"`);
      }
      this.emit(new WallpaperBytesReady(await assetBundle.load(image.path)));
    } catch (error) {
      if (error instanceof SocketException) {
        debugPrint(error.message);
        this.emit(new WallpaperLoadError(DOWNLOAD_ERROR_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emit(new WallpaperLoadError(SET_WALLPAPER_ERROR_MESSAGE));
      }
    }
  }

  /** The crop screen could not show the bytes: they are no picture the browser can read. */
  unreadableImage(): void {
    this.emit(new WallpaperLoadError(SET_WALLPAPER_ERROR_MESSAGE));
  }

  /**
   * Saves the cropped image over "/cropped_image.jpg" in the temporary directory. A failed
   * write rejects (and the crop screen stays).
   */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const directory = await this.tempDir.getTemporaryDirectory();
    const file = new TempFile(`${directory}/${CROP_FILE_NAME}`);
    await this.tempDir.writeFile(file.path, bytes);
    this.emit(new WallpaperFileReady(file));
  }

  /** The crop screen's close button: back to the pictures. */
  closeCropScreen(): void {
    this.emit(new WallpaperLoaderInitial());
  }
}

// --- WallpaperSetter --------------------------------------------------------------------------

export abstract class WallpaperSetterState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

export class WallpaperSetterInitial extends WallpaperSetterState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper service call is under way. */
export class WallpaperSetting extends WallpaperSetterState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetSuccess extends WallpaperSetterState {
  constructor(readonly message: string) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetError extends WallpaperSetterState {
  readonly message = WALLPAPER_ERROR;

  equalityList(): readonly unknown[] {
    return [this.message];
  }
}

/** The wallpaper service's call: a file path and a service location, answered by a text. */
export type SetWallpaperCall = (
  filePath: string,
  location: WallpaperLocationCode,
) => Promise<string>;

/** Calls the service for `location`: "both" is the home screen, then the lock screen. */
export async function setWallpaperAt(
  location: WallpaperLocation,
  filePath: string,
  call: SetWallpaperCall,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return call(filePath, 1);
    case 'lockScreen':
      return call(filePath, 2);
    case 'both':
      // Only the lock screen's answer is reported.
      await call(filePath, 1);
      return call(filePath, 2);
    default:
      throw new RangeError(`${String(location)} is not a wallpaper location`);
  }
}

/**
 * Sets the file as the wallpaper and returns the service's text. Any failure, a device without
 * a wallpaper service among them (as in a browser), is the service's own error text, so the
 * user always hears how it went. A service that fails is also handed to `report` (the crash
 * reporter's way by default); a device that simply has no service is not a fault, so it is not.
 */
export async function applyWallpaper(
  file: TempFile,
  location: WallpaperLocation,
  service: WallpaperService,
  report: (error: unknown) => void = reportUncaught,
): Promise<string> {
  try {
    return await setWallpaperAt(location, file.path, async (path, code) => {
      try {
        return await service.setWallpaperFromFile(path, code);
      } catch (error) {
        if (!(error instanceof MissingPluginException)) report(error);
        throw error;
      }
    });
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}

/** Hands the cropped file to the wallpaper service. */
export class WallpaperSetter extends Cubit<WallpaperSetterState> {
  /** `report`: where a failing service goes besides the snack bar; the crash reporter's way. */
  constructor(
    private readonly service: WallpaperService,
    private readonly report: (error: unknown) => void = reportUncaught,
  ) {
    super(new WallpaperSetterInitial());
  }

  /** Sets the wallpaper at `location`; with none (the dialog was dismissed) does nothing. */
  async setWallpaper(file: TempFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new WallpaperSetting());
    const text = await applyWallpaper(file, location, this.service, this.report);
    this.emit(text === WALLPAPER_ERROR ? new WallpaperSetError() : new WallpaperSetSuccess(text));
  }
}
