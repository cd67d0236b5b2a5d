// What a page loads before it can answer a tap: the entry script with the chunks it imports
// statically (the modulepreload links) and those it imports to start the app (Vite lists them in
// the entry's dependency map), the style sheets index.html names and the style inside it,
// compressed as a server would send them. Font files drawn from data inside the page's style are
// counted apart. And, from the bundle statistics, what those chunks are made of.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const FONT_DATA = /url\(data:font\/[\w+-]+;base64,([A-Za-z0-9+/=]+)\)/g;

/** The chunks a built chunk imports dynamically, from Vite's dependency map in it. */
function dynamicDeps(code) {
  const list = code.match(/__vite__mapDeps=\([^)]*?m\.f=(\[[^\]]*\])/)?.[1];
  return list ? JSON.parse(list).filter((file) => file.endsWith('.js')) : [];
}

/** The files index.html loads up front, by kind; paths are relative to `dist`. */
export function firstFiles(dist, base = '/') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const strip = (href) => (href.startsWith(base) ? href.slice(base.length) : href);
  const attr = (pattern) => [...html.matchAll(pattern)].map((match) => strip(match[1]));
  const entries = attr(/<script[^>]*type="module"[^>]*src="([^"]+)"/g);
  const started = entries.flatMap((file) => dynamicDeps(readFileSync(join(dist, file), 'utf8')));
  const inline = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
  return {
    js: [
      ...new Set([
        ...entries,
        ...attr(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
        ...started,
      ]),
    ],
    css: attr(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
    // Style inlined into the page itself (the pre-rendered start screen's) counts with the CSS,
    // the fonts inside it apart.
    inlineCss: inline.map((css) => css.replace(FONT_DATA, 'url()')),
    inlineFonts: inline.flatMap((css) =>
      [...css.matchAll(FONT_DATA)].map((match) => Buffer.from(match[1], 'base64')),
    ),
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
    // Woff2 is compressed already: its bytes are what goes over the wire.
    fonts: files.inlineFonts.reduce((sum, font) => sum + font.length, 0),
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
