import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, posix } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { AssetSpec } from './assetManifest';
import { catalogueInput } from '../../scripts/lib/catalogueInput';
import {
  customPages,
  ERROR_PAGE_PATH,
  GENERATED_FOLDER,
  listFiles,
  pageIdOf,
  validateSpecs,
} from '../../scripts/lib/generate';
import { pictureFormat, pictureSize, renderPicture } from '../../scripts/lib/pictures';
import { blockHeight, covers, layoutText } from '../../scripts/lib/strokeFont';

// The asset files are generated once and committed (npm run assets); these tests hold the
// committed files to the catalogue that names them.

const publicDir = join(import.meta.dirname, '../../public');
const { specs, homeDashboardId } = catalogueInput();
const pages = specs.filter((spec) => spec.kind === 'html');
const pictures = specs.filter((spec) => spec.kind === 'image');

const read = (path: string) => readFile(join(publicDir, path));

const MAGIC = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
} as const;

function startsWith(data: Buffer, bytes: readonly number[]): boolean {
  return bytes.every((byte, index) => data[index] === byte);
}

function parseHtml(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('asset files', () => {
  it('exist for every path the catalogue names, in the format of their extension', async () => {
    const problems: string[] = [];
    for (const spec of specs) {
      if (!existsSync(join(publicDir, spec.path))) {
        problems.push(`${spec.path}: missing`);
        continue;
      }
      const data = await read(spec.path);
      const ok =
        spec.kind === 'html'
          ? data.toString('utf8', 0, 15).toLowerCase() === '<!doctype html>'
          : startsWith(data, MAGIC[pictureFormat(spec.path)]);
      if (!ok)
        problems.push(
          `${spec.path}: not a ${spec.kind === 'html' ? 'HTML' : pictureFormat(spec.path)} file`,
        );
    }
    expect(problems).toEqual([]);
  });

  it('include no file the catalogue does not name', async () => {
    const named = new Set(specs.map((spec) => spec.path));
    const stale = (await listFiles(publicDir, GENERATED_FOLDER)).filter((path) => !named.has(path));
    expect(stale).toEqual([]);
  });

  it('are what the generator writes for the current catalogue (pages)', async () => {
    const stale: string[] = [];
    for (const [path, html] of customPages(specs, homeDashboardId)) {
      if ((await read(path)).toString('utf8') !== html) stale.push(path);
    }
    expect(stale, 'run `npm run assets` and commit public/').toEqual([]);
  });

  it('have the size of their role', async () => {
    const problems: string[] = [];
    for (const spec of pictures) {
      const { width, height } = await sharp(await read(spec.path))
        .metadata()
        .catch(() => ({ width: 0, height: 0 }));
      const expected = pictureSize(spec);
      if (width !== expected.width || height !== expected.height) {
        problems.push(
          `${spec.path}: ${width}x${height}, expected ${expected.width}x${expected.height}`,
        );
      }
    }
    expect(problems).toEqual([]);
  });

  it('stay small enough to commit', async () => {
    let total = 0;
    for (const path of [...specs.map((spec) => spec.path), ERROR_PAGE_PATH]) {
      total += (await read(path)).length;
    }
    expect(total).toBeLessThan(40 * 1024 * 1024);
  });
});

describe('custom pages', () => {
  const pageIds = new Set(pages.map(pageIdOf));

  it.each(pages.map((spec) => [pageIdOf(spec), spec] as const))(
    '%s carries its title, layout and links',
    async (id, spec) => {
      const document = parseHtml((await read(spec.path)).toString('utf8'));
      const link = (testId: string) =>
        document.querySelector(`a[data-testid="${testId}"]`)?.getAttribute('href') ?? null;

      expect(document.documentElement.lang).toBe('id');
      expect(document.title).toBe(spec.title);
      expect(document.querySelector('h1')?.textContent).toBe(spec.title);
      expect(document.body.textContent?.length).toBeGreaterThan(600);
      // Wide-viewport pages are laid out for a desktop-width viewport; the others fit the device.
      expect(document.querySelector('meta[name="viewport"]') !== null).toBe(
        spec.wideViewPort !== true,
      );
      expect(document.body.dataset.layout).toBe(spec.wideViewPort ? 'wide' : 'fluid');

      const sibling = link('link-deep-sibling');
      expect(sibling).toMatch(/^tavrelV3:\/\/custompage_/);
      expect(pageIds.has(sibling!.slice('tavrelV3://'.length))).toBe(true);
      expect(link('link-deep-home')).toBe(`tavrelV3://${homeDashboardId}`);
      expect(link('link-deep-about')).toBe('tavrelV3://about');
      expect(link('link-web')).toMatch(/^https:\/\/example\.com\//);
      expect(link('link-mail')).toMatch(/^mailto:[^@?]+@example\.invalid\?subject=/);
      const relative = link('link-relative');
      expect(relative).toMatch(/^\.\.\/custompage_\w+\/index\.html$/);
      expect(existsSync(join(publicDir, posix.dirname(spec.path), relative!))).toBe(true);
      expect(relative).not.toBe(`../${id}/index.html`);

      for (const image of document.querySelectorAll('img')) {
        expect(
          existsSync(join(publicDir, posix.dirname(spec.path), image.getAttribute('src')!)),
        ).toBe(true);
      }
    },
  );

  it('error page is a self-contained Indonesian page', async () => {
    const html = (await read(ERROR_PAGE_PATH)).toString('utf8');
    const document = parseHtml(html);
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(document.documentElement.lang).toBe('id');
    expect(document.querySelector('h1')?.textContent).toBe('Halaman tidak dapat dimuat');
    expect(document.querySelectorAll('link, script, img, [src]')).toHaveLength(0);
  });
});

describe('generator', () => {
  it('has a glyph for every character of every title it draws', () => {
    const uncovered = pictures
      .flatMap((spec) => [spec.title, spec.subtitle ?? ''])
      .filter((text) => !covers(text));
    expect([...new Set(uncovered)]).toEqual([]);
  });

  it.each([
    ['a short title', 'Alergi', 1],
    ['a long title', 'Cara Alami Mengatasi Sakit Kepala Sebelah Dan Migrain Yang Sering Kambuh', 3],
    ['one over-long word', 'Screenshot_1626268807034_final_version', 3],
  ])('sets %s inside its box', (_case, text, maxLines) => {
    const box = { maxWidth: 320, maxHeight: 120, maxScale: 12, maxLines: 3 };
    const block = layoutText(text, box);
    expect(block.lines.length).toBeLessThanOrEqual(maxLines);
    expect(blockHeight(block.lines.length) * block.scale).toBeLessThanOrEqual(box.maxHeight);
    for (const line of block.lines)
      expect(line.width * block.scale).toBeLessThanOrEqual(box.maxWidth);
    expect(block.lines.map((line) => line.text).join('')).toContain(text.slice(0, 6));
  });

  it('draws the same bytes again for one picture of each role and format', async () => {
    const samples = new Map<string, AssetSpec>();
    for (const spec of pictures) samples.set(`${spec.role}/${pictureFormat(spec.path)}`, spec);
    for (const spec of samples.values()) {
      const [first, second] = await Promise.all([renderPicture(spec), renderPicture(spec)]);
      expect(first.equals(second), spec.path).toBe(true);
    }
  });

  it.each([
    ['a duplicate path', [page('x'), page('x')], 'duplicate path downloaded_assets/x/index.html'],
    [
      'a leading slash',
      [{ ...picture('a.jpg'), path: '/downloaded_assets/a.jpg' }],
      '/downloaded_assets/a.jpg must be',
    ],
    ['a climb out of the folder', [picture('../a.jpg')], 'downloaded_assets/../a.jpg must be'],
    [
      'a page not named index.html',
      [{ ...page('x'), path: 'downloaded_assets/x/page.html' }],
      'page downloaded_assets/x/page.html',
    ],
    ['a picture of another format', [picture('x/a.gif')], 'picture downloaded_assets/x/a.gif'],
  ])('rejects a manifest with %s, naming the path', (_case, rows, message) => {
    expect(() => validateSpecs(rows)).toThrow(message);
  });
});

function page(id: string): AssetSpec {
  return {
    path: `downloaded_assets/${id}/index.html`,
    kind: 'html',
    title: id,
    role: 'customPage',
  };
}

function picture(name: string): AssetSpec {
  return { path: `downloaded_assets/${name}`, kind: 'image', title: name, role: 'pageButton' };
}
