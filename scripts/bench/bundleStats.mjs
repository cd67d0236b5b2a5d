// Vite plugin for `npm run bench`: writes, per output chunk, the rendered size of each module in
// it, so the bench can name what the first JavaScript is made of. Off unless BUNDLE_STATS is set.
import { writeFileSync } from 'node:fs';

export function bundleStatsPlugin(target = process.env.BUNDLE_STATS) {
  return {
    name: 'ovt-bundle-stats',
    // The browser build only: the start screen's server build runs with the same config.
    apply: (_config, { isSsrBuild }) => !isSsrBuild,
    generateBundle(_options, bundle) {
      if (!target) return;
      const chunks = {};
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, module]) => [id, module.renderedLength]),
        );
      }
      writeFileSync(target, JSON.stringify(chunks));
    },
  };
}
