// Writes the start screen into the built index.html: its markup into the root element, marked
// so the client hydrates it, Emotion's critical CSS and the app's style sheet into the head, and
// the start screen's fonts into that sheet. Built with Vite's SSR build from the app's own
// source, then run here in Node.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';

/** Puts `screen` into `page` (the text of index.html); throws if the page has no empty root. */
export function injectStartScreen(page, { html, styles }) {
  if (!page.includes(ROOT_ELEMENT)) throw new Error('index.html has no empty <div id="root">.');
  return page
    .replace('</head>', `${styles}\n  </head>`)
    .replace(ROOT_ELEMENT, `<div id="root" data-prerendered>${html}</div>`);
}

/**
 * The faces the markup's text is drawn in: "family|weight|style" of each element that sets a
 * font inline and holds text of its own (a box that only passes a font on draws nothing in it).
 */
export function facesIn(html) {
  const faces = new Set();
  for (const [, style] of html.matchAll(/style="([^"]*font-family[^"]*)"[^>]*>[^<\s][^<]*</g)) {
    const family = style.match(/font-family:(?:&quot;|')?([^,;&']+)/)?.[1];
    const weight = style.match(/font-weight:(\d+)/)?.[1] ?? '400';
    const fontStyle = style.match(/font-style:(\w+)/)?.[1] ?? 'normal';
    if (family) faces.add(`${family}|${weight}|${fontStyle}`);
  }
  return faces;
}

/** One @font-face rule of a built (minified) style sheet. */
const FONT_FACE_RULE = /@font-face\{[^}]*\}/g;

/**
 * The Latin woff2 files of the faces the start screen shows ("family|weight|style", as
 * `facesIn` gives them) among the build's `fontFiles`.
 */
export function startFontFiles(fontFiles, startFaces) {
  return [...startFaces].map((face) => {
    const [family, weight, style] = face.split('|');
    const prefix = `${family.toLowerCase().replace(/ /g, '-')}-latin-${weight}-${style}-`;
    const file = fontFiles.find(
      (name) => name.startsWith(prefix) && /^[\w-]+\.woff2$/.test(name.slice(prefix.length)),
    );
    if (!file) throw new Error(`The start screen's face ${face} has no bundled Latin woff2 file.`);
    return file;
  });
}

/**
 * `css` with the faces whose woff2 file is one of `files` drawn from data inside the sheet
 * (`read` gives a file's bytes). The start screen's text then needs no request: Chrome holds the
 * first paint for a font it was told to preload, and without the preload the text would be drawn
 * once in a fallback font and again when the file arrives.
 */
export function embedFonts(css, files, read) {
  const embedded = new Set();
  const result = css.replace(FONT_FACE_RULE, (rule) => {
    const file = files.find((name) => rule.includes(`/assets/${name})`));
    if (!file) return rule;
    embedded.add(file);
    const data = read(file).toString('base64');
    return rule.replace(/src:[^;}]+/, `src:url(data:font/woff2;base64,${data})format("woff2")`);
  });
  const missing = files.filter((file) => !embedded.has(file));
  if (missing.length > 0) throw new Error(`No @font-face in the style sheet uses ${missing}.`);
  return result;
}

// The subsets the bundled font packages come in (file names read "<family>-<subset>-<weight>-").
const FONT_SUBSETS = [
  'latin-ext',
  'latin',
  'cyrillic-ext',
  'cyrillic',
  'greek-ext',
  'greek',
  'hebrew',
  'vietnamese',
  'math',
  'symbols',
];

/**
 * `css` without the @font-face rules of subsets other than `keep`. The catalogue is Indonesian:
 * its text needs Latin letters only, and every face the sheet declares is one more rule the page
 * parses before its first paint. A character outside them is drawn in a system font.
 */
export function keepFontSubsets(css, keep) {
  return css.replace(FONT_FACE_RULE, (rule) => {
    const prefix = rule.match(/url\(\/assets\/([a-z-]+)-\d+-(?:normal|italic)-/)?.[1];
    const subset = prefix && FONT_SUBSETS.find((name) => prefix.endsWith(`-${name}`));
    return subset && !keep.includes(subset) ? '' : rule;
  });
}

const STYLE_SHEET = /<link rel="stylesheet" crossorigin href="\/(assets\/[^"]+\.css)">/;

/** The path (under the build folder) of the style sheet `page` links, or null. */
export function linkedStyleSheet(page) {
  return page.match(STYLE_SHEET)?.[1] ?? null;
}

/**
 * `page` with its style sheet link replaced by the sheet itself, so nothing but the page holds
 * the first paint.
 */
export function inlineStyleSheet(page, css) {
  if (/<\/style/i.test(css))
    throw new Error('The style sheet would close its own <style> element.');
  if (!STYLE_SHEET.test(page)) throw new Error('index.html links no style sheet.');
  return page.replace(STYLE_SHEET, () => `<style>${css}</style>`);
}

/** Renders the start screen with the build's `mode` and writes it into `outDir`/index.html. */
export async function prerender({ mode, outDir }) {
  // Inside the project, so the bundle finds the packages it leaves external.
  const work = join(import.meta.dirname, '../../node_modules/.cache/ovt-prerender', mode);
  try {
    await build({
      mode,
      logLevel: 'warn',
      build: {
        ssr: 'scripts/prerender/startScreen.tsx',
        outDir: work,
        emptyOutDir: true,
        sourcemap: false,
        rolldownOptions: { output: { entryFileNames: 'startScreen.mjs' } },
      },
    });
    const { renderStartScreen } = await import(pathToFileURL(join(work, 'startScreen.mjs')).href);
    const index = join(outDir, 'index.html');
    const screen = renderStartScreen();
    const assets = join(outDir, 'assets');
    const startFonts = startFontFiles(readdirSync(assets), facesIn(screen.html));
    const page = injectStartScreen(readFileSync(index, 'utf8'), {
      html: screen.html,
      styles: screen.styles,
    });
    const sheet = linkedStyleSheet(page);
    if (!sheet) throw new Error('index.html links no style sheet.');
    const css = embedFonts(
      keepFontSubsets(readFileSync(join(outDir, sheet), 'utf8'), ['latin', 'latin-ext']),
      startFonts,
      (file) => readFileSync(join(assets, file)),
    );
    writeFileSync(index, inlineStyleSheet(page, css));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
