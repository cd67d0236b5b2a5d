/** The app's own asset files (pages and pictures under "downloaded_assets/"), read as bytes. */
export interface AssetBundle {
  /**
   * The whole content of the asset at `path`, relative to the app's asset root and without a
   * leading slash (for example "downloaded_assets/photogallery_…/file_1625586291036.png").
   * Rejects with an `AssetLoadError` naming the path when the asset cannot be read.
   */
  load(path: string): Promise<Uint8Array>;
}

/** An asset that could not be read: missing, refused by the server, or the request failed. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Unable to load asset "${path}": ${reason}`, options);
    this.name = 'AssetLoadError';
  }
}

/** Rejects what cannot be an asset path, so a caller's mistake reads as such. */
export function checkAssetPath(path: string): void {
  if (typeof path !== 'string' || path.trim() === '') {
    throw new AssetLoadError(String(path), 'an asset path must be a non-empty string');
  }
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
    throw new AssetLoadError(path, 'asset paths are relative to the asset root');
  }
}
