// What a page loads before its first screen: the entry script with the chunks it imports
// statically (the modulepreload links) and the style sheets index.html names, compressed as a
// server would send them. And, from the bundle statistics, what the entry chunk is made of.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The files index.html loads up front, by kind; paths are relative to `dist`. */
export function firstFiles(dist, base = '/') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const strip = (href) => (href.startsWith(base) ? href.slice(base.length) : href);
  const attr = (pattern) => [...html.matchAll(pattern)].map((match) => strip(match[1]));
  return {
    js: [
      ...attr(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
      ...attr(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ],
    css: attr(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
    // Style inlined into the page itself (the pre-rendered start screen's) counts with the CSS.
    inlineCss: [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]),
    htmlBytes: Buffer.byteLength(html),
  };
}

function compressed(buffers) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const buffer of buffers) {
    raw += buffer.length;
    gzip += gzipSync(buffer, { level: 9 }).length;
    brotli += brotliCompressSync(buffer, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return { raw, gzip, brotli };
}

/** Raw, gzip and brotli bytes of the first JavaScript and CSS of the build in `dist`. */
export function firstBytes(dist, base = '/') {
  const files = firstFiles(dist, base);
  const read = (paths) => paths.map((path) => readFileSync(join(dist, path)));
  return {
    files,
    js: compressed(read(files.js)),
    css: compressed([...read(files.css), ...files.inlineCss.map((css) => Buffer.from(css))]),
  };
}

/** The package (or src/ folder) a module id belongs to. */
function ownerOf(id) {
  const inPackage = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inSource = id.match(/\/(src\/(?:[^/]+\/)?)/);
  return inSource ? inSource[1] : id;
}

/**
 * The biggest contributors to the chunks in `files`, by package or source folder, from the stats
 * that bundleStats.mjs wrote (module sizes before minification).
 */
export function topContributors(statsFile, files, count = 12) {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const totals = new Map();
  let all = 0;
  for (const file of files) {
    for (const [id, bytes] of Object.entries(stats[file] ?? {})) {
      totals.set(ownerOf(id), (totals.get(ownerOf(id)) ?? 0) + bytes);
      all += bytes;
    }
  }
  return {
    all,
    top: [...totals].sort((a, b) => b[1] - a[1]).slice(0, count),
  };
}
