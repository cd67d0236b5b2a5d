// Writes the start screen into the built index.html: its markup into the root element, marked
// so the client hydrates it, and Emotion's critical CSS into the head. Built with Vite's SSR
// build from the app's own source, then run here in Node.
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

/**
 * Preload links for the Latin files of the bundled text fonts: the faces the start screen shows
 * first, so its text is drawn once in its own font, then the rest at low priority, so the next
 * pages' titles do not re-lay out when their font arrives.
 */
export function fontPreloads(fontFiles, startFaces) {
  const starting = new Set(
    [...startFaces].map((face) => {
      const [family, weight, style] = face.split('|');
      return `${family.toLowerCase().replace(/ /g, '-')}-latin-${weight}-${style}-`;
    }),
  );
  const links = fontFiles
    .filter((file) => /^[a-z-]+-latin-\d+-(normal|italic)-[\w-]+\.woff2$/.test(file))
    .filter((file) => !file.startsWith('fa-'))
    .map((file) => {
      const first = [...starting].some((prefix) => file.startsWith(prefix));
      const priority = first ? '' : ' fetchpriority="low"';
      return {
        first,
        link: `<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/${file}"${priority}>`,
      };
    });
  return [...links.filter((l) => l.first), ...links.filter((l) => !l.first)].map((l) => l.link);
}

/**
 * Preload links for the chunks the entry imports once the start screen is painted (the app's
 * code), so they are fetched and compiled while the browser paints, not asked for after it.
 */
export function appPreloads(manifest) {
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('The build manifest has no entry chunk.');
  const already = new Set(entry.imports ?? []);
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || already.has(key) || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const key of entry.dynamicImports ?? []) visit(key);
  return [...files].map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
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
    const manifestFile = join(outDir, '.vite', 'manifest.json');
    const code = appPreloads(JSON.parse(readFileSync(manifestFile, 'utf8')));
    // Only the build reads it; it is not served.
    rmSync(join(outDir, '.vite'), { recursive: true, force: true });
    const fonts = fontPreloads(readdirSync(join(outDir, 'assets')), facesIn(screen.html));
    const preloads = [...code, ...fonts];
    writeFileSync(
      index,
      injectStartScreen(readFileSync(index, 'utf8'), {
        html: screen.html,
        styles: [...preloads, screen.styles].join('\n'),
      }),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
