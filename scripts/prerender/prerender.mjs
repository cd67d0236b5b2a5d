// Writes the start screen into the built index.html: its markup into the root element, marked
// so the client hydrates it, and Emotion's critical CSS into the head. Built with Vite's SSR
// build from the app's own source, then run here in Node.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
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
    writeFileSync(index, injectStartScreen(readFileSync(index, 'utf8'), renderStartScreen()));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
