// A fresh page load's paint figures: first contentful paint and largest contentful paint (the
// last candidate before the page settles), with DevTools CPU throttling at `cpu` times slower.

// The probes run in the page (page.evaluate), with the browser's globals:
/* global requestAnimationFrame */

export const VIEWPORT = { width: 412, height: 860 };

/** Starts a context that has seen the launch notice already, so no dialog covers the screen. */
export async function freshContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => {
    localStorage.setItem('ovt.pref.launchNoticeShown', 'true');
  });
  return context;
}

/** Slows the page's CPU `rate` times (1 = as it is). */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Waits for the page's own first-frame mark, then a frame more, and reads its paint entries. */
function readPaints() {
  return new Promise((resolve) => {
    let lcp = null;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    requestAnimationFrame(() =>
      setTimeout(() => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
        resolve({ fcp, lcp });
      }, 50),
    );
  });
}

/** FCP and LCP of one fresh load of `url` at `cpu` times slower. */
export async function loadPaints(browser, url, cpu) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, cpu);
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('app:first-frame').length > 0,
      null,
      { timeout: 60_000 },
    );
    const paints = await page.evaluate(readPaints);
    const config = await page.evaluate(
      () => performance.getEntriesByName('initAppConfig')[0]?.duration ?? null,
    );
    return { ...paints, config };
  } finally {
    await context.close();
  }
}
