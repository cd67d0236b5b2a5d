// Production build with Vite. The asset files under public/ are committed (`npm run assets`
// regenerates them), so the build only bundles.
// `--mode e2e` builds with .env.e2e: the browser tests' local crash-report and reporting servers.
import { build } from 'vite';

const modeFlag = process.argv.indexOf('--mode');
const mode = modeFlag >= 0 ? process.argv[modeFlag + 1] : undefined;

// The e2e build goes to its own folder, so a plain build never replaces what the tests drive.
await build(
  mode ? { mode, build: { outDir: mode === 'production' ? 'dist' : `dist-${mode}` } } : {},
);
await (
  await import('./compress.mjs')
).finishBuild(mode && mode !== 'production' ? `dist-${mode}` : 'dist');
