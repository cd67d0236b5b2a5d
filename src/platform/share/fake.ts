import { FakeTempDir } from '../tempDir/fake';
import type { TempDir } from '../tempDir/types';
import {
  checkShareRequest,
  shareArgumentsOf,
  type ShareArguments,
  type ShareFileRequest,
  type ShareSheet,
} from './types';

/** One file offered to the share sheet. */
export interface SharedFile {
  /** Where the file was written. */
  path: string;
  fileName: string;
  mimeType: string;
  bytes: Uint8Array;
  /** The "share" call's arguments. */
  arguments: ShareArguments;
}

/**
 * A share sheet that writes the file as the real one does and records what was offered. It can
 * be made to fail, as a share call can.
 */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  private failure: Error | undefined;

  constructor(readonly tempDir: TempDir = new FakeTempDir()) {}

  /** Makes later share calls fail with `error` (after the file is written), until `allowShares`. */
  failShares(error: Error = new Error('The share sheet is not available')): void {
    this.failure = error;
  }

  allowShares(): void {
    this.failure = undefined;
  }

  async shareFile(request: ShareFileRequest): Promise<void> {
    checkShareRequest(request);
    const path = `${await this.tempDir.getTemporaryDirectory()}/${request.fileName}`;
    await this.tempDir.writeFile(path, request.bytes);
    if (this.failure) throw this.failure;
    this.shared.push({
      path,
      fileName: request.fileName,
      mimeType: request.mimeType,
      bytes: await this.tempDir.readFile(path),
      arguments: shareArgumentsOf(request),
    });
  }
}
