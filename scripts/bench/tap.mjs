// Tap-to-frame: on the home dashboard, the time from a tap on a button (the click event's
// dispatch time) to the first frame of the page it opens (a frame and a task after that page's
// route is on top with its title), measured inside the page; and dropped frames while the home
// dashboard's grid scrolls quickly. The launch notice is marked as seen beforehand and the
// test-ad network fails every load, so no notice or interstitial stands between a tap and its
// page.

// The probes run in the page (page.evaluate), with the browser's globals:
/* global window, document, addEventListener, MutationObserver, requestAnimationFrame */

const START_DASHBOARD = '/dashboard_1614766744_fd56039b07';
const HOME_DASHBOARD = '/dashboard_1614767714_df603d7896';
const TAPS = 20;
const FRAME_MS = 1000 / 60;

/** The home dashboard's buttons tapped in turn: topic dashboards and carousel custom pages. */
const TARGETS = [
  { what: 'topic dashboard "Alergi"', tile: 'dashboardButton', text: 'Alergi' },
  { what: 'custom page "Pedoman Pemula"', tile: 'carouselGroup', text: 'Pedoman Pemula' },
  { what: 'topic dashboard "Jantung"', tile: 'dashboardButton', text: 'Jantung' },
  {
    what: 'custom page "7 Days Challenge"',
    tile: 'carouselGroup',
    nth: 1,
    text: '7 Days Challenge',
  },
  { what: 'topic dashboard "Bayi Dan Anak"', tile: 'dashboardButton', text: 'Bayi Dan Anak' },
];

const route = (page, path) => page.locator(`[data-route="${path}"]`);

/** The button of a target on the home dashboard. */
function buttonOf(page, target) {
  const tiles = route(page, HOME_DASHBOARD).locator(
    `[data-testid="dashboard-tile"][data-item-kind="${target.tile}"]`,
  );
  // A topic button has a tile of its own; a carousel's tile holds several custom-page buttons.
  const tile = target.tile === 'carouselGroup' ? tiles.nth(target.nth ?? 0) : tiles;
  const buttons = tile.getByRole('button');
  return buttons.filter({ hasText: target.text }).first();
}

/**
 * Arms the measurement: the next click's dispatch time, then the first frame after a route other
 * than `from` is on top with its title in the app bar (a frame, then a task, so the frame that
 * shows the new content has been produced). Resolves in the page with the figures.
 */
function armTapProbe(from) {
  window.__tapProbe = new Promise((resolve) => {
    let tappedAt = null;
    addEventListener(
      'click',
      (event) => {
        tappedAt = event.timeStamp;
        check();
      },
      { capture: true, once: true },
    );
    const topRoute = () => {
      const layers = document.querySelectorAll('[data-route]');
      return layers[layers.length - 1] ?? null;
    };
    const observer = new MutationObserver(() => check());
    function check() {
      if (tappedAt === null) return;
      const top = topRoute();
      if (top === null || top.dataset.route === from) return;
      const title = top.querySelector('[data-testid="app-bar-title"]')?.textContent?.trim();
      if (!title) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() =>
          resolve({ ms: performance.now() - tappedAt, path: top.dataset.route, title }),
        ),
      );
    }
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Scrolls the grid down to its end and back up, `step` pixels a frame, and counts the frames
 * missed on the way: each rAF interval longer than 1.5 frames misses round(interval / frame) - 1.
 */
function scrollProbe({ path, step, frameMs }) {
  const scroller = document.querySelector(
    `[data-route="${path}"] [data-testid="dashboard-scroll"]`,
  );
  if (scroller === null) return Promise.resolve(null);
  const end = scroller.scrollHeight - scroller.clientHeight;
  return new Promise((resolve) => {
    const stamps = [];
    let direction = 1;
    function frame(now) {
      stamps.push(now);
      const next = scroller.scrollTop + direction * step;
      if (direction === 1 && next >= end) direction = -1;
      scroller.scrollTop = Math.max(0, Math.min(end, next));
      if (direction === -1 && scroller.scrollTop <= 0) {
        let dropped = 0;
        let worst = 0;
        for (let i = 1; i < stamps.length; i++) {
          const interval = stamps[i] - stamps[i - 1];
          worst = Math.max(worst, interval);
          if (interval > 1.5 * frameMs) dropped += Math.round(interval / frameMs) - 1;
        }
        resolve({ frames: stamps.length - 1, dropped, worst, distance: 2 * end });
        return;
      }
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}

/** Scrolls the home grid through once, so that every lazily built tile is there to be tapped. */
function buildAllTiles(path) {
  const scroller = document.querySelector(
    `[data-route="${path}"] [data-testid="dashboard-scroll"]`,
  );
  if (scroller === null) return Promise.resolve();
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  return (async () => {
    for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await frame();
    }
    scroller.scrollTop = 0;
    await frame();
  })();
}

const START_TAPS = 5;

async function waitForTop(page, path) {
  await page.waitForFunction(
    (expected) => {
      const layers = document.querySelectorAll('[data-route]');
      return layers[layers.length - 1]?.getAttribute('data-route') === expected;
    },
    path,
    { timeout: 30_000 },
  );
}

export async function runTapBench(browser, base, { stats, fmt }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => {
    localStorage.setItem('ovt.pref.launchNoticeShown', 'true');
  });
  const page = await context.newPage();
  try {
    // START to the home dashboard, each time from a fresh start of the app.
    const startTimes = [];
    for (let i = 0; i < START_TAPS; i++) {
      await page.goto(`${base}/?testAds=fail-load`);
      await waitForTop(page, START_DASHBOARD);
      await page.evaluate(armTapProbe, START_DASHBOARD);
      await route(page, START_DASHBOARD).getByRole('button', { name: /START/ }).click();
      startTimes.push((await page.evaluate(() => window.__tapProbe)).ms);
      await waitForTop(page, HOME_DASHBOARD);
    }
    console.log(`START to the home dashboard's first frame, ${START_TAPS} fresh starts`);
    console.log(`  START                             ${fmt(stats(startTimes))}`);
    await route(page, HOME_DASHBOARD).getByTestId('dashboard-tile').first().waitFor();
    await page.evaluate(buildAllTiles, HOME_DASHBOARD);

    const times = [];
    const byTarget = new Map(TARGETS.map((target) => [target.what, []]));
    for (let i = 0; i < TAPS; i++) {
      const target = TARGETS[i % TARGETS.length];
      const button = buttonOf(page, target);
      await button.scrollIntoViewIfNeeded();
      await page.evaluate(armTapProbe, HOME_DASHBOARD);
      await button.click();
      const result = await page.evaluate(() => window.__tapProbe);
      times.push(result.ms);
      byTarget.get(target.what).push(result.ms);
      await page.goBack();
      await waitForTop(page, HOME_DASHBOARD);
    }
    console.log(`Tap to first frame, ${TAPS} taps on the home dashboard (production build)`);
    console.log(`  all                               ${fmt(stats(times))}`);
    for (const [what, values] of byTarget) {
      console.log(`  ${what.padEnd(34)}${fmt(stats(values))}`);
    }

    await route(page, HOME_DASHBOARD)
      .getByTestId('dashboard-scroll')
      .evaluate((el) => {
        el.scrollTop = 0;
      });
    const scroll = await page.evaluate(scrollProbe, {
      path: HOME_DASHBOARD,
      step: 60,
      frameMs: FRAME_MS,
    });
    if (scroll === null) {
      console.log('Scroll: the home dashboard has no scrolling grid');
    } else {
      console.log(
        `Scroll of the home dashboard, ${scroll.distance} px down and up at 60 px a frame: ` +
          `${scroll.frames} frames, ${scroll.dropped} dropped, worst interval ${scroll.worst.toFixed(1)} ms`,
      );
    }
  } finally {
    await context.close();
  }
}
