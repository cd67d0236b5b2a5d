// Dashboards build their tiles as they scroll near; what reads or taps every tile scrolls the
// grid through first. Shared by the browser tests' page objects and the bench.

// The probe runs in the page (page.evaluate), with the browser's globals:
/* global document, requestAnimationFrame */

/** Scrolls the dashboard at `path` to its end and back to the top, so every tile is built. */
export async function buildAllTiles(page, path) {
  await page.evaluate(async (route) => {
    const scroller = document.querySelector(
      `[data-route="${route}"] [data-testid="dashboard-scroll"], [data-route="${route}"] [data-testid="dashboard-grid"]`,
    );
    if (scroller === null) return;
    const view = scroller.scrollHeight > scroller.clientHeight ? scroller : scroller.parentElement;
    if (view === null) return;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    for (let top = 0; top <= view.scrollHeight; top += view.clientHeight / 2) {
      view.scrollTop = top;
      await frame();
    }
    view.scrollTop = 0;
    await frame();
  }, path);
}
