// Writes every asset file the catalogue names, plus the web views' error page, under one output
// folder (public/ in the repository). The output depends on the catalogue alone.

import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, posix, relative, sep } from 'node:path';
import type { AssetSpec } from '../../src/catalogue/assetManifest';
import {
  ABOUT_DEEP_LINK,
  customPageHtml,
  DEEP_LINK_SCHEME,
  errorPageHtml,
  type PageLink,
} from './pages';
import { renderPicture } from './pictures';

export const GENERATED_FOLDER = 'downloaded_assets';
export const ERROR_PAGE_PATH = 'assets/error_page.html';

export interface GenerateOptions {
  /** Id of the home dashboard, the target of every page's "home" deep link. */
  readonly homeDashboardId: string;
  /** Pictures encoded at the same time. */
  readonly concurrency?: number;
}

/** Checks the manifest before anything is written; every message names the offending path. */
export function validateSpecs(specs: readonly AssetSpec[]): void {
  const seen = new Set<string>();
  for (const spec of specs) {
    const path = spec.path;
    if (seen.has(path)) throw new Error(`asset manifest: duplicate path ${path}`);
    seen.add(path);
    if (path.startsWith('/') || path.split('/').some((part) => part === '..' || part === '')) {
      throw new Error(`asset manifest: ${path} must be a plain path relative to public/`);
    }
    if (!path.startsWith(`${GENERATED_FOLDER}/`)) {
      throw new Error(`asset manifest: ${path} is outside ${GENERATED_FOLDER}/`);
    }
    if (spec.kind === 'html' && !/^downloaded_assets\/[^/]+\/index\.html$/.test(path)) {
      throw new Error(`asset manifest: page ${path} is not <page id>/index.html`);
    }
    if (spec.kind === 'image' && !/\.(jpe?g|png)$/i.test(path)) {
      throw new Error(`asset manifest: picture ${path} is not .jpg, .jpeg or .png`);
    }
  }
}

/** "downloaded_assets/<id>/index.html" -> "<id>". */
export function pageIdOf(spec: AssetSpec): string {
  return spec.path.split('/')[1];
}

/**
 * The file contents of every custom page, keyed by path, in manifest order. A page links to the
 * first page its manifest row names beyond home and about (the next page of the manifest when it
 * names none), and relatively to the previous page of the manifest.
 */
export function customPages(
  specs: readonly AssetSpec[],
  homeDashboardId: string,
): Map<string, string> {
  const pages = specs.filter((spec) => spec.kind === 'html');
  const links: PageLink[] = pages.map((spec) => ({ id: pageIdOf(spec), title: spec.title }));
  const titles = new Map(links.map((link) => [link.id, link.title]));
  const home = `${DEEP_LINK_SCHEME}${homeDashboardId}`;
  const out = new Map<string, string>();
  pages.forEach((spec, index) => {
    const id = links[index].id;
    const folder = `${GENERATED_FOLDER}/${id}/`;
    const picture = specs.find(
      (other) =>
        other.kind === 'image' &&
        other.path.startsWith(folder) &&
        !other.path.slice(folder.length).includes('/'),
    );
    const others = (spec.links?.deepLinks ?? []).filter(
      (link) => link !== home && link !== ABOUT_DEEP_LINK,
    );
    const named = others.find((link) => link.startsWith(DEEP_LINK_SCHEME));
    const siblingId = named
      ? named.slice(DEEP_LINK_SCHEME.length)
      : links[(index + 1) % links.length].id;
    out.set(
      spec.path,
      customPageHtml({
        id,
        title: spec.title,
        wideViewPort: spec.wideViewPort === true,
        sibling: { id: siblingId, title: titles.get(siblingId) ?? 'Halaman terkait' },
        neighbour: links[(index - 1 + links.length) % links.length],
        homeDashboardId,
        extraDeepLinks: others.filter((link) => link !== named),
        picture: picture ? posix.basename(picture.path) : null,
      }),
    );
  });
  return out;
}

/** Runs `task` over the items with at most `limit` running at once; results keep item order. */
async function mapLimited<T, R>(
  items: readonly T[],
  limit: number,
  task: (item: T) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const workers = Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index]);
    }
  });
  await Promise.all(workers);
  return results;
}

async function writeAsset(outDir: string, path: string, data: string | Buffer): Promise<void> {
  const target = join(outDir, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
}

/**
 * Replaces the generated files under `outDir`: the whole downloaded_assets folder (so that files
 * the catalogue no longer names disappear) and the error page. Returns the paths written.
 */
export async function generateAssets(
  specs: readonly AssetSpec[],
  outDir: string,
  options: GenerateOptions,
): Promise<string[]> {
  validateSpecs(specs);
  await rm(join(outDir, GENERATED_FOLDER), { recursive: true, force: true });
  const pages = customPages(specs, options.homeDashboardId);
  for (const [path, html] of pages) await writeAsset(outDir, path, html);
  await writeAsset(outDir, ERROR_PAGE_PATH, errorPageHtml());
  const pictures = specs.filter((spec) => spec.kind === 'image');
  await mapLimited(pictures, options.concurrency ?? availableParallelism(), async (spec) => {
    try {
      await writeAsset(outDir, spec.path, await renderPicture(spec));
    } catch (error) {
      throw new Error(`${spec.path}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
  });
  return [...pages.keys(), ERROR_PAGE_PATH, ...pictures.map((spec) => spec.path)].sort();
}

export interface TreeSummary {
  /** SHA-256 over every file's relative path and contents, in path order. */
  readonly hash: string;
  readonly files: number;
  readonly bytes: number;
  /** Relative path -> SHA-256 of the file. */
  readonly fileHashes: ReadonlyMap<string, string>;
}

/** A fingerprint of the generated files under `outDir` (other files there are left out). */
export async function hashTree(outDir: string): Promise<TreeSummary> {
  const paths = [...(await listFiles(outDir, GENERATED_FOLDER)), ERROR_PAGE_PATH].sort();
  const tree = createHash('sha256');
  const fileHashes = new Map<string, string>();
  let bytes = 0;
  for (const path of paths) {
    const data = await readFile(join(outDir, path));
    const fileHash = createHash('sha256').update(data).digest('hex');
    fileHashes.set(path, fileHash);
    bytes += data.length;
    tree.update(`${path}\0${fileHash}\n`);
  }
  return { hash: tree.digest('hex'), files: paths.length, bytes, fileHashes };
}

/** Files below `root/folder`, as paths relative to root with "/" separators. */
export async function listFiles(root: string, folder: string): Promise<string[]> {
  const entries = await readdir(join(root, folder), { withFileTypes: true, recursive: true }).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return [];
      throw error;
    },
  );
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}
