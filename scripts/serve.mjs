// Serves the production build on 127.0.0.1, port $PORT or 4173: dist/, or with `--mode e2e`
// the browser tests' build in dist-e2e/ with that mode's settings.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createAppServer } from './server/app.mjs';
import { loadSettings } from './server/policy.mjs';

const modeFlag = process.argv.indexOf('--mode');
const mode = modeFlag >= 0 ? process.argv[modeFlag + 1] : 'production';
/**
 * Production maps to dist and any other mode to its own folder, so "--mode e2e" serves dist-e2e.
 */
const folder = mode === 'production' ? 'dist' : `dist-${mode}`;
const root = fileURLToPath(new URL(`../${folder}`, import.meta.url));
if (!existsSync(`${root}/index.html`)) {
  const build = mode === 'production' ? 'npm run build' : `npm run build -- --mode ${mode}`;
  console.error(`No production build in ${folder}/. Run \`${build}\` first (or \`npm start\`).`);
  process.exit(1);
}

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
// Text that is not a number becomes NaN and fails the integer test, as 80.5 does; 0 is refused
// too, so the printed address names the real port.
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}".`);
  process.exit(1);
}

/**
 * Settings load under the same mode as the folder, so the security policy names the hosts that
 * this build talks to.
 */
const server = await createAppServer({ root, settings: await loadSettings(mode) });
try {
  await server.listen({ host, port });
} catch (error) {
  console.error(`Could not serve on http://${host}:${port}/: ${error.message}`);
  process.exit(1);
}
console.log(`Oravinta OVT is being served on http://${host}:${port}/ (Ctrl+C to stop)`);

const stop = () => {
  // Exits only once the server has finished closing.
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
