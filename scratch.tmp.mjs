/*
 * Times taps in a running app, from pointerdown to the new screen's DOM change and to the frame
 * after it. It goes from the start screen to home, then repeats home, topic, custom page and back
 * 20 times, and prints the medians.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 860 }, hasTouch: true });
await page.goto('http://127.0.0.1:4391/?testAds=fail-load&testAdsFail=interstitial');
await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
const HOME = '/dashboard_1614767714_df603d7896';
const MAGG = '/dashboard_1624717414_5b90fd2490';
/**
 * Arms the listener and observer in the page before clicking, then waits for the frame mark.
 * Returns [tap to frame, tap to commit] in milliseconds; a fresh __bench keeps an earlier tap's
 * marks from ending the wait.
 */
async function timeTap(target, click) {
  await page.evaluate((target) => {
    window.__bench = {};
    document.addEventListener('pointerdown', () => { window.__bench.tap = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      // A target ending in "_" matches any route with that prefix, as '/custompage_' does; others
      // must match exactly. Screens marked inert do not count as arrived.
      if (!document.querySelector(target.endsWith("_") ? `[data-route^="${target}"]:not([inert])` : `[data-route="${target}"]:not([inert])`)) return;
      observer.disconnect();
      window.__bench.commit = performance.now();
      // The callback runs before the frame is painted, so the timeout queued from it takes the
      // time after that frame's rendering work.
      requestAnimationFrame(() => setTimeout(() => { window.__bench.frame = performance.now(); }, 0));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, target);
  await click();
  await page.waitForFunction(() => window.__bench.frame !== undefined);
  return page.evaluate(() => [window.__bench.frame - window.__bench.tap, window.__bench.commit - window.__bench.tap]);
}
const tile = (route, text) => page.locator(`[data-route="${route}"] [data-testid="dashboard-grid"] [data-testid="dashboard-tile"]`).filter({ hasText: text }).first().getByRole('button').first();
const start = [], topic = [], custom = [];
start.push(await timeTap(HOME, () => tile('/dashboard_1614766744_fd56039b07', 'START').click()));
for (let i = 0; i < 20; i++) {
  // The offset moves by 40 each round, from 300 to 1060, so taps start from different scroll
  // positions.
  await page.locator(`[data-route="${HOME}"] [data-testid="dashboard-scroll"]`).evaluate((e, y) => e.scrollTo(0, y), 300 + i * 40);
  await page.waitForTimeout(100);
  topic.push(await timeTap(MAGG, () => tile(HOME, 'Magg Dan Pencernaan').click()));
  await page.locator(`[data-route="${MAGG}"] [data-testid="dashboard-scroll"]`).evaluate((e, y) => e.scrollTo(0, y), 1500 + i * 50);
  await page.waitForTimeout(100);
  const name = 'Perut Kembung';
  custom.push(await timeTap('/custompage_', async () => { await page.evaluate(() => {}); await tile(MAGG, name).click(); }));
  await page.goBack(); await page.waitForTimeout(150);
  await page.goBack(); await page.waitForTimeout(150);
}
const median = (v) => { const c = median1(v.map(x => x[1])); return [median1(v.map(x => x[0])), 'commit', c]; };
/**
 * Takes the lower middle value: 20 samples give index 9, the tenth smallest. Also returns minimum,
 * maximum and sample count.
 */
const median1 = (v) => { const s = v.filter(Number.isFinite).sort((a, b) => a - b); return [s[Math.floor((s.length - 1) / 2)], s[0], s[s.length - 1], s.length]; };
console.log('start->home', start, 'home->topic (28 items) median/min/max/n', median(topic), 'topic->custom', median(custom));
await browser.close();
