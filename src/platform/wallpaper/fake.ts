import type { TempDir } from '../tempDir/types';
import {
  checkWallpaperArguments,
  wallpaperResultText,
  type WallpaperLocationCode,
  type WallpaperService,
} from './types';

export interface WallpaperCall {
  filePath: string;
  wallpaperLocation: WallpaperLocationCode;
  /** The file's content when the call was made, when the fake reads a temporary directory. */
  bytes?: Uint8Array;
}

/**
 * A wallpaper service that records each call and answers as told: a number (1 sets the
 * wallpaper, 0 is the service's own failure) or an error it rejects with.
 */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: WallpaperCall[] = [];
  /** The most calls that were under way at the same time. */
  maxConcurrentCalls = 0;
  private answers: (number | Error)[] = [1];
  private underWay = 0;

  /** Reads the file of each call from `tempDir`, so a test can see what was set. */
  constructor(private readonly tempDir?: TempDir) {}

  /** The answers of the next calls, in order; the last one stays for every call after. */
  answerWith(...answers: (number | Error)[]): void {
    if (answers.length === 0) throw new RangeError('answerWith needs at least one answer');
    this.answers = answers;
  }

  async setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperLocationCode,
  ): Promise<string> {
    checkWallpaperArguments(filePath, wallpaperLocation);
    this.underWay += 1;
    this.maxConcurrentCalls = Math.max(this.maxConcurrentCalls, this.underWay);
    try {
      // The service answers on a later turn, as a platform call does.
      await Promise.resolve();
      const bytes = this.tempDir ? await this.tempDir.readFile(filePath) : undefined;
      this.calls.push({ filePath, wallpaperLocation, ...(bytes ? { bytes } : {}) });
      const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
      if (answer instanceof Error) throw answer;
      return wallpaperResultText(answer);
    } finally {
      this.underWay -= 1;
    }
  }
}
