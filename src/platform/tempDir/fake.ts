import { InPageTempDir, TEMPORARY_DIRECTORY } from './browser';
import { normaliseFilePath, type TempDir } from './types';

export interface RecordedWrite {
  path: string;
  bytes: Uint8Array;
}

/**
 * The in-page store with a record of every write, and writes that can be made to fail (a full
 * disk) for the paths that must survive that.
 */
export class FakeTempDir implements TempDir {
  /** Every successful write, in order (paths as normalised by the store). */
  readonly writes: RecordedWrite[] = [];
  private readonly store: InPageTempDir;
  private writeFailure: Error | undefined;

  constructor(readonly directory: string = TEMPORARY_DIRECTORY) {
    this.store = new InPageTempDir(directory);
  }

  /** Makes every later write reject with `error`, until `allowWrites`. */
  failWrites(error: Error = new Error('No space left on device')): void {
    this.writeFailure = error;
  }

  allowWrites(): void {
    this.writeFailure = undefined;
  }

  getTemporaryDirectory(): Promise<string> {
    return this.store.getTemporaryDirectory();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    await this.store.writeFile(path, bytes);
    this.writes.push({ path: normaliseFilePath(path), bytes: bytes.slice() });
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.store.readFile(path);
  }

  exists(path: string): Promise<boolean> {
    return this.store.exists(path);
  }
}
