// The JS heap after start, and after opening every page of the side menu and coming back to the
// home dashboard each time; both after a forced garbage collection. What stays on the heap after
// the tour is what the pages leave behind.

/* global document */

import { freshContext } from './load.mjs';
import { HOME_DASHBOARD, START_DASHBOARD } from './tap.mjs';

// The route name of the open side menu.
const SIDE_MENU = 'sideMenu';

async function usedHeap(cdp) {
  // Twice: a first collection can leave garbage that only a second one frees (weak maps).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const topOf = () => {
  const layers = document.querySelectorAll('[data-route]');
  return layers[layers.length - 1]?.getAttribute('data-route') ?? null;
};

/** Self size and count of the live objects by constructor name, from a heap snapshot. */
async function heapCounts(cdp) {
  const parts = [];
  const collect = ({ chunk }) => parts.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(parts.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const byName = new Map();
  const { nodes, strings } = snapshot;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    const key = kind === 'object' || kind === 'closure' ? strings[nodes[at + name]] : `(${kind})`;
    const entry = byName.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[at + size];
    byName.set(key, entry);
  }
  return byName;
}

/** The constructors whose objects grew most in bytes between two counts. */
function grownConstructors(before, after, top = 15) {
  return [...after]
    .map(([key, { count, bytes }]) => {
      const was = before.get(key) ?? { count: 0, bytes: 0 };
      return { key, count: count - was.count, bytes: bytes - was.bytes };
    })
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}

/** Heap after start, with the home dashboard shown, and after the tour, in bytes. */
export async function runHeapBench(browser, base, { onProgress, diff = false } = {}) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${base}/?testAds=fail-load`);
    await page.waitForFunction((path) => {
      const layers = document.querySelectorAll('[data-route]');
      return layers[layers.length - 1]?.getAttribute('data-route') === path;
    }, START_DASHBOARD);
    await page.waitForFunction(() => performance.getEntriesByName('app:first-frame').length > 0);
    await page.waitForTimeout(500);
    const afterStart = await usedHeap(cdp);

    await page.getByRole('button', { name: /START/ }).click();
    await page.waitForFunction(`(${topOf})() === ${JSON.stringify(HOME_DASHBOARD)}`);
    await page.waitForTimeout(500);
    // The home dashboard stays under every page of the tour: its own share is counted apart.
    const afterHome = await usedHeap(cdp);
    const before = diff ? await heapCounts(cdp) : null;
    const menuButton = page
      .locator(`[data-route="${HOME_DASHBOARD}"]`)
      .getByRole('button', { name: 'Open navigation menu' })
      .first();
    const entries = () =>
      page
        .getByTestId('side-menu')
        .locator('[data-testid="drawer-entry"], [data-testid="drawer-about"]');
    await menuButton.click();
    // The menu draws its first rows at once and the rest a moment later.
    await page
      .waitForFunction(
        (total) => document.querySelectorAll('[data-testid="drawer-entry"]').length >= total,
        237,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    const count = await entries().count();
    let visited = 0;
    const top = (name) => `(${topOf})() === ${JSON.stringify(name)}`;
    for (let index = 0; index < count; index++) {
      // The open menu is a route of its own: wait until nothing is sliding out, then open it
      // unless it is already on top.
      await page.waitForFunction(() => document.querySelector('[data-exiting-route]') === null);
      if (!(await page.evaluate(top(SIDE_MENU)))) await menuButton.click();
      await page.waitForFunction(top(SIDE_MENU));
      await entries().nth(index).click();
      // An entry for the home dashboard itself opens nothing new; it only closes the menu.
      const opened = await page
        .waitForFunction(
          `!(${top(HOME_DASHBOARD)}) && !(${top(SIDE_MENU)}) && (${topOf})() !== null`,
          null,
          { timeout: 5_000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (opened) {
        visited += 1;
        await page.goBack();
        await page.waitForFunction(`(${topOf})() === ${JSON.stringify(HOME_DASHBOARD)}`);
      }
      onProgress?.(index + 1, count);
    }
    await page.waitForTimeout(500);
    const afterTour = await usedHeap(cdp);
    const growth = before ? grownConstructors(before, await heapCounts(cdp)) : null;
    return { afterStart, afterHome, afterTour, pages: visited, growth };
  } finally {
    await context.close();
  }
}
