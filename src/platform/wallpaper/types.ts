/** The channel and method of the wallpaper service's host side. */
export const WALLPAPER_CHANNEL = 'wallpaper';
export const SET_WALLPAPER_FROM_FILE = 'setWallpaperFromFile';

/**
 * Where the service sets the wallpaper: 1 the home screen, 2 the lock screen, 3 both at once
 * (the service's own value; the app sets "both" as 1 then 2).
 */
export type WallpaperLocationCode = 1 | 2 | 3;

/** The service's texts for its answer: success, and an answer below 1. */
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** The device's wallpaper service. */
export interface WallpaperService {
  /**
   * The "setWallpaperFromFile" method: sets the image in the file at `filePath` as the
   * wallpaper at `wallpaperLocation`. The service answers a whole number, turned into its text:
   * "Wallpaper set" for 1 or more, "There was an error." below 1.
   *
   * Rejects when the arguments are not valid (a `TypeError` or `RangeError`), when the device
   * has no wallpaper service (a `MissingPluginException`, as in a browser), and when the
   * service fails while setting it.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperLocationCode): Promise<string>;
}

export function checkWallpaperArguments(filePath: string, wallpaperLocation: number): void {
  if (typeof filePath !== 'string' || filePath.trim() === '') {
    throw new TypeError('The wallpaper file path must be a non-empty string');
  }
  if (wallpaperLocation !== 1 && wallpaperLocation !== 2 && wallpaperLocation !== 3) {
    throw new RangeError(`${String(wallpaperLocation)} is not a wallpaper location (1, 2 or 3)`);
  }
}

/** The service's text for its answer; an answer that is not a whole number is a fault. */
export function wallpaperResultText(answer: unknown): string {
  if (typeof answer !== 'number' || !Number.isInteger(answer)) {
    throw new TypeError(
      `The wallpaper service answered ${JSON.stringify(answer)}, not a whole number`,
    );
  }
  return answer < 1 ? WALLPAPER_ERROR : WALLPAPER_SET;
}
