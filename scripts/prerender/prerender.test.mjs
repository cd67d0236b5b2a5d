import { describe, expect, it } from 'vitest';
import {
  embedFonts,
  facesIn,
  inlineStyleSheet,
  keepFontSubsets,
  linkedStyleSheet,
  startFontFiles,
} from './prerender.mjs';

/**
 * Near misses surround the wanted files: the same face as woff, in the latin-ext subset and in
 * italic, plus another family. A looser name match would therefore return extra files.
 */
const FILES = [
  'open-sans-latin-700-normal-CceUhp2e.woff2',
  'open-sans-latin-700-normal-CZCQA30i.woff',
  'open-sans-latin-ext-700-normal-Ab12.woff2',
  'open-sans-latin-700-italic-BB5Hhhk8.woff2',
  'lato-latin-400-normal-BEhtfm5r.woff2',
];

/**
 * Lists two sources as a built sheet does, woff2 first and woff as fallback, so embedding has a
 * second URL to remove as well.
 */
const face = (style, file) =>
  `@font-face{font-family:Open Sans;font-style:${style};font-weight:700;` +
  `src:url(/assets/${file})format("woff2"),url(/assets/${file.replace('.woff2', '.woff')})format("woff");` +
  `unicode-range:U+??}`;

describe('the start screen faces', () => {
  it('reads the faces of text-holding elements and finds their Latin woff2 files', () => {
    const html =
      '<div style="font-family:&quot;Open Sans&quot;, sans-serif;font-weight:700">START</div>' +
      '<span style="font-family:Open Sans;font-weight:700;font-style:italic">Klik</span>' +
      // Passes a font on, draws nothing itself.
      '<div style="font-family:Lato"><b>x</b></div>';
    // The first element sets no font-style, so its key ends in "normal", and its &quot; marks must
    // be decoded before the family name matches. Lato stays out because that div holds only a
    // child element.
    const faces = facesIn(html);
    expect([...faces]).toEqual(['Open Sans|700|normal', 'Open Sans|700|italic']);
    expect(startFontFiles(FILES, faces)).toEqual([
      'open-sans-latin-700-normal-CceUhp2e.woff2',
      'open-sans-latin-700-italic-BB5Hhhk8.woff2',
    ]);
  });

  it('fails the build for a face without a bundled file', () => {
    expect(() => startFontFiles(FILES, new Set(['Roboto|900|normal']))).toThrow(/Roboto\|900/);
  });
});

describe('embedFonts', () => {
  const css =
    face('normal', 'open-sans-latin-700-normal-CceUhp2e.woff2') +
    face('normal', 'open-sans-latin-ext-700-normal-Ab12.woff2') +
    'body{margin:0}';
  const bytes = Buffer.from([0x77, 0x4f, 0x46, 0x32]);

  it('draws the named faces from data in the sheet and leaves the rest as they were', () => {
    // The stub checks the name it is asked for, so reading the latin-ext file as well would fail
    // the test.
    const read = (file) => {
      expect(file).toBe('open-sans-latin-700-normal-CceUhp2e.woff2');
      return bytes;
    };
    const result = embedFonts(css, ['open-sans-latin-700-normal-CceUhp2e.woff2'], read);
    // A face body holds no closing brace, so the pattern cuts out whole rules, in sheet order.
    const [latin, ext] = result.match(/@font-face\{[^}]*\}/g);
    expect(latin).toContain(
      `src:url(data:font/woff2;base64,${bytes.toString('base64')})format("woff2");`,
    );
    expect(latin).not.toContain('/assets/');
    expect(latin).toContain('unicode-range:U+??');
    expect(ext).toBe(face('normal', 'open-sans-latin-ext-700-normal-Ab12.woff2'));
    expect(result.endsWith('body{margin:0}')).toBe(true);
  });

  it('fails when a file has no face in the sheet', () => {
    expect(() => embedFonts(css, ['lato-latin-400-normal-BEhtfm5r.woff2'], () => bytes)).toThrow(
      /lato-latin-400/,
    );
  });
});

describe('inlineStyleSheet', () => {
  const page =
    '<head><link rel="stylesheet" crossorigin href="/assets/index-BJwkykQ9.css"><style>a{}</style></head>';

  it("puts the linked sheet in the link's place, so the cascade keeps its order", () => {
    expect(linkedStyleSheet(page)).toBe('assets/index-BJwkykQ9.css');
    // "$&" in a sheet is text, not a replacement pattern.
    expect(inlineStyleSheet(page, 'b::after{content:"$&"}')).toBe(
      '<head><style>b::after{content:"$&"}</style><style>a{}</style></head>',
    );
  });

  it.each([
    ['a sheet that would close its own element', page, 'a{}</style><script>'],
    ['a page without a sheet', '<head></head>', 'a{}'],
  ])('refuses %s', (_what, html, css) => {
    // Both cases must throw: the first sheet contains </style>, which would end the inline element
    // early, and the second page has no link to replace.
    expect(() => inlineStyleSheet(html, css)).toThrow();
  });

  it('finds no sheet in a page without one', () => {
    expect(linkedStyleSheet('<head></head>')).toBeNull();
  });
});

describe('keepFontSubsets', () => {
  const rule = (file) => `@font-face{font-family:X;src:url(/assets/${file})format("woff2")}`;

  it.each([
    ['open-sans-latin-700-normal-Cc.woff2', true],
    ['open-sans-latin-ext-700-italic-Ab.woff2', true],
    ['roboto-cyrillic-ext-300-normal-DI.woff2', false],
    ['roboto-cyrillic-400-normal-x.woff2', false],
    ['open-sans-greek-700-normal-y.woff2', false],
    ['open-sans-vietnamese-400-normal-z.woff2', false],
    // Not a subset file (an icon font): kept.
    ['fa-solid-900-Q1.woff2', true],
  ])('%s kept: %s', (file, kept) => {
    const css = `${rule(file)}body{margin:0}`;
    expect(keepFontSubsets(css, ['latin', 'latin-ext'])).toBe(kept ? css : 'body{margin:0}');
  });
});
