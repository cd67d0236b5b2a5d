// Tap to first frame along one user's road: START -> home, home -> a topic dashboard, the topic
// -> one of its custom pages, and back. Each figure is the time from the tap (the click event's
// dispatch time; for back, the moment history.back() is called) to the first frame after the new
// top route is in place with its title, measured inside the page. The launch notice is marked as
// seen and the test-ad network fails every load, so no notice or interstitial stands between a
// tap and its page.

// The probes run in the page (page.evaluate), with the browser's globals:
/* global window, document, history, addEventListener, MutationObserver, requestAnimationFrame */

import { freshContext, throttle } from './load.mjs';
import { buildAllTiles } from './tiles.mjs';

export const START_DASHBOARD = '/dashboard_1614766744_fd56039b07';
export const HOME_DASHBOARD = '/dashboard_1614767714_df603d7896';

/** The topic dashboards tapped on the home dashboard, in turn. */
const TOPICS = ['Alergi', 'Jantung', 'Bayi Dan Anak'];

export const TAP_STEPS = [
  'START -> home',
  'home -> topic dashboard',
  'topic -> custom page',
  'back (custom page -> topic)',
];

const route = (page, path) => page.locator(`[data-route="${path}"]`);

/**
 * Arms the measurement in the page: from the next click (or, with `back`, from now, calling
 * history.back()) to the first frame after a route other than `from` is on top with its title
 * in the app bar (a frame, then a task, so the frame that shows it has been produced).
 */
function armProbe({ from, back }) {
  window.__tapProbe = new Promise((resolve) => {
    let tappedAt = null;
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
    if (back) {
      tappedAt = performance.now();
      history.back();
      check();
      return;
    }
    addEventListener(
      'click',
      (event) => {
        tappedAt = event.timeStamp;
        check();
      },
      { capture: true, once: true },
    );
  });
}

export async function waitForTop(page, path) {
  await page.waitForFunction(
    (expected) => {
      const layers = document.querySelectorAll('[data-route]');
      return layers[layers.length - 1]?.getAttribute('data-route') === expected;
    },
    path,
    { timeout: 60_000 },
  );
}

async function topPath(page) {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('[data-route]');
    return layers[layers.length - 1]?.getAttribute('data-route') ?? null;
  });
}

/** Taps `button` and returns the time to the next page's first frame. */
async function timedTap(page, from, button) {
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(armProbe, { from, back: false });
  await button.click();
  return (await page.evaluate(() => window.__tapProbe)).ms;
}

async function timedBack(page, from) {
  await page.evaluate(armProbe, { from, back: true });
  return (await page.evaluate(() => window.__tapProbe)).ms;
}

/**
 * `rounds` fresh starts at `cpu` times slower; in each, START once and every topic in turn.
 * Returns the times of each step.
 */
export async function runTapBench(browser, base, { rounds, cpu }) {
  const times = Object.fromEntries(TAP_STEPS.map((step) => [step, []]));
  for (let round = 0; round < rounds; round++) {
    const context = await freshContext(browser);
    try {
      const page = await context.newPage();
      await throttle(page, cpu);
      await page.goto(`${base}/?testAds=fail-load`);
      await waitForTop(page, START_DASHBOARD);
      await page.waitForFunction(() => performance.getEntriesByName('app:first-frame').length > 0);
      const start = route(page, START_DASHBOARD).getByRole('button', { name: /START/ });
      times[TAP_STEPS[0]].push(await timedTap(page, START_DASHBOARD, start));
      await waitForTop(page, HOME_DASHBOARD);
      await buildAllTiles(page, HOME_DASHBOARD);
      for (const topic of TOPICS) {
        const button = route(page, HOME_DASHBOARD)
          .locator('[data-item-kind="dashboardButton"]')
          .getByRole('button')
          .filter({ hasText: topic })
          .first();
        times[TAP_STEPS[1]].push(await timedTap(page, HOME_DASHBOARD, button));
        const topicPath = await topPath(page);
        const pageButton = route(page, topicPath)
          .locator('[data-item-kind="dashboardButton"]')
          .getByRole('button')
          .first();
        times[TAP_STEPS[2]].push(await timedTap(page, topicPath, pageButton));
        times[TAP_STEPS[3]].push(await timedBack(page, await topPath(page)));
        await waitForTop(page, topicPath);
        await page.goBack();
        await waitForTop(page, HOME_DASHBOARD);
      }
    } finally {
      await context.close();
    }
  }
  return times;
}
