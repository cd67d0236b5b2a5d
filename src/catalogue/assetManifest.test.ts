/*
 * Holds the files committed under public/ to the asset specs of catalogueInput, in both
 * directions: a spec without its file fails, and so does a generated file without a spec. The
 * specs are read once at load, split into HTML pages and pictures, and shared by the suites. Later
 * suites run the generator's own functions on them instead: text layout, rendering, validation,
 * picture layout and topic lookup. Many tests collect the offending paths in an array and expect
 * it to be empty, so one run names all of them and not just the first.
 */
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
import {
  type Mark,
  pictureFormat,
  pictureLayout,
  pictureSize,
  renderPicture,
  topicOf,
} from '../../scripts/lib/pictures';
import { blockHeight, covers, layoutText, textPath } from '../../scripts/lib/strokeFont';

// The asset files are generated once and committed (npm run assets); these tests hold the
// committed files to the catalogue that names them.

const publicDir = join(import.meta.dirname, '../../public');
/**
 * Computed while the module loads, since the it.each tables below need the values when tests are
 * registered, before a beforeAll hook would run.
 */
const { specs, homeDashboardId } = catalogueInput();
const pages = specs.filter((spec) => spec.kind === 'html');
const pictures = specs.filter((spec) => spec.kind === 'image');

const read = (path: string) => readFile(join(publicDir, path));

/**
 * The keys must be the names pictureFormat returns, because its result indexes this table.
 */
const MAGIC = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
} as const;

function startsWith(data: Buffer, bytes: readonly number[]): boolean {
  // Needs no length check: past the end of a short or empty file data[index] is undefined, which
  // equals no byte, so the answer is false.
  return bytes.every((byte, index) => data[index] === byte);
}

function parseHtml(html: string): Document {
  // DOMParser is a browser global, so these tests need an environment with a DOM. It repairs
  // malformed HTML instead of throwing, which is why the doctype is checked on the raw text
  // elsewhere.
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('asset files', () => {
  it('exist for every path the catalogue names, in the format of their extension', async () => {
    const problems: string[] = [];
    for (const spec of specs) {
      if (!existsSync(join(publicDir, spec.path))) {
        problems.push(`${spec.path}: missing`);
        // Reading a missing file would reject and end the test before the remaining specs were
        // looked at.
        continue;
      }
      const data = await read(spec.path);
      // The 15 bytes are exactly the length of the doctype, so it must open the file: a byte-order
      // mark or a blank line before it fails. Case does not matter here.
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
    // Paths are compared as whole strings, so listFiles has to return them in the form of
    // spec.path: relative to public/, without a leading slash.
    const stale = (await listFiles(publicDir, GENERATED_FOLDER)).filter((path) => !named.has(path));
    expect(stale).toEqual([]);
  });

  it('are what the generator writes for the current catalogue (pages)', async () => {
    const stale: string[] = [];
    // Compares the full text, so a changed title, link or template shows up as a stale page until
    // the assets are generated again. Pictures get no such comparison with the committed bytes;
    // they are held by format and size.
    for (const [path, html] of customPages(specs, homeDashboardId)) {
      if ((await read(path)).toString('utf8') !== html) stale.push(path);
    }
    expect(stale, 'run `npm run assets` and commit public/').toEqual([]);
  });

  it('have the size of their role', async () => {
    const problems: string[] = [];
    for (const spec of pictures) {
      // A file that sharp cannot read counts as 0x0 and is reported with the other wrong sizes. A
      // missing file is not covered by the catch: read rejects before sharp is called, and the
      // test ends there.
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
    // The error page is added by hand to the catalogue's files. The limit is 25 MiB, 26,214,400
    // bytes, for all of them together.
    for (const path of [...specs.map((spec) => spec.path), ERROR_PAGE_PATH]) {
      total += (await read(path)).length;
    }
    expect(total).toBeLessThan(25 * 1024 * 1024);
  });
});

describe('custom pages', () => {
  const pageIds = new Set(pages.map(pageIdOf));

  // Each row is a pair: the id fills %s in the test's name, the spec is what the test works on.
  it.each(pages.map((spec) => [pageIdOf(spec), spec] as const))(
    '%s carries its title, layout and links',
    async (id, spec) => {
      const document = parseHtml((await read(spec.path)).toString('utf8'));
      // Gives null for an absent link, which then fails the matcher that uses it.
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
      // The link is resolved as a browser would, from the page's own folder:
      // downloaded_assets/custompage_a with ../custompage_b/index.html gives
      // downloaded_assets/custompage_b/index.html, which must exist. The next check rules out a
      // page that links to itself.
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
    // With no link, script, img or src the page loads nothing further, so it can still be shown
    // when other files cannot.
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
    // The box allows three lines in each case, while maxLines in the table is the stricter limit
    // per text: the short title has to stay on one line.
    const box = { maxWidth: 320, maxHeight: 120, maxScale: 12, maxLines: 3 };
    const block = layoutText(text, box);
    expect(block.lines.length).toBeLessThanOrEqual(maxLines);
    // Line widths and block heights come in the font's own units and must be multiplied by the
    // chosen scale before they compare with the box's pixels.
    expect(blockHeight(block.lines.length) * block.scale).toBeLessThanOrEqual(box.maxHeight);
    for (const line of block.lines)
      expect(line.width * block.scale).toBeLessThanOrEqual(box.maxWidth);
    // Layout may shorten a text, but its first six characters must survive. Lines are joined
    // without a space, so for the long title "Cara A" has to stand on one line: a break after
    // "Cara" would lose the space.
    expect(block.lines.map((line) => line.text).join('')).toContain(text.slice(0, 6));
  });

  it('draws the same bytes again for one picture of each role and format', async () => {
    const samples = new Map<string, AssetSpec>();
    // Later specs overwrite earlier ones under the same key, such as pageButton/jpeg, so one
    // picture per pair of role and format is rendered, the last in catalogue order.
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
    // A string given to toThrow matches as a part of the message, so the table needs only the
    // words that name the offending path.
    expect(() => validateSpecs(rows)).toThrow(message);
  });
});

/**
 * A function declaration, like picture below it, because the it.each table above calls both while
 * the module is still loading; a const arrow function would not be initialised yet.
 */
function page(id: string): AssetSpec {
  return {
    path: `downloaded_assets/${id}/index.html`,
    kind: 'html',
    title: id,
    role: 'customPage',
  };
}

function picture(name: string): AssetSpec {
  // The name is joined on as it stands, with no normalising, so ../a.jpg reaches validateSpecs as
  // downloaded_assets/../a.jpg.
  return { path: `downloaded_assets/${name}`, kind: 'image', title: name, role: 'pageButton' };
}

describe('pictures', () => {
  // Laid out once during registration for the tests of this suite; an error thrown by
  // pictureLayout here therefore stops the file from loading, not one test.
  const layouts = pictures.map((spec) => ({ spec, ...pictureLayout(spec) }));
  const letteringOf = (marks: readonly Mark[]) =>
    marks.filter((mark) => mark.kind === 'lettering').map((mark) => mark.text);

  it('never print their file name', () => {
    const named = layouts
      .filter(({ spec, svg, marks }) => {
        // For downloaded_assets/file_1624718083463.jpg the stem is file_1624718083463. Lettering
        // is drawn as paths, so the SVG is searched for the path textPath makes of the stem, not
        // for its letters.
        const stem = posix.basename(spec.path).replace(/\.\w+$/, '');
        return svg.includes(textPath(stem)) || letteringOf(marks).some((t) => t?.includes('file_'));
      })
      .map(({ spec }) => spec.path);
    expect(named).toEqual([]);
  });

  // Cards print their title in their text area and pages under their picture; gallery tiles
  // show no title (or only a small caption), and the website and e-mail cards hide theirs.
  it.each([
    ['pageButton', () => []],
    ['dashboardButton', () => []],
    ['galleryButton', () => []],
    ['dashboardBackground', () => []],
    ['galleryBackground', () => []],
    ['drawerHeader', () => []],
    ['linkCard', (spec: AssetSpec) => [spec.title]],
    ['mailCard', (spec: AssetSpec) => [spec.title]],
    ['galleryPicture', (spec: AssetSpec) => [spec.title, spec.subtitle]],
  ] as const)('%s: letters only what no screen prints beside it', (role, expected) => {
    const ofRole = layouts.filter(({ spec }) => spec.role === role);
    // Without this a role that no picture has would pass, as the loop below would run zero times.
    expect(ofRole.length).toBeGreaterThan(0);
    for (const { spec, marks } of ofRole) {
      expect(letteringOf(marks).join(' '), spec.path).toBe(expected(spec).join(' '));
    }
  });

  /** The part of a picture that every tile, header or page of its role shows, in pixels. */
  const SAFE_AREAS: Record<string, (w: number, h: number) => [number, number, number, number]> = {
    // About square tiles crop a 4:3 picture's sides; on a 360 px phone the text area covers the
    // picture from a fifth down under three lines of title, from a third under two.
    pageButton: (w, h) => [(w - h) / 2, 0, (w + h) / 2, 0.21 * h],
    // The four numbers are left, top, right and bottom. An 800 x 600 picture gives 100, 0, 700,
    // 126: the width of the centred square, and 0.21 of the height.
    galleryButton: (w, h) => [(w - h) / 2, 0, (w + h) / 2, 0.21 * h],
    // Reaches further down than the two above: to 192 of 600 pixels.
    dashboardButton: (w, h) => [(w - h) / 2, 0, (w + h) / 2, 0.32 * h],
    // Square tiles; a caption bar may cover the top quarter of the square.
    galleryPicture: (w, h) => {
      const side = Math.min(w, h);
      // For 800 x 600 the side is 600 and the area runs from 100 to 700 across and from 144 to 600
      // down, the top 0.24 of the square being left out.
      return [(w - side) / 2, (h - side) / 2 + 0.24 * side, (w + side) / 2, (h + side) / 2];
    },
    // Two grid columns wide, up to 2.25 times as wide as high.
    linkCard: (w, h) => [0, (h - w / 2.25) / 2, w, (h + w / 2.25) / 2],
    // A 900 x 600 card keeps its full width and the 400 pixels in the middle, from 100 to 500.
    mailCard: (w, h) => [0, (h - w / 2.25) / 2, w, (h + w / 2.25) / 2],
    // The app's name is printed at the bottom left.
    drawerHeader: (w, h) => [0.5 * w, 0, w, h],
    // Above the start dashboard's START button, inside what a narrow phone's cover-fit shows.
    dashboardBackground: (w, h) => [0.1 * w, 0, 0.9 * w, 0.4 * h],
    // An empty area: a mark of any size falls outside, so gallery backgrounds must carry neither
    // lettering nor emblem.
    galleryBackground: () => [0, 0, 0, 0],
  };

  it('keep lettering and emblems inside the part that every screen shows', () => {
    const outside: string[] = [];
    for (const { spec, size, marks } of layouts) {
      // A picture role without an entry in SAFE_AREAS makes this call throw, so a new role needs
      // its area added there.
      const [left, top, right, bottom] = SAFE_AREAS[spec.role](size.width, size.height);
      for (const mark of marks) {
        const inside =
          mark.left >= left &&
          mark.top >= top &&
          mark.left + mark.width <= right &&
          mark.top + mark.height <= bottom;
        if (!inside) outside.push(`${spec.path}: ${mark.kind} ${mark.text ?? ''}`);
      }
    }
    expect(outside).toEqual([]);
  });

  // A picture shown whole is scaled by the smaller of the two ratios, and above 1 it would be
  // enlarged. 1200 x 900 gives min(0.69, 1.71) and passes; 600 x 800 gives min(1.37, 1.93) and is
  // listed. It is enough that one side reaches the area.
  it('are not enlarged by the full-screen viewer of a 412 x 860 phone at 2x', () => {
    // The viewer shows a picture whole in the area above the banner, 824 x 1540 device pixels.
    const enlarged = layouts
      .filter(({ spec }) => spec.role === 'galleryPicture')
      .filter(({ size }) => Math.min(824 / size.width, 1540 / size.height) > 1)
      .map(({ spec, size }) => `${spec.path}: ${size.width}x${size.height}`);
    expect(enlarged).toEqual([]);
  });

  it.each([
    [
      'a page on a topic dashboard',
      'custompage_1624715190_19762b78ea',
      'dashboard_1624715163_b2e474b9c5',
    ],
    ['a page in a home carousel', 'custompage_1624710040_dd93a50635', homeDashboardId],
    [
      'a gallery on a topic dashboard',
      'photogallery_1626268760_bbbda27c3a',
      'dashboard_1626225667_a53325c3a6',
    ],
    ['a dashboard', 'dashboard_1624715163_b2e474b9c5', 'dashboard_1624715163_b2e474b9c5'],
    ['the side-menu header (no page)', undefined, homeDashboardId],
  ])('take the palette of their topic: %s', (_case, pageId, topic) => {
    // A null topic turns into undefined here and fails as a mismatch with the expected id, without
    // a TypeError.
    expect(topicOf({ pageId })?.id).toBe(topic);
  });

  it('all belong to a topic', () => {
    expect(pictures.filter((spec) => topicOf(spec) === null).map((spec) => spec.path)).toEqual([]);
  });
});
