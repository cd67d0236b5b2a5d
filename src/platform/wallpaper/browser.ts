import type { MethodChannels } from '../channels/types';
import {
  checkWallpaperArguments,
  SET_WALLPAPER_FROM_FILE,
  WALLPAPER_CHANNEL,
  wallpaperResultText,
  type WallpaperLocationCode,
  type WallpaperService,
} from './types';

/**
 * The wallpaper service over its channel. A browser has no wallpaper service and registers no
 * host for the channel, so there the call fails with a `MissingPluginException`, as on a
 * device without the plugin; a native shell (or a test) that registers a host makes it work.
 */
export class ChannelWallpaperService implements WallpaperService {
  constructor(private readonly channels: MethodChannels) {}

  async setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperLocationCode,
  ): Promise<string> {
    checkWallpaperArguments(filePath, wallpaperLocation);
    const answer = await this.channels.invokeMethod(WALLPAPER_CHANNEL, SET_WALLPAPER_FROM_FILE, {
      filePath,
      wallpaperLocation,
    });
    return wallpaperResultText(answer);
  }
}

export function createBrowserWallpaperService(channels: MethodChannels): WallpaperService {
  return new ChannelWallpaperService(channels);
}
