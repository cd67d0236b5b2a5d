import { expect, test, type Page } from '@playwright/test';
import { DashboardScreen, openHome, openStartDashboard } from './pages/dashboard';

const ALERGI = '/dashboard_1624715163_b2e474b9c5';
const BAYI_DAN_ANAK = '/dashboard_1626225667_a53325c3a6';

declare global {
  interface Window {
    layoutShifts: { value: number; at: number; sources: string[] }[];
  }
}

test.beforeEach(async ({ page }) => {
  // Every layout shift of the page, with what moved; those after a tap count too.
  await page.addInitScript(() => {
    window.layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node | null }[];
      })[]) {
        window.layoutShifts.push({
          value: entry.value,
          at: entry.startTime,
          sources: (entry.sources ?? []).map(({ node }) =>
            node instanceof Element
              ? `${node.tagName} ${node.getAttribute('data-testid') ?? ''} ${(node.textContent ?? '').slice(0, 30)}`
              : String(node?.nodeName),
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
});

/** The layout shifts from `open` until the screen has been still for a while. */
async function shiftsOf(page: Page, open: () => Promise<void>) {
  await page.evaluate(() => (window.layoutShifts = []));
  await open();
  // Long enough for pictures and the test ads (300 ms) to arrive.
  await page.waitForTimeout(1200);
  return page.evaluate(() => window.layoutShifts);
}

test('opening the dashboards moves nothing on screen', async ({ page }) => {
  const start = await openStartDashboard(page);
  const home = new DashboardScreen(page, '/dashboard_1614767714_df603d7896');
  const opened: Record<string, unknown> = {};
  opened.home = await shiftsOf(page, async () => {
    await start.tap('START');
    await home.expectShown();
  });
  opened.Alergi = await shiftsOf(page, async () => {
    await home.tap('Alergi');
    await new DashboardScreen(page, ALERGI).expectShown();
  });
  await page.goBack();
  await home.expectShown();
  await home.buildAllTiles();
  await home.tiles.filter({ hasText: 'Bayi Dan Anak' }).scrollIntoViewIfNeeded();
  opened['Bayi Dan Anak'] = await shiftsOf(page, async () => {
    await home.tap('Bayi Dan Anak');
    await new DashboardScreen(page, BAYI_DAN_ANAK).expectShown();
  });
  expect(opened).toEqual({ home: [], Alergi: [], 'Bayi Dan Anak': [] });
});

test('the carousel is 1.88 × its width ÷ 3 high and its buttons fill its rows', async ({
  page,
}) => {
  const home = await openHome(page);
  const carousel = home.root.getByTestId('carousel').first();
  const box = await carousel.boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height * 10) / 10]).toEqual([
    412,
    Math.round(((1.88 * 412) / 3) * 10) / 10,
  ]);
  // Its buttons are 3 x 3 in 3 rows: squares of the full height, side by side.
  const cards = await carousel.getByTestId('dashboard-item').evaluateAll((items) =>
    items.slice(0, 2).map((item) => {
      const { x, width, height } = item.getBoundingClientRect();
      return [Math.round(x), Math.round(width), Math.round(height)];
    }),
  );
  const side = Math.round((1.88 * 412) / 3);
  expect(cards).toEqual([
    [0, side, side],
    [side, side, side],
  ]);
});
