// `npm run bench`: the app's start-up and taps against two yardsticks, in one run on the
// production build in headless Chromium. The yardsticks are a static page that shows the same
// first screen (the floor no app can beat) and a minimal React + MUI page built with the same
// Vite (scripts/bench/hello). Prints a table of medians; no test asserts a time.
//
// BENCH_RUNS (default 15): fresh loads of each page per CPU rate, interleaved.
// BENCH_TAP_ROUNDS (default 5): fresh starts of the tap road per CPU rate.
// BENCH_DIST: measure a build made elsewhere instead of building dist/.
// BENCH_SKIP: comma list of sections to leave out (load, sizes, taps, heap).
// BENCH_HEAP_DIFF: also print what grew on the heap over the side-menu tour (heap snapshots).
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, relative, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { loadPaints } from './bench/load.mjs';
import { serveFolders } from './bench/server.mjs';
import { firstBytes, topContributors } from './bench/sizes.mjs';
import { runTapBench, TAP_STEPS } from './bench/tap.mjs';
import { runHeapBench } from './bench/heap.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');
const helloDist = join(root, 'dist-bench-hello');
const statsFile = join(root, 'dist-bench-hello', 'app-bundle-stats.json');
const runs = Number(process.env.BENCH_RUNS ?? 15);
const tapRounds = Number(process.env.BENCH_TAP_ROUNDS ?? 5);
const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
const RATES = [1, 4];

function run(command, args, env = {}) {
  const done = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (done.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(done.status ?? 1);
  }
}

console.log('Building the hello-world and the app...');
run('npx', ['vite', 'build', '--config', 'scripts/bench/hello/vite.config.ts']);
if (!process.env.BENCH_DIST) run('npm', ['run', 'build'], { BUNDLE_STATS: statsFile });

function median(values) {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

/** Rows of the final table: what, app, hello-world, floor, ratio. */
const rows = [];
const row = (what, app, hello = '', floor = '', note = '') =>
  rows.push([what, app, hello, floor, note]);

/** Runs one part of the bench unless skipped; a part that fails is reported, not fatal. */
async function section(name, body) {
  if (skip.has(name)) return;
  try {
    await body();
  } catch (error) {
    console.error(`The ${name} part of the bench failed:`, error);
    row(
      `${name}: failed`,
      String(error?.message ?? error)
        .split('\n')[0]
        .slice(0, 60),
    );
  }
}

const server = await serveFolders(
  { '/': dist, '/__hello/': helloDist },
  join(root, 'scripts/bench/static-start.html'),
);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  await section('load', async () => {
    const pages = {
      app: `${base}/`,
      hello: `${base}/__hello/`,
      floor: `${base}/__bench/static.html`,
    };
    for (const cpu of RATES) {
      const results = { app: [], hello: [], floor: [] };
      // Interleaved, so every page sees the same machine load.
      for (let i = 0; i < runs; i++) {
        for (const [name, url] of Object.entries(pages)) {
          results[name].push(await loadPaints(browser, url, cpu));
        }
      }
      for (const metric of ['fcp', 'lcp']) {
        const [app, hello, floor] = ['app', 'hello', 'floor'].map((name) =>
          median(results[name].map((r) => r[metric])),
        );
        row(
          `${metric.toUpperCase()}, CPU ${cpu}x`,
          `${ms(app)} = ${ratio(app, floor)}`,
          `${ms(hello)} = ${ratio(hello, floor)}`,
          ms(floor),
          'vs floor',
        );
      }
      row(`initAppConfig, CPU ${cpu}x`, ms(median(results.app.map((r) => r.config))));
    }
  });

  await section('sizes', async () => {
    const app = firstBytes(dist);
    const hello = firstBytes(helloDist, '/__hello/');
    for (const kind of ['js', 'css']) {
      for (const method of ['gzip', 'brotli']) {
        const a = app[kind][method];
        const h = hello[kind][method];
        row(
          `first ${kind === 'js' ? 'JavaScript' : 'CSS'}, ${method}`,
          kB(a),
          kB(h),
          '',
          h > 0 ? `${ratio(a, h)} hello-world` : '',
        );
      }
    }
    if (app.fonts > 0) row('font files inside the page', kB(app.fonts), kB(hello.fonts));
    console.log(`\nFirst JavaScript of the app: ${app.files.js.join(', ')}`);
    if (existsSync(statsFile)) {
      const { all, top } = topContributors(statsFile, app.files.js);
      console.log('Biggest parts of it (module bytes before minification):');
      for (const [owner, bytes] of top) {
        console.log(
          `  ${owner.padEnd(34)}${kB(bytes).padStart(10)}  ${((100 * bytes) / all).toFixed(1)}%`,
        );
      }
    }
  });

  await section('taps', async () => {
    for (const cpu of RATES) {
      const times = await runTapBench(browser, base, { rounds: tapRounds, cpu });
      for (const step of TAP_STEPS) {
        row(
          `tap to first frame, ${step}, CPU ${cpu}x`,
          ms(median(times[step])),
          '',
          '',
          `n=${times[step].length}`,
        );
      }
    }
  });

  await section('heap', async () => {
    const heap = await runHeapBench(browser, base, {
      diff: Boolean(process.env.BENCH_HEAP_DIFF),
      onProgress: (done, all) => {
        if (done % 50 === 0 || done === all) console.log(`  side-menu tour: ${done} / ${all}`);
      },
    });
    if (heap.growth) {
      console.log(
        '\nWhat grew on the heap over the tour, from the home dashboard on (self size, objects):',
      );
      for (const { key, count, bytes } of heap.growth) {
        console.log(`  ${key.slice(0, 40).padEnd(42)}${kB(bytes).padStart(10)}  ${count}`);
      }
    }
    row('JS heap after start', kB(heap.afterStart));
    row(
      'JS heap with the home dashboard shown',
      kB(heap.afterHome),
      '',
      '',
      `${ratio(heap.afterHome, heap.afterStart)} after start`,
    );
    row(
      `JS heap after ${heap.pages} side-menu pages and back`,
      kB(heap.afterTour),
      '',
      '',
      `${ratio(heap.afterTour, heap.afterStart)} after start, ${ratio(heap.afterTour, heap.afterHome)} home`,
    );
  });
} finally {
  await browser.close();
  server.close();
}

const header = ['what', 'app', 'MUI hello-world', 'static floor', 'ratio'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((r) => r[column].length)),
);
const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
console.log(
  `\nOne run, medians (${runs} interleaved fresh loads per CPU rate, ${tapRounds} tap rounds); build: ${relative(root, dist) || '.'}`,
);
console.log(line(header));
console.log(line(widths.map((width) => '-'.repeat(width))));
for (const r of rows) console.log(line(r));
