/**
 * The app's temporary directory: where shared pictures and cropped wallpapers are written
 * before they are handed to the share sheet or the wallpaper service. Files stay until the
 * run ends; the app never deletes them.
 */
export interface TempDir {
  /** The directory's path, without a trailing slash (for example "/tmp"). */
  getTemporaryDirectory(): Promise<string>;

  /**
   * Creates the file at `path` when it does not exist and replaces its content with `bytes`.
   * The bytes are copied, so later changes to the caller's array do not reach the file.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;

  /** The file's whole content (a copy). Rejects with a `FileNotFoundError` when there is none. */
  readFile(path: string): Promise<Uint8Array>;

  /** Whether a file exists at `path`. */
  exists(path: string): Promise<boolean>;
}

/** A read of a file that was never written. */
export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No such file: "${path}"`);
    this.name = 'FileNotFoundError';
  }
}

/**
 * One spelling per file: "/tmp//a.png" and "/tmp/a.png" name the same file. Rejects paths that
 * cannot name a file (empty, or ending in a slash).
 */
export function normaliseFilePath(path: string): string {
  if (typeof path !== 'string' || path.trim() === '') {
    throw new TypeError('A file path must be a non-empty string');
  }
  const normalised = path.replace(/\/{2,}/g, '/');
  if (normalised.endsWith('/')) {
    throw new TypeError(`"${path}" names a directory, not a file`);
  }
  return normalised;
}
