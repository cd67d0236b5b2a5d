// The bench's static server: the app's build at /, the hello-world's at /__hello/ and the static
// floor page at /__bench/static.html. Files only, no compression, so every page pays the same.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** Resolves `pathname` inside `root`, or null when it would leave it. */
function inside(root, pathname) {
  const file = normalize(join(root, decodeURIComponent(pathname)));
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** Serves `mounts` (URL prefix -> folder, longest prefix first) on a free local port. */
export function serveFolders(mounts, staticPage) {
  const ordered = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let file = null;
    if (url.pathname === '/__bench/static.html') file = staticPage;
    else {
      const mount = ordered.find(([prefix]) => url.pathname.startsWith(prefix));
      if (mount) {
        const rest = url.pathname.slice(mount[0].length - 1);
        file = inside(mount[1], rest.endsWith('/') ? `${rest}index.html` : rest);
      }
    }
    if (file === null) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}
