// The JS heap after start, and after opening every page of the side menu and coming back to the
// home dashboard each time; both after a forced garbage collection. What stays on the heap after
// the tour is what the pages leave behind.

/* global document */

import { freshContext } from './load.mjs';
import { HOME_DASHBOARD, START_DASHBOARD } from './tap.mjs';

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

/** Heap after start and after the tour, in bytes, and how many pages the tour opened. */
export async function runHeapBench(browser, base, { onProgress } = {}) {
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
    const menuButton = page
      .locator(`[data-route="${HOME_DASHBOARD}"]`)
      .getByRole('button', { name: 'Open navigation menu' })
      .first();
    const entries = () =>
      page
        .getByTestId('side-menu')
        .locator('[data-testid="drawer-entry"], [data-testid="drawer-about"]');
    await menuButton.click();
    await entries().first().waitFor();
    const count = await entries().count();
    let visited = 0;
    for (let index = 0; index < count; index++) {
      if (!(await page.getByTestId('side-menu').isVisible())) await menuButton.click();
      await entries().nth(index).click();
      // An entry for the home dashboard itself opens nothing new; it only closes the menu.
      const opened = await page
        .waitForFunction(
          `(${topOf})() !== ${JSON.stringify(HOME_DASHBOARD)} && (${topOf})() !== null`,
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
    return { afterStart, afterTour, pages: visited };
  } finally {
    await context.close();
  }
}
