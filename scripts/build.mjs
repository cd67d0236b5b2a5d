// Production build with Vite. The asset files under public/ are committed (`npm run assets`
// regenerates them), so the build only bundles, then writes the start screen into index.html.
// `--mode e2e` builds with .env.e2e: the browser tests' local crash-report and reporting servers.
import { build } from 'vite';
import { prerender } from './prerender/prerender.mjs';

const modeFlag = process.argv.indexOf('--mode');
const mode = modeFlag >= 0 ? process.argv[modeFlag + 1] : undefined;
const outDir = !mode || mode === 'production' ? 'dist' : `dist-${mode}`;

// The e2e build goes to its own folder, so a plain build never replaces what the tests drive.
await build({ ...(mode ? { mode } : {}), build: { outDir } });
await prerender({ mode: mode ?? 'production', outDir });
// Last: pre-compressed copies of what is served, and the source maps out of the served folder.
await (await import('./compress.mjs')).finishBuild(outDir);
