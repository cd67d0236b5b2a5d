// Serves the production build in dist/ on 127.0.0.1, port $PORT or 4173.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

const dist = fileURLToPath(new URL('../dist/index.html', import.meta.url));
if (!existsSync(dist)) {
  console.error('No production build in dist/. Run `npm run build` first (or `npm start`).');
  process.exit(1);
}

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}".`);
  process.exit(1);
}

const server = await preview({ preview: { host, port, strictPort: true, open: false } });
console.log(`Oravinta OVT is being served on http://${host}:${port}/ (Ctrl+C to stop)`);

const stop = () => {
  server.httpServer.close(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
