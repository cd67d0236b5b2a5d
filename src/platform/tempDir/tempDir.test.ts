/*
 * Runs one shared suite over both temporary directories, the in-page store and the fake that wraps
 * it, so the two cannot drift apart. The table holds factories, not instances: each test makes its
 * own directory and starts with no files. A second suite covers what the fake adds, its record of
 * writes and its switch for failing them.
 */
import { describe, expect, it } from 'vitest';
import { InPageTempDir } from './browser';
import { FakeTempDir } from './fake';
import { FileNotFoundError } from './types';

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each([
  ['InPageTempDir', () => new InPageTempDir()],
  ['FakeTempDir', () => new FakeTempDir()],
])('%s', (_name, make) => {
  it('lives at /tmp', async () => {
    expect(await make().getTemporaryDirectory()).toBe('/tmp');
  });

  it('creates a file, then replaces its content on the next write', async () => {
    const dir = make();
    expect(await dir.exists('/tmp/cropped_image.jpg')).toBe(false);
    await dir.writeFile('/tmp/cropped_image.jpg', bytes(1, 2, 3));
    await dir.writeFile('/tmp/cropped_image.jpg', bytes(9));
    expect(await dir.exists('/tmp/cropped_image.jpg')).toBe(true);
    expect(await dir.readFile('/tmp/cropped_image.jpg')).toEqual(bytes(9));
  });

  it('keeps its own copy of the bytes, in and out', async () => {
    const dir = make();
    const written = bytes(1, 2);
    await dir.writeFile('/tmp/a.png', written);
    // Changes index 0 of the array handed in and index 1 of the array handed out. Without the copy
    // on writing, the last read would give 99, 2; without the copy on reading, 1, 99.
    written[0] = 99;
    const read = await dir.readFile('/tmp/a.png');
    read[1] = 99;
    expect(await dir.readFile('/tmp/a.png')).toEqual(bytes(1, 2));
  });

  it('treats doubled slashes as one', async () => {
    const dir = make();
    await dir.writeFile('/tmp//a.png', bytes(5));
    expect(await dir.readFile('/tmp/a.png')).toEqual(bytes(5));
  });

  it('rejects a read of a missing file with an error naming it', async () => {
    const read = make().readFile('/tmp/missing.png');
    await expect(read).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(read).rejects.toThrow('"/tmp/missing.png"');
  });

  // The empty and the blank path fail the first check of `normaliseFilePath`, "/tmp/" its check
  // for a trailing slash.
  it.each([[''], ['   '], ['/tmp/']])('rejects the path %j', async (path) => {
    await expect(make().writeFile(path, bytes(1))).rejects.toBeInstanceOf(TypeError);
  });

  it('rejects content that is not bytes', async () => {
    const notBytes = 'text' as unknown as Uint8Array;
    await expect(make().writeFile('/tmp/a.txt', notBytes)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('FakeTempDir', () => {
  it('records each write', async () => {
    const dir = new FakeTempDir();
    // The doubled slash shows that the record holds the normalised path, not the caller's
    // spelling.
    await dir.writeFile('/tmp//a.png', bytes(1));
    await dir.writeFile('/tmp/b.png', bytes(2));
    expect(dir.writes).toEqual([
      { path: '/tmp/a.png', bytes: bytes(1) },
      { path: '/tmp/b.png', bytes: bytes(2) },
    ]);
  });

  it('fails writes on request, leaving no file behind', async () => {
    const dir = new FakeTempDir();
    dir.failWrites(new Error('disk full'));
    // The fake throws before it reaches the store or the record, so both stay empty.
    await expect(dir.writeFile('/tmp/a.png', bytes(1))).rejects.toThrow('disk full');
    expect(await dir.exists('/tmp/a.png')).toBe(false);
    expect(dir.writes).toEqual([]);

    dir.allowWrites();
    await dir.writeFile('/tmp/a.png', bytes(1));
    expect(await dir.exists('/tmp/a.png')).toBe(true);
  });
});
