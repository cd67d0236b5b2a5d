// Checks that the asset generator is deterministic and that the committed files under public/
// are what it writes now: `npm run assets:check`. Generates twice into fresh folders, compares
// the two, then compares with public/. Exits 1 and lists the differing files on a mismatch.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogueInput } from './lib/catalogueInput';
import { generateAssets, hashTree, type TreeSummary } from './lib/generate';

const publicDir = fileURLToPath(new URL('../public', import.meta.url));

function differences(a: TreeSummary, b: TreeSummary): string[] {
  const paths = new Set([...a.fileHashes.keys(), ...b.fileHashes.keys()]);
  return [...paths].filter((path) => a.fileHashes.get(path) !== b.fileHashes.get(path)).sort();
}

function report(label: string, a: TreeSummary, b: TreeSummary): boolean {
  const differing = differences(a, b);
  if (differing.length === 0) {
    console.log(`${label}: identical (${a.files} files, sha256 ${a.hash})`);
    return true;
  }
  console.error(`${label}: ${differing.length} files differ:`);
  for (const path of differing.slice(0, 20)) console.error(`  ${path}`);
  if (differing.length > 20) console.error(`  ... and ${differing.length - 20} more`);
  return false;
}

const input = catalogueInput();
const work = await mkdtemp(join(tmpdir(), 'assets-check-'));
try {
  const runs: TreeSummary[] = [];
  for (const run of ['a', 'b']) {
    const outDir = join(work, run);
    const started = performance.now();
    await generateAssets(input.specs, outDir, { homeDashboardId: input.homeDashboardId });
    const seconds = (performance.now() - started) / 1000;
    const tree = await hashTree(outDir);
    console.log(
      `run ${run}: ${tree.files} files, ${(tree.bytes / 1024 / 1024).toFixed(2)} MiB, ${seconds.toFixed(1)} s`,
    );
    runs.push(tree);
  }
  const deterministic = report('two runs', runs[0], runs[1]);
  const upToDate = report('committed public/ vs fresh run', await hashTree(publicDir), runs[0]);
  if (!upToDate) console.error('Run `npm run assets` and commit public/.');
  process.exitCode = deterministic && upToDate ? 0 : 1;
} finally {
  await rm(work, { recursive: true, force: true });
}
