/*
 * Checks the home dashboard's side menu: the order of its rows, what choosing an entry does to the
 * menu, and how an interstitial fits in between. Choosing an entry puts the new page in the menu's
 * place, so one back action leads to the dashboard. When an ad is due it comes before that
 * exchange, and the last test controls the page's clock to make one due.
 */
import { expect, test } from '@playwright/test';
import { appBarTitle, openApp, startButton } from './pages/app';
import { DashboardScreen, HOME_DASHBOARD, openHome } from './pages/dashboard';
import { SideMenu } from './pages/sideMenu';
import { Interstitial } from './support/adsApp';

const DEMAM = '/dashboard_1625292266_80a278528a';

test.describe('the side menu of the home dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
  });

  test('lists its 257 items: 20 blocks of a dashboard, a divider and its pages', async ({
    page,
  }) => {
    const menu = await SideMenu.open(page);
    await expect(menu.header).toHaveText('Oravinta');
    // 20 dashboards and 20 dividers leave 217 pages. The first block shows the pattern: row 0 is
    // the dashboard, row 1 its divider, rows 2 to 15 its pages, and row 16 starts the next block.
    await expect(menu.rows).toHaveCount(257);
    const rows = await menu.summary();
    expect(rows.filter((row) => row === '—')).toHaveLength(20);
    expect([rows[0], rows[1], rows[2], rows[15], rows[16], rows[140], rows[256]]).toEqual([
      'Oravinta',
      '—',
      'Pedoman Pemula',
      'Resep Infused Water',
      'Alergi',
      'Demam',
      'Info Dan Tips',
    ]);
    // Every divider follows a dashboard's entry.
    const afterDashboards = rows.flatMap((row, i) => (row === '—' ? [rows[i - 1]] : []));
    // Holds the row before each divider, which gives the dashboards in menu order.
    expect(afterDashboards.slice(0, 3)).toEqual(['Oravinta', 'Alergi', 'Paru - Paru']);
    await expect(menu.about).toHaveText('About');
  });

  test('an entry replaces the menu by its page; back returns to the dashboard', async ({
    page,
  }) => {
    const menu = await SideMenu.open(page);
    // "Demam" names a dashboard, a page of its own block and one of "Bayi Dan Anak".
    await expect(menu.entry('Demam')).toHaveCount(3);
    // The first of the three is the dashboard's own entry, as the screen expected below confirms;
    // the other two lead to pages.
    await menu.entry('Demam').first().click();

    const demam = new DashboardScreen(page, DEMAM);
    await demam.expectShown();
    await expect(demam.title).toHaveText('Demam');
    await expect(menu.root).toHaveCount(0);
    const items = await demam.tileSummary();
    expect([items.length, items[4]]).toEqual([8, 'nativeAdCard']);

    // A single back action must reach home with the menu closed, which holds only if the entry
    // took the menu's place in the history.
    await page.goBack();
    const home = new DashboardScreen(page, HOME_DASHBOARD);
    await home.expectShown();
    await expect(menu.root).toHaveCount(0);
  });

  test('About opens the about page', async ({ page }) => {
    const menu = await SideMenu.open(page);
    await menu.about.click();
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    await expect(menu.root).toHaveCount(0);
  });
});

test('an interstitial comes first with the menu still open, then the page replaces the menu', async ({
  page,
}) => {
  // Installed before the app loads, so its timers and time readings run on the controlled clock
  // from the start.
  await page.clock.install();
  await openApp(page, { testAdsDelay: 0 });
  const ad = new Interstitial(page);
  // The first opening uses up one ad and starts the waiting time. Moving the clock on by 125
  // seconds then passes the 120 needed for the next.
  await startButton(page).click();
  await ad.close();

  // Past the two minutes between interstitials.
  await page.clock.fastForward('02:05');
  const menu = await SideMenu.open(page);
  await menu.entry('Alergi').first().click();
  await expect(ad.layer).toBeVisible();
  // The menu still being open under the ad shows that the page change waits until the ad is
  // closed.
  await expect(menu.root).toBeVisible();

  await ad.close();
  await expect(appBarTitle(page)).toHaveText('Alergi');
  await expect(menu.root).toHaveCount(0);
});
