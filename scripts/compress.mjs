// The build's last step: source maps leave the served folder, and every compressible file gets
// brotli and gzip copies beside it, which the server hands out by content negotiation.
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|mjs|css|svg|json|txt|xml|ttf|otf|ico|webmanifest)$/;
/** Below this a compressed copy saves less than its own overhead. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Compresses `file` both ways, keeping only the copies that are smaller. */
async function compress(file) {
  const bytes = await readFile(file);
  if (bytes.length < MIN_BYTES) return 0;
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: 9 }),
  ]);
  let written = 0;
  for (const [copy, suffix] of [
    [br, '.br'],
    [gz, '.gz'],
  ]) {
    if (copy.length < bytes.length) {
      await writeFile(file + suffix, copy);
      written += 1;
    }
  }
  return written;
}

/** Finishes the build in `outDir`: maps to `<outDir>-sourcemaps/`, compressed copies. */
export async function finishBuild(outDir) {
  const mapsDir = `${outDir}-sourcemaps`;
  await rm(mapsDir, { recursive: true, force: true });
  const work = [];
  let maps = 0;
  for await (const file of filesUnder(outDir)) {
    if (file.endsWith('.map')) {
      const target = join(mapsDir, relative(outDir, file));
      await mkdir(dirname(target), { recursive: true });
      await rename(file, target);
      maps += 1;
    } else if (COMPRESSIBLE.test(file) && (await stat(file)).size >= MIN_BYTES) {
      work.push(compress(file));
    }
  }
  const copies = (await Promise.all(work)).reduce((sum, n) => sum + n, 0);
  console.log(
    `${outDir}: ${copies} compressed copies of ${work.length} files; ${maps} source maps moved to ${mapsDir}/`,
  );
}
