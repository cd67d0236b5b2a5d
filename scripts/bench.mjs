// Start-up benchmark against the production build in headless Chromium: the time the catalogue
// takes to build (initAppConfig) and the time from navigation start to the start route's first
// frame, next to a static page that shows the same first screen (the floor no app can beat).
// Prints figures only; no test asserts a time.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { runTapBench } from './bench/tap.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
// BENCH_DIST: measure a build made elsewhere instead of dist/ (to compare two builds).
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 10);

if (
  !process.env.BENCH_DIST &&
  (!existsSync(join(dist, 'index.html')) || process.env.BENCH_REBUILD)
) {
  const built = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** Serves dist/ and the static comparison page, nothing else. */
function serve() {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const file =
      url.pathname === '/__bench/static.html'
        ? join(root, 'scripts/bench/static-start.html')
        : normalize(
            join(dist, decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname)),
          );
    if (!file.startsWith(dist) && !file.startsWith(join(root, 'scripts/bench'))) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const fmt = (s) =>
  `min ${s.min.toFixed(1)}  median ${s.median.toFixed(1)}  max ${s.max.toFixed(1)} ms`;

async function firstFrame(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => performance.getEntriesByName('app:first-frame').length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  const result = await page.evaluate(() => ({
    frame: performance.getEntriesByName('app:first-frame')[0].startTime,
    config: performance.getEntriesByName('initAppConfig')[0]?.duration,
  }));
  await context.close();
  return result;
}

const server = await serve();
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS],
});
try {
  const app = [];
  const floor = [];
  // Interleaved, so both see the same machine load.
  for (let i = 0; i < runs; i++) {
    app.push(await firstFrame(browser, `${base}/`));
    floor.push(await firstFrame(browser, `${base}/__bench/static.html`));
  }
  const config = stats(app.map((r) => r.config));
  const appFrame = stats(app.map((r) => r.frame));
  const floorFrame = stats(floor.map((r) => r.frame));
  console.log(`Start-up, ${runs} fresh page loads each (production build, headless Chromium)`);
  console.log(`  initAppConfig              ${fmt(config)}`);
  console.log(`  first frame, app           ${fmt(appFrame)}`);
  console.log(`  first frame, static page   ${fmt(floorFrame)}`);
  console.log(`  ratio app / static (median) ${(appFrame.median / floorFrame.median).toFixed(2)}`);
  await runTapBench(browser, base, { stats, fmt });
} finally {
  await browser.close();
  server.close();
}
