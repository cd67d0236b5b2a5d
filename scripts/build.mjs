// Production build: generate the asset files (when the generator is present), then bundle with Vite.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const generator = fileURLToPath(new URL('./generate-assets.mjs', import.meta.url));

if (existsSync(generator)) {
  const result = spawnSync(process.execPath, [generator], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`Asset generation failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
} else {
  console.log('scripts/generate-assets.mjs not found: building without generated assets.');
}

// `--mode e2e` builds with .env.e2e: the browser tests' local crash-report and reporting servers.
const modeFlag = process.argv.indexOf('--mode');
const mode = modeFlag >= 0 ? process.argv[modeFlag + 1] : undefined;

await build(mode ? { mode } : {});
