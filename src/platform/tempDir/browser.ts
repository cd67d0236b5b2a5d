import { FileNotFoundError, normaliseFilePath, type TempDir } from './types';

export const TEMPORARY_DIRECTORY = '/tmp';

/**
 * A browser has no file system the page may write to, so the temporary directory is a store in
 * the page's memory. That is enough for its only use: handing bytes from one step of a flow to
 * the next (share sheet, wallpaper) within the same run.
 */
export class InPageTempDir implements TempDir {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly directory: string = TEMPORARY_DIRECTORY) {}

  async getTemporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (!(bytes instanceof Uint8Array)) {
      throw new TypeError(`The content of "${path}" must be a Uint8Array`);
    }
    this.files.set(normaliseFilePath(path), bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(normaliseFilePath(path));
    if (bytes === undefined) throw new FileNotFoundError(path);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normaliseFilePath(path));
  }
}

export function createBrowserTempDir(): TempDir {
  return new InPageTempDir();
}
