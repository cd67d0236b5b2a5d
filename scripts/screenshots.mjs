// Screenshots of the main screens at two phone sizes (device pixel ratio 2), for looking at the
// generated pictures on the real screens and comparing two versions side by side:
//
//   npm run screenshots [-- <label>]     (label: a folder name, "current" when none is given)
//
// Serves the production build in dist/ on 127.0.0.1 (port SHOTS_PORT, 4330, or the next free
// one) and writes screenshots/<label>/<width>x<height>/<nn>-<screen>.png. dist/ is built when
// there is none; after `npm run assets` set SHOTS_REBUILD=1 so that the new pictures are in it.
// For each screen it prints the pictures on it with how many picture pixels fall on a device
// pixel (below 1 the screen enlarges the picture and it looks soft). Not a test: it checks
// nothing beyond reaching each screen.
//
// The probes run in the page (page.evaluate), with the browser's globals:
/* global document, getComputedStyle, Image, innerHeight, innerWidth, HTMLImageElement */
import { existsSync, mkdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { HOME_DASHBOARD, START_DASHBOARD, waitForTop } from './bench/tap.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
const label = process.argv[2] ?? 'current';
if (!/^[\w.-]+$/.test(label)) {
  console.error(
    `The label names a folder: letters, digits, ".", "-" and "_" only, got "${label}".`,
  );
  process.exit(1);
}

const VIEWPORTS = [
  { width: 360, height: 740 },
  { width: 412, height: 860 },
];
/** "Alergi": a topic dashboard with a background of its own, and one of its pages. */
const TOPIC = { path: '/dashboard_1624715163_b2e474b9c5', button: 'Alergi' };
/** A gallery with captions and one with a background, each reached from where a user finds it. */
const GALLERIES = [
  {
    name: 'gallery-captions',
    path: '/photogallery_1626268760_bbbda27c3a',
    title: 'Bayi Dan Anak',
    via: { path: '/dashboard_1626225667_a53325c3a6', button: 'Bayi Dan Anak' },
  },
  {
    name: 'gallery-background',
    path: '/photogallery_1626271968_8c30efef8a',
    title: 'Resep Infused Water',
  },
];

if (!existsSync(join(root, 'dist/index.html')) || process.env.SHOTS_REBUILD) {
  const built = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const route = (page, path) => page.locator(`[data-route="${path}"]`);

/** The promise's value, or `fallback` when it fails or takes longer than `ms`. */
function within(ms, promise, fallback) {
  return Promise.race([
    promise.catch(() => fallback),
    new Promise((done) => setTimeout(() => done(fallback), ms)),
  ]);
}

/** Waits until every picture on the page, <img> or CSS background, has been decoded. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  const decoded = page.evaluate(async () => {
    const urls = new Set();
    for (const element of document.querySelectorAll('*')) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
      if (match) urls.add(match[1]);
    }
    const images = [
      ...document.images,
      ...[...urls].map((url) => Object.assign(new Image(), { src: url })),
    ];
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
  });
  await within(10_000, decoded, undefined);
  // Fades and the drawer's slide take a few hundred milliseconds.
  await page.waitForTimeout(1200);
}

/**
 * The generated pictures on screen: each one's own size, the box it is drawn in and the scale it
 * is drawn at (cover, contain or as laid out), runs in the page.
 */
function picturesInView() {
  const out = [];
  const inView = (box) =>
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.top < innerHeight &&
    box.right > 0 &&
    box.left < innerWidth;
  // Pages under the top one stay mounted behind it.
  const layers = document.querySelectorAll('[data-route]');
  const top = layers[layers.length - 1] ?? null;
  for (const element of document.querySelectorAll('*')) {
    const layer = element.closest('[data-route]');
    if (layer !== null && layer !== top) continue;
    const box = element.getBoundingClientRect();
    if (!inView(box)) continue;
    const style = getComputedStyle(element);
    if (element instanceof HTMLImageElement && element.src.includes('downloaded_assets/')) {
      if (!element.naturalWidth) continue;
      const fit = style.objectFit;
      const sx = box.width / element.naturalWidth;
      const sy = box.height / element.naturalHeight;
      const scale = fit === 'cover' ? Math.max(sx, sy) : fit === 'contain' ? Math.min(sx, sy) : sx;
      out.push({
        url: element.src,
        natural: [element.naturalWidth, element.naturalHeight],
        box: [box.width, box.height],
        scale,
      });
      continue;
    }
    const match = /url\("?([^")]*downloaded_assets\/[^")]+)"?\)/.exec(style.backgroundImage);
    if (!match) continue;
    out.push({ url: match[1], box: [box.width, box.height], size: style.backgroundSize });
  }
  return Promise.all(
    out.map(async (picture) => {
      if (picture.natural) return picture;
      const image = new Image();
      image.src = picture.url;
      await image.decode().catch(() => undefined);
      const sx = picture.box[0] / image.naturalWidth;
      const sy = picture.box[1] / image.naturalHeight;
      const scale = picture.size === 'contain' ? Math.min(sx, sy) : Math.max(sx, sy);
      return { ...picture, natural: [image.naturalWidth, image.naturalHeight], scale };
    }),
  );
}

/** "x/file_1.jpg 800x600 in 160x165: 1.82 px per device px": below 1, the screen enlarges it. */
function describePicture({ url, natural, box, scale }, ratio) {
  const name = url.slice(url.lastIndexOf('downloaded_assets/') + 'downloaded_assets/'.length);
  const sharpness = 1 / (scale * ratio);
  return `${name} ${natural.join('x')} in ${box.map((v) => Math.round(v)).join('x')}: ${sharpness.toFixed(2)} px per device px${sharpness < 1 ? ' (soft)' : ''}`;
}

/** Taps the button titled `text` on a dashboard, in its grid or in a carousel. */
async function tapTile(page, dashboardPath, text) {
  await route(page, dashboardPath).getByRole('button').filter({ hasText: text }).first().click();
}

async function shootViewport(browser, base, viewport, outDir) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
  });
  // The launch notice is covered by the tests; here it would hide the first screen.
  await context.addInitScript(() => localStorage.setItem('ovt.pref.launchNoticeShown', 'true'));
  const page = await context.newPage();
  // A step that cannot happen fails the run instead of waiting for ever.
  page.setDefaultTimeout(30_000);
  let count = 0;
  const shot = async (name) => {
    await settle(page);
    count += 1;
    const file = join(outDir, `${String(count).padStart(2, '0')}-${name}.png`);
    await page.screenshot({ path: file });
    console.log(`  ${file}`);
    // The app and the custom pages' web views; the ads' frames show no pictures of ours.
    const frames = page
      .frames()
      .filter((frame) => frame === page.mainFrame() || frame.url().includes('downloaded_assets/'));
    for (const frame of frames) {
      const pictures = await within(10_000, frame.evaluate(picturesInView), []);
      for (const picture of pictures) console.log(`    ${describePicture(picture, 2)}`);
    }
  };
  const backTo = async (path) => {
    await page.goBack();
    await waitForTop(page, path);
  };

  try {
    await page.goto(`${base}/?testAds=fail-load&testAdsFail=interstitial`);
    await waitForTop(page, START_DASHBOARD);
    await shot('start-dashboard');

    await route(page, START_DASHBOARD).getByRole('button', { name: /START/ }).click();
    await waitForTop(page, HOME_DASHBOARD);
    await shot('home');
    // The website and e-mail cards close the home dashboard.
    const scroller = route(page, HOME_DASHBOARD).getByTestId('dashboard-scroll');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await shot('home-end');
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.getByTestId('side-menu').waitFor();
    await shot('side-menu');
    await page.keyboard.press('Escape');
    await page.getByTestId('side-menu').waitFor({ state: 'hidden' });

    await tapTile(page, HOME_DASHBOARD, TOPIC.button);
    await waitForTop(page, TOPIC.path);
    await shot('topic-dashboard');

    await route(page, TOPIC.path).getByTestId('dashboard-item').first().click();
    await page.waitForFunction((from) => {
      const layers = document.querySelectorAll('[data-route]');
      return layers[layers.length - 1]?.getAttribute('data-route') !== from;
    }, TOPIC.path);
    await page.locator('iframe').last().waitFor();
    await shot('custom-page');
    await backTo(TOPIC.path);
    await backTo(HOME_DASHBOARD);

    for (const gallery of GALLERIES) {
      if (gallery.via) {
        await tapTile(page, HOME_DASHBOARD, gallery.via.button);
        await waitForTop(page, gallery.via.path);
        await tapTile(page, gallery.via.path, gallery.title);
      } else {
        await tapTile(page, HOME_DASHBOARD, gallery.title);
      }
      await waitForTop(page, gallery.path);
      const tiles = route(page, gallery.path).getByTestId('gallery-tile');
      await tiles.first().waitFor();
      await shot(gallery.name);
      if (gallery === GALLERIES[0]) {
        await tiles.nth(2).click();
        await page.getByTestId('picture-viewer').waitFor();
        await shot('viewer');
        await page.goBack();
      }
      await waitForTop(page, gallery.path);
      await backTo(gallery.via ? gallery.via.path : HOME_DASHBOARD);
      if (gallery.via) await backTo(HOME_DASHBOARD);
    }
  } finally {
    await context.close();
  }
}

const server = await preview({
  root,
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: Number(process.env.SHOTS_PORT ?? 4330), strictPort: false },
});
const base = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  for (const viewport of VIEWPORTS) {
    const outDir = join(root, 'screenshots', label, `${viewport.width}x${viewport.height}`);
    mkdirSync(outDir, { recursive: true });
    console.log(`${viewport.width} x ${viewport.height} at 2x:`);
    await shootViewport(browser, base, viewport, outDir);
  }
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
}
