/*
 * Checks the geometry of the dashboards in a real browser: layout shifts while they open, carousel
 * and START card sizes, card texts that run too wide, and native-ad cards built on scrolling.
 * Before each test an init script starts a recorder on `window.layoutShifts`, which `shiftsOf`
 * empties, lets fill during one action and reads back. The other tests measure boxes in the page
 * and compare them with sizes computed from the viewport width. Navigation goes through the screen
 * objects, while `currentRoute` finds the dashboard that a tap has opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { NO_INTERSTITIAL, topRoute } from './pages/app';
import { DashboardScreen, openHome, openStartDashboard } from './pages/dashboard';
import { SideMenu } from './pages/sideMenu';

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
    // Init scripts run in each new document before the page's own scripts, so the array exists
    // before the first shift can be recorded.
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
  // The observer looks up `window.layoutShifts` on every push, so swapping the array is enough to
  // drop earlier shifts; the observer itself keeps running.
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
  // The scrolling is done before `shiftsOf` starts, so whatever it moves is not counted against
  // opening the dashboard.
  await home.tiles.filter({ hasText: 'Bayi Dan Anak' }).scrollIntoViewIfNeeded();
  opened['Bayi Dan Anak'] = await shiftsOf(page, async () => {
    await home.tap('Bayi Dan Anak');
    await new DashboardScreen(page, BAYI_DAN_ANAK).expectShown();
  });
  // Compared in one go, so a failure shows the shifts of all three dashboards, with their sources.
  expect(opened).toEqual({ home: [], Alergi: [], 'Bayi Dan Anak': [] });
});

test('the carousel is 1.88 × its width ÷ 3 high and its buttons fill its rows', async ({
  page,
}) => {
  const home = await openHome(page);
  const carousel = home.root.getByTestId('carousel').first();
  const box = await carousel.boundingBox();
  // At a width of 412 the height is 1.88 × 412 ÷ 3 = 258.19, compared to a tenth of a pixel as
  // 258.2.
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
  // Rounds to 258, so the first card must start at x 0 and the second at x 258.
  const side = Math.round((1.88 * 412) / 3);
  expect(cards).toEqual([
    [0, side, side],
    [side, side, side],
  ]);
});

test.describe('the START card', () => {
  for (const width of [320, 360, 412]) {
    test(`keeps room for its texts at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      const start = await openStartDashboard(page);
      const tile = start.tiles.first();
      const card = tile.getByTestId('button-card');
      const [tileBox, cardBox, title, subtitle] = await Promise.all([
        tile.boundingBox(),
        card.boundingBox(),
        card.getByText('START', { exact: true }).boundingBox(),
        card.getByText('Klik Untuk Memulai').boundingBox(),
      ]);
      // `boundingBox` gives null for an element that is not visible; stopping here also lets the
      // code below use the boxes without null checks.
      if (!tileBox || !cardBox || !title || !subtitle) throw new Error('START is not drawn');
      // Both texts whole inside the card.
      for (const text of [title, subtitle]) {
        expect(text.y).toBeGreaterThanOrEqual(cardBox.y);
        expect(text.y + text.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
      }
      const tileHeight = (4 * width) / 3;
      expect(tileBox.height).toBeCloseTo(tileHeight, 0);
      const top = cardBox.y - tileBox.y;
      const bottom = tileBox.y + tileBox.height - (cardBox.y + cardBox.height);
      // 430 is the sum of both margins, 350 + 80. At 412 px the tile is 549.3 high, which leaves
      // 119.3 for the card, so the margins hold. At 360 px only 50 would be left, and at 320 px
      // the tile (426.7) is lower than the margins alone, so both must shrink.
      if (tileHeight - 430 >= 100) {
        // Room enough: the margins as set, 350 above and 80 below.
        expect([Math.round(top), Math.round(bottom)]).toEqual([350, 80]);
      } else {
        // They give way in proportion, and the card still sits inside its tile.
        expect(top / bottom).toBeCloseTo(350 / 80, 1);
        expect(bottom).toBeGreaterThan(0);
      }
      await start.tap('START');
      await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    });
  }
});

/** Each text of a card that reaches past the card's edges, as "card title: text". */
async function textsPastTheirCards(screen: DashboardScreen): Promise<string[]> {
  await screen.buildAllTiles();
  return screen.root.getByTestId('button-card').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const edge = card.getBoundingClientRect();
      // Walks the text nodes rather than the elements, because an element's box can be wider or
      // narrower than the text drawn in it.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      const cut: string[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '') continue;
        // A text node has no box of its own; a range around its contents gives the drawn extent.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // Only the left and right edges are compared, with half a pixel allowed for fractional
        // positions.
        if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5) cut.push(text);
      }
      return cut;
    }),
  );
}

for (const width of [320, 360]) {
  test(`no card title runs past its card at ${width} px`, async ({ page }) => {
    // Opening 18 dashboards in turn and building all their tiles needs a longer limit.
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 740 });
    const home = await openHome(page);
    const cut: Record<string, string[]> = { Oravinta: await textsPastTheirCards(home) };
    // An entry such as "dashboardButton: Alergi" becomes "Alergi", the text to tap; entries with
    // another prefix are dropped.
    const topics = (await home.tileSummary())
      .filter((tile) => tile.startsWith('dashboardButton: '))
      .map((tile) => tile.slice('dashboardButton: '.length));
    // Guards the loop: if the prefix matched nothing, no topic would be opened and the test would
    // pass unproven.
    expect(topics).toHaveLength(18);
    for (const topic of topics) {
      await home.tap(topic);
      const screen = new DashboardScreen(page, await currentRoute(page));
      await expect(screen.title).toBeVisible();
      cut[topic] = await textsPastTheirCards(screen);
      await page.goBack();
      await home.expectShown();
    }
    await home.scrollTo(0);
    const menu = await SideMenu.open(page);
    // The first "Demam" of the menu is the dashboard.
    await menu.entry('Demam').first().click();
    cut.Demam = await textsPastTheirCards(new DashboardScreen(page, await currentRoute(page)));
    // Keeps only dashboards with offending texts, so a failure names just those.
    expect(Object.entries(cut).filter(([, texts]) => texts.length > 0)).toEqual([]);
  });
}

/** The route of the page on top. */
async function currentRoute(page: Page): Promise<string> {
  const top = topRoute(page);
  // Waits for the page first, since reading the attribute does not wait for visibility.
  await expect(top).toBeVisible();
  return (await top.getAttribute('data-route')) ?? '';
}

test('a native-ad card far down is built, and its ad asked for, only when scrolled to', async ({
  page,
}) => {
  // The 1500 ms delay keeps the ad request open long enough for the progress bar to be seen before
  // the ad replaces it.
  const home = await openHome(page, { ...NO_INTERSTITIAL, testAdsDelay: 1500 });
  const cards = home.root.getByTestId('native-ad-card');
  // The first card is on the first screen; the second, far below, is not there yet.
  await expect(cards).toHaveCount(1);
  // The count of one may hold before a second card is built too early; checking again after a
  // pause catches that.
  await page.waitForTimeout(500);
  await expect(cards).toHaveCount(1);

  await home.scrollTo(2000);
  await expect(cards).toHaveCount(2);
  const second = cards.nth(1);
  // Its request is in flight, then filled.
  await expect(second.getByRole('progressbar')).toBeVisible();
  await expect(second.getByTestId('test-native-ad')).toBeVisible();
  // Adding `scrollTop` turns the position on screen into one within the scrolled content: a card
  // 300 px below the scroller's top at scroll 2000 lies at 2300, wherever the scroller stands.
  const offset = await second.evaluate((card) => {
    const scroller = card.closest('[data-testid="dashboard-scroll"]') as HTMLElement;
    return (
      card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    );
  });
  expect(offset).toBeGreaterThan(2000);
  // Scrolled back up, both stay as they are.
  await home.scrollTo(0);
  await expect(cards).toHaveCount(2);
});
