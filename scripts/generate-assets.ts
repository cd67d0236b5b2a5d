// Regenerates the asset files under public/ from the catalogue: `npm run assets`.
// The output is committed, so run this after changing the catalogue and commit what it writes.
//
//   tsx scripts/generate-assets.ts [--out <folder>]

import { fileURLToPath } from 'node:url';
import { catalogueInput } from './lib/catalogueInput';
import { generateAssets, hashTree } from './lib/generate';

const outFlag = process.argv.indexOf('--out');
const outDir =
  outFlag >= 0 && process.argv[outFlag + 1]
    ? process.argv[outFlag + 1]
    : fileURLToPath(new URL('../public', import.meta.url));

const started = performance.now();
const { specs, homeDashboardId } = catalogueInput();
const written = await generateAssets(specs, outDir, { homeDashboardId });
const seconds = (performance.now() - started) / 1000;
const tree = await hashTree(outDir);
console.log(
  `Wrote ${written.length} asset files (${(tree.bytes / 1024 / 1024).toFixed(1)} MiB) to ${outDir} in ${seconds.toFixed(1)} s; tree sha256 ${tree.hash}`,
);
